import { AnimatableTransform } from '../animatable/animatable_transform';
import { mapObjects, reqArray, type JsonMap } from '../parsers/json_reader';
import { MotionLog } from '../utilities/motion_log';
import { parseName } from '../parsers/element_parsers';
import { GradientFill, ShapeFill } from './fills';
import { MergePaths, ShapeTrimPath } from './modifiers';
import { CircleShape, PolystarShape, RectangleShape, ShapePath } from './paths';
import { Repeater } from './repeater';
import { Shape, UnknownShape } from './shapes';
import { GradientStroke, ShapeStroke } from './strokes';

/** A group ("gr") of elements, drawn in document order; a "tr" item among them is its transform. */
export class ShapeGroup extends Shape {
  private constructor(
    name: string | undefined,
    readonly items: Shape[],
  ) {
    super(name);
  }

  static fromMap(map: JsonMap, scale: number, durationFrames: number): ShapeGroup {
    return new ShapeGroup(parseName(map), ShapeGroup.parseRawShapes(reqArray(map, 'it'), scale, durationFrames, 'it'));
  }

  static parseRawShapes(list: readonly unknown[], scale: number, durationFrames: number, key = 'shapes'): Shape[] {
    return mapObjects(key, list, (entry) => shapeFromMap(entry, scale, durationFrames));
  }
}

type ShapeReader = (map: JsonMap, scale: number, durationFrames: number) => Shape;

const readers: Record<string, ShapeReader> = {
  gr: ShapeGroup.fromMap,
  st: ShapeStroke.fromMap,
  gs: GradientStroke.fromMap,
  fl: ShapeFill.fromMap,
  gf: GradientFill.fromMap,
  // A transform carries an element's `name`, so it stands among the items like any other element.
  tr: AnimatableTransform.fromMap,
  sh: ShapePath.fromMap,
  el: CircleShape.fromMap,
  rc: RectangleShape.fromMap,
  tm: ShapeTrimPath.fromMap,
  sr: PolystarShape.fromMap,
  mm: MergePaths.fromMap,
  rp: Repeater.fromMap,
};

/** Builds the element named by "ty"; an unknown kind prints one line and becomes an `UnknownShape`. */
export function shapeFromMap(map: JsonMap, scale: number, durationFrames: number): Shape {
  const type = map['ty'];
  const reader = typeof type === 'string' && Object.hasOwn(readers, type) ? readers[type] : undefined;
  if (reader === undefined) {
    MotionLog.print(`Unknown shape ${type === undefined ? 'null' : String(type)}`);
    return new UnknownShape();
  }
  return reader(map, scale, durationFrames);
}

