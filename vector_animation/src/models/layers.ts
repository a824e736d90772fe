/*
 * Parses one layer object of the animation JSON into a flat record that covers all layer kinds.
 * The type code is resolved first, since it decides whether precomp sizes, solid sizes and the
 * solid colour are read or left at zero and transparent. Transform, masks, shapes and text go to
 * their own parsers, which receive the same scale and duration in frames. The in and out points
 * become a keyframe scene, so visibility has the same form as an animated number. Malformed values
 * throw instead of yielding a partial layer.
 */
import {
  AnimatableTextPropertiesParser,
  type AnimatableTextProperties,
} from '../animatable/animatable_text_properties';
import { AnimatableTextFrame } from '../animatable/animatable_values';
import { AnimatableTransform } from '../animatable/animatable_transform';
import { shapeFromMap } from '../elements/groups';
import type { Shape } from '../elements/shapes';
import { Keyframe, Scene } from '../keyframes/keyframe';
import { parseMapToDouble } from '../parsers/value_parsers';
import { TRANSPARENT, type Color } from '../values/color';
import {
  mapObjects,
  MotionParseError,
  optArray,
  optInt,
  optMap,
  optString,
  reqNumber,
  type JsonMap,
} from '../parsers/json_reader';
import { parseFromColor } from '../utilities/utils';
import { Mask } from './mask';

export enum LayerType {
  PreComp = 'PreComp',
  Solid = 'Solid',
  Image = 'Image',
  Null = 'Null',
  Shape = 'Shape',
  Text = 'Text',
  Unknown = 'Unknown',
}

export enum MatteType {
  None = 'None',
  Add = 'Add',
  Invert = 'Invert',
  Unknown = 'Unknown',
}

/**
 * The position in the array is the "ty" code, so the order must not change. Unknown is left out
 * and serves as the fallback for codes past the end.
 */
const layerTypes = [LayerType.PreComp, LayerType.Solid, LayerType.Image, LayerType.Null, LayerType.Shape, LayerType.Text];
/**
 * Indexed by "tt"; here Unknown is a real entry, reached by code 3.
 */
const matteTypes = [MatteType.None, MatteType.Add, MatteType.Invert, MatteType.Unknown];

interface LayerFields {
  id: number | undefined;
  parentId: number | undefined;
  solidWidth: number;
  solidHeight: number;
  timeStretch: number;
  startProgress: number;
  preCompWidth: number;
  preCompHeight: number;
  name: string | undefined;
  refId: string | undefined;
  solidColor: Color;
  shapes: Shape[];
  masks: Mask[];
  inOutKeyframes: Scene<number>;
  type: LayerType;
  matteType: MatteType;
  transform: AnimatableTransform;
  textFrame: AnimatableTextFrame | undefined;
  textProperties: AnimatableTextProperties | undefined;
}

/** The document's record of one layer; never changed after it is built. */
export class Layer {
  readonly id: number | undefined;
  readonly parentId: number | undefined;
  readonly solidWidth: number;
  readonly solidHeight: number;
  /**
   * Kept as read, so 0 can occur here; code that divides by it has to treat 0 as no stretch.
   */
  readonly timeStretch: number;
  /**
   * Start time divided by the duration in frames, so a fraction and not a frame number: 30 of 60
   * gives 0.5.
   */
  readonly startProgress: number;
  readonly preCompWidth: number;
  readonly preCompHeight: number;
  readonly name: string | undefined;
  readonly refId: string | undefined;
  readonly solidColor: Color;
  readonly shapes: Shape[];
  readonly masks: Mask[];
  /** Visibility over time: 1.0 while the layer is shown, 0.0 otherwise. */
  readonly inOutKeyframes: Scene<number>;
  readonly type: LayerType;
  readonly matteType: MatteType;
  readonly transform: AnimatableTransform;
  readonly textFrame: AnimatableTextFrame | undefined;
  readonly textProperties: AnimatableTextProperties | undefined;

