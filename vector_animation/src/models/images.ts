import { optInt, optString, type JsonMap } from '../parsers/json_reader';
import { MotionPlatform, type MotionImage } from '../utilities/motion_platform';

/** An image of the document: its drawing size, its id for image layers, and its file or data URI. */
export class MotionImageAsset {
  private _bitImage: MotionImage | undefined;

  constructor(
    readonly width: number | undefined,
    readonly height: number | undefined,
    readonly id: string | undefined,
    readonly fileName: string | undefined,
    readonly dirName: string | undefined,
  ) {}

  static fromMap(map: JsonMap): MotionImageAsset {
    return new MotionImageAsset(
      optInt(map, 'w'),
      optInt(map, 'h'),
      optString(map, 'id'),
      optString(map, 'p'),
      optString(map, 'u'),
    );
  }

  /** The decoded image; undefined until a data URI or a zipped bundle supplies it. */
  get bitImage(): MotionImage | undefined {
    return this._bitImage;
  }

  get hasSourceData(): boolean {
    return this.fileName?.startsWith('data:') ?? false;
  }

  setBitImage(image: MotionImage): void {
    this._bitImage = image;
  }

  /** Starts decoding a data-URI image; the image arrives later, a failure leaves the asset without one. */
  loadImageIfHasSource(): Promise<void> {
    if (!this.hasSourceData || this.fileName === undefined) return Promise.resolve();
    const text = this.fileName.slice(this.fileName.indexOf(',') + 1);
    try {
      const bytes = decodeBase64(text);
      MotionPlatform.current
        .decodeImage(bytes)
        .then((image) => this.setBitImage(image))
        .catch(() => undefined);
    } catch {
      // Not Base64: the asset simply has no image.
    }
    return Promise.resolve();
  }

  toString(): string {
    return `MotionImageAsset{id: ${this.id}, fileName: ${this.fileName?.slice(0, 40)}, width: ${this.width}, height: ${this.height}}`;
  }
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
