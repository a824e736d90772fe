import { JsonReader, type JsonMap } from '../utilities/json_reader';

/** An event binding of a card: the endpoint to call when the named event ("delete", …) happens. */
export class EventHandler {
  constructor(
    readonly event: string | undefined,
    readonly url: string | undefined,
  ) {}

  static fromJson(map: JsonMap): EventHandler {
    const r = new JsonReader('EventHandler', map);
    const event = r.string('event', map.event);
    const url = r.string('url', map.url);
    return new EventHandler(event, url);
  }
}
