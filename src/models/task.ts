import { JsonReader, type JsonMap } from '../utilities/json_reader';

/** Work a page asks for after loading; "antifraud" is the one name acted on. */
export class Task {
  constructor(
    readonly name: string | undefined,
    /** The endpoint the task posts to. */
    readonly url: string | undefined,
  ) {}

  static fromJson(map: JsonMap): Task {
    const r = new JsonReader('Task', map);
    const name = r.string('name', map.name);
    const url = r.string('url', map.url);
    return new Task(name, url);
  }
}
