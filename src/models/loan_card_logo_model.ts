import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { Style } from './style';

/** The lender's logo on a loan asset card. */
export class LoanCardLogoModel {
  constructor(
    readonly image: string | undefined,
    /** The logo's size; the card places its texts below the logo's height. */
    readonly style: Style | undefined,
  ) {}

  static fromJson(map: JsonMap): LoanCardLogoModel {
    const r = new JsonReader('LoanCardLogoModel', map);
    const image = r.string('image', map.image);
    const style = r.object('style', map.style, Style.fromJson);
    return new LoanCardLogoModel(image, style);
  }
}
