import { JsonReader, type Color, type JsonMap } from '../utilities/json_reader';
import { Stat } from './stat';

/** Colours and position of a pager's page indicator. */
export class IndicatorModel {
  /** Inactive bars. */
  color: Color | undefined;
  /** The active bar. */
  highlightColor: Color | undefined;
  /** Searched, lower-cased, for "left", "right" and "out". */
  position: string | undefined;
  stat: Stat | undefined;

  static fromJson(map: JsonMap): IndicatorModel {
    const r = new JsonReader('IndicatorModel', map);
    const indicator = new IndicatorModel();
    indicator.color = r.color('color', map.color);
    indicator.highlightColor = r.color('highlightColor', map.highlightColor);
    indicator.position = r.string('position', map.position);
    indicator.stat = r.object('stat', map.stat, Stat.fromJson);
    return indicator;
  }
}