  private constructor(fields: LayerFields) {
    this.id = fields.id;
    this.parentId = fields.parentId;
    this.solidWidth = fields.solidWidth;
    this.solidHeight = fields.solidHeight;
    this.timeStretch = fields.timeStretch;
    this.startProgress = fields.startProgress;
    this.preCompWidth = fields.preCompWidth;
    this.preCompHeight = fields.preCompHeight;
    this.name = fields.name;
    this.refId = fields.refId;
    this.solidColor = fields.solidColor;
    this.shapes = fields.shapes;
    this.masks = fields.masks;
    this.inOutKeyframes = fields.inOutKeyframes;
    this.type = fields.type;
    this.matteType = fields.matteType;
    this.transform = fields.transform;
    this.textFrame = fields.textFrame;
    this.textProperties = fields.textProperties;
  }

  /** The root record that stands for a whole composition of the given size. */
  static empty(width: number, height: number): Layer {
    // The scene is empty and the stretch is 0 here, unlike in a parsed layer, which has at least
    // the shown keyframe and defaults to a stretch of 1.
    return new Layer({
      id: -1,
      parentId: -1,
      solidWidth: 0,
      solidHeight: 0,
      timeStretch: 0,
      startProgress: 0,
      preCompWidth: width,
      preCompHeight: height,
      name: undefined,
      refId: undefined,
      solidColor: TRANSPARENT,
      shapes: [],
      masks: [],
      inOutKeyframes: new Scene<number>([]),
      type: LayerType.PreComp,
      matteType: MatteType.None,
      transform: AnimatableTransform.defaults(),
      textFrame: undefined,
      textProperties: undefined,
    });
  }

  /**
   * Builds one layer object. `scale` multiplies the lengths "w", "h", "sw" and "sh"; frames and
   * factors ("ip", "op", "st", "sr") are used as they stand.
   */
  static fromMap(
    map: JsonMap,
    _width: number,
    _height: number,
    scale: number,
    durationFrames: number,
    endFrame: number,
  ): Layer {
    const type = layerTypeOf(optInt(map, 'ty'));
    const isPreComp = type === LayerType.PreComp;
    const isSolid = type === LayerType.Solid;
    // Other kinds do not even look at these keys, so stray or malformed sizes on them cannot fail
    // the parse.
    const preCompWidth = isPreComp ? parseMapToDouble(map['w']) * scale : 0;
    const preCompHeight = isPreComp ? parseMapToDouble(map['h']) * scale : 0;
    const solidWidth = isSolid ? parseMapToDouble(map['sw']) * scale : 0;
    const solidHeight = isSolid ? parseMapToDouble(map['sh']) * scale : 0;
    const solidColor = isSolid ? solidColorOf(map) : TRANSPARENT;
    const transform = AnimatableTransform.fromMap(optMap(map, 'ks'), scale, durationFrames);
    const matteType = matteTypeOf(optInt(map, 'tt'));
    // An absent list counts as empty, so the record holds an array either way; a value such as a
    // string throws.
    const masks = mapObjects('masksProperties', optArray(map, 'masksProperties') ?? [], (entry) =>
      Mask.fromMap(entry, scale, durationFrames),
    );
    const shapes = mapObjects('shapes', optArray(map, 'shapes') ?? [], (entry) =>
      shapeFromMap(entry, scale, durationFrames),
    );
    // Absent or null means 1.0, whereas an explicit 0 is kept in the record and replaced only
    // while the keyframes are built.
    const timeStretch = map['sr'] === undefined || map['sr'] === null ? 1.0 : parseMapToDouble(map['sr']);
    const inOutKeyframes = inOutKeyframesOf(map, timeStretch, durationFrames, endFrame);
    const startProgress = parseMapToDouble(map['st']) / durationFrames;
    const text = optMap(map, 't');
    // "d" and "a" are tested separately, so a layer can have a text document and no animators;
    // without "t" both stay undefined.
    const textDocument = text === undefined ? undefined : text['d'];
    const textAnimators = text === undefined ? undefined : text['a'];
    return new Layer({
      id: optInt(map, 'ind'),
      parentId: optInt(map, 'parent'),
      solidWidth,
      solidHeight,
      timeStretch,
      startProgress,
      preCompWidth,
      preCompHeight,
      name: optString(map, 'nm'),
      refId: optString(map, 'refId'),
      solidColor,
      shapes,
      masks,
      inOutKeyframes,
      type,
      matteType,
      transform,
      textFrame:
        textDocument === undefined || textDocument === null
          ? undefined
          : AnimatableTextFrame.fromMap(textDocument, scale, durationFrames),
      textProperties:
        textAnimators === undefined || textAnimators === null
          ? undefined
          : AnimatableTextPropertiesParser.parse(textAnimators, scale, durationFrames),
    });
  }

