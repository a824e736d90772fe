import { JsonReader, type JsonMap } from '../utilities/json_reader';

/** The statistics tags of an item; "N/A" marks a tag the server did not give. */
export class Stat {
  constructor(
    readonly stat: string = '',
    readonly elementId: string = 'N/A',
    readonly screenArea: string = 'N/A',
    readonly elementPosition: string = 'N/A',
    // The popup's close button reports its tap under its own element type.
    public elementType: string = 'N/A',
  ) {}

  static fromJson(map: JsonMap): Stat {
    const r = new JsonReader('Stat', map);
    const stat = r.string('stat', map.stat) ?? '';
    const elementId = r.string('element_id', map.element_id) ?? 'N/A';
    const screenArea = r.string('screen_area', map.screen_area) ?? 'N/A';
    const elementPosition = r.string('element_position', map.element_position) ?? 'N/A';
    const elementType = r.string('element_type', map.element_type) ?? 'N/A';
    return new Stat(stat, elementId, screenArea, elementPosition, elementType);
  }
}