  toString(): string {
    return (
      `Layer{id: ${this.id}, parentId: ${this.parentId}, solidWidth: ${this.solidWidth}, ` +
      `solidHeight: ${this.solidHeight}, timeStretch: ${this.timeStretch}, startProgress: ${this.startProgress}, ` +
      `preCompWidth: ${this.preCompWidth}, preCompHeight: ${this.preCompHeight}, name: ${this.name}, ` +
      `refId: ${this.refId}, solidColor: ${this.solidColor}, shapes: ${this.shapes.length}, ` +
      `masks: ${this.masks.length}, inOutKeyframes: ${this.inOutKeyframes.keyframes.length}, type: ${this.type}, ` +
      `matteType: ${this.matteType}, transform: ${this.transform}, textFrame: ${this.textFrame}, ` +
      `textProperties: ${this.textProperties}}`
    );
  }
}

/**
 * Absent and too large codes both give Unknown, 6 for example, so unfamiliar layers still parse; a
 * negative code throws. A fractional number or a string has already failed in `optInt`.
 */
function layerTypeOf(code: number | undefined): LayerType {
  if (code === undefined) return LayerType.Unknown;
  if (code < 0) throw new MotionParseError(['ty'], `layer type ${code} out of range`);
  return layerTypes[code] ?? LayerType.Unknown;
}

/**
 * Stricter than the layer type: absent counts as 0 and gives None, while 4 or -1 finds no entry
 * and throws.
 */
function matteTypeOf(code: number | undefined): MatteType {
  const matte = matteTypes[code ?? 0];
  if (matte === undefined) throw new MotionParseError(['tt'], `matte type ${code} out of range`);
  return matte;
}

function solidColorOf(map: JsonMap): Color {
  const color = optString(map, 'sc');
  if (color === undefined) throw new MotionParseError(['sc'], 'a solid layer needs a colour');
  try {
    return parseFromColor(color);
  } catch (error) {
    // Adds "sc" to the path of a parse error, because the colour parser gets only the string and
    // cannot know its key; other errors pass through unchanged.
    throw error instanceof MotionParseError ? error.within('sc') : error;
  }
}

/**
 * Hidden before the in point, shown up to and including the out frame, hidden after it. The
 * keyframes stand as built; they are not joined. A stretch of 0 means no stretch, as when drawing.
 */
function inOutKeyframesOf(map: JsonMap, timeStretch: number, durationFrames: number, endFrame: number): Scene<number> {
  // Avoids dividing by 0, which would turn the edges into Infinity or NaN.
  const stretch = timeStretch === 0 ? 1 : timeStretch;
  const inFrame = map['ip'] === undefined || map['ip'] === null ? 0 : reqNumber(map, 'ip');
  const opFrame = reqNumber(map, 'op');
  const inProgress = inFrame / stretch;
  // An out point of 0 or below falls back to `endFrame`.
  const outFrame = opFrame > 0 ? opFrame : endFrame;
  // The added 1 keeps the out frame itself visible and comes before the stretch: "op" 20 with
  // stretch 2 gives 21 / 2 = 10.5.
  const outProgress = (outFrame + 1) / stretch;
  const keyframes: Keyframe<number>[] = [];
  // Needed only when the layer starts late; with "ip" 0 this span would have no length.
  if (inProgress > 0) keyframes.push(new Keyframe(0, inProgress, durationFrames, 0, 0));
  keyframes.push(new Keyframe(inProgress, outProgress, durationFrames, 1, 1));
  // With "op" 60 in 60 frames the shown span reaches 61, so nothing is left to hide.
  if (outProgress <= durationFrames) keyframes.push(new Keyframe(outProgress, endFrame, durationFrames, 0, 0));
  return new Scene<number>(keyframes);
}
