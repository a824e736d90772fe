import { colorFromArgb, TRANSPARENT, type Color } from '../values/color';
import { CubicCurveData } from '../values/cubic_curve_data';
import { DocumentData, JustificationType } from '../values/document_data';
import { GradientColor } from '../values/gradient_color';
import { clamp, truncate } from '../values/maths';
import { Offset } from '../values/offset';
import { ShapeData } from '../values/shape_data';
import {
  expectArray,
  expectMap,
  expectNumber,
  hasKey,
  isJsonMap,
  parseError,
  optArray,
  optBoolean,
  optInt,
  optNumber,
  optString,
  type JsonMap,
} from './json_reader';
import type { Parser } from './parser';

/**
 * A number, or the first entry of an array of numbers; anything else reads as 0.
 * @example parseMapToDouble([2.5, 7]) // 2.5
 */
export function parseMapToDouble(json: unknown): number {
  if (Array.isArray(json)) return json.length === 0 ? 0 : expectNumber(json[0], 'first entry of a number array');
  if (typeof json === 'number') return expectNumber(json, 'number');
  return 0;
}

export const DoubleParser = {
  parse(json: unknown, scale: number): number {
    return parseMapToDouble(json) * scale;
  },
} satisfies Parser<number>;

/** As `DoubleParser`, truncated toward zero. */
export const IntParser = {
  parse(json: unknown, scale: number): number {
    return truncate(parseMapToDouble(json) * scale);
  },
} satisfies Parser<number>;

/** [sx, sy, …] in percent, to factors. */
export const ScaleParser = {
  parse(json: unknown, scale: number): Offset {
    const list = expectArray(json, 'scale');
    if (list.length < 2) throw parseError(`scale: expected [x, y], got ${list.length} entries`);
    return new Offset(
      (expectNumber(list[0], 'scale x') / 100) * scale,
      (expectNumber(list[1], 'scale y') / 100) * scale,
    );
  },
} satisfies Parser<Offset>;

/** [x, y, …] or {"x", "y"}; undefined for none. */
export const PointFParser = {
  parse(json: unknown, scale: number): Offset | undefined {
    if (json === undefined || json === null) return undefined;
    if (Array.isArray(json) && json.length >= 2) {
      return new Offset(expectNumber(json[0], 'point x') * scale, expectNumber(json[1], 'point y') * scale);
    }
    if (isJsonMap(json)) return new Offset(parseMapToDouble(json.x) * scale, parseMapToDouble(json.y) * scale);
    throw parseError(`json: Unable to parse point (${JSON.stringify(json)})`, 'argument');
  },
} satisfies Parser<Offset>;

/**
 * [r, g, b, a], all in 0..1 or all in 0..255 (told apart by the whole colour); anything but four
 * entries is transparent.
 */
export const ColorParser = {
  parse(json: unknown): Color {
    if (json === undefined || json === null) return TRANSPARENT;
    const list = expectArray(json, 'colour');
    if (list.length !== 4) return TRANSPARENT;
    let channels = list.map((entry) => expectNumber(entry, 'colour channel'));
    if (channels.every((c) => c <= 1)) channels = channels.map((c) => c * 255);
    const [r, g, b, a] = channels.map(truncate);
    return colorFromArgb(a, r, g, b);
  },
} satisfies Parser<Color>;

/** {"c", "v", "i", "o"} or an array whose first entry is one; undefined otherwise. */
export const ShapeDataParser = {
  parse(json: unknown, scale: number): ShapeData | undefined {
    const shape = shapeObject(json);
    if (shape === undefined) return undefined;
    const points = shape.v;
    const inTangents = shape.i;
    const outTangents = shape.o;
    const closed = optBoolean(shape, 'c') ?? false;
    if (
      !Array.isArray(points) ||
      !Array.isArray(inTangents) ||
      !Array.isArray(outTangents) ||
      inTangents.length !== points.length ||
      outTangents.length !== points.length
    ) {
      throw parseError(`Unable to process points array or tangets. ${JSON.stringify(shape)}`, 'state');
    }
    const n = points.length;
    if (n === 0) return new ShapeData([], false, Offset.zero);
    const vertex = (list: readonly unknown[], index: number): Offset => vertexAtIndex(index, list, scale);
    const curves: CubicCurveData[] = [];
    for (let i = 1; i < n; i++) {
      curves.push(
        new CubicCurveData(
          vertex(points, i - 1).plus(vertex(outTangents, i - 1)),
          vertex(points, i).plus(vertex(inTangents, i)),
          vertex(points, i),
        ),
      );
    }
    if (closed) {
      curves.push(
        new CubicCurveData(
          vertex(points, n - 1).plus(vertex(outTangents, n - 1)),
          vertex(points, 0).plus(vertex(inTangents, 0)),
          vertex(points, 0),
        ),
      );
    }
    return new ShapeData(curves, closed, vertex(points, 0));
  },
} satisfies Parser<ShapeData>;

function shapeObject(json: unknown): JsonMap | undefined {
  if (isJsonMap(json)) return hasKey(json, 'v') ? json : undefined;
  if (Array.isArray(json) && isJsonMap(json[0]) && hasKey(json[0], 'v')) return json[0];
  return undefined;
}

/** The point at `index` of a list of [x, y] points, scaled. */
export function vertexAtIndex(index: number, points: readonly unknown[], scale: number): Offset {
  const entry = points[index];
  if (!Array.isArray(entry) || entry.length < 2) {
    throw parseError(`shape point ${index}: expected [x, y], got ${JSON.stringify(entry)}`);
  }
  return new Offset(parseMapToDouble(entry[0]) * scale, parseMapToDouble(entry[1]) * scale);
}

/** A text document; the scale is not applied to any of its fields. */
export const DocumentDataParser = {
  parse(json: unknown): DocumentData {
    const map = expectMap(json, 'text document');
    return new DocumentData(
      optString(map, 't'),
      optString(map, 'f'),
      optNumber(map, 's') ?? 0,
      justification(optNumber(map, 'j')),
      optInt(map, 'tr') ?? 0,
      optNumber(map, 'lh') ?? 0,
      optNumber(map, 'ls') ?? 0,
      opaqueColor(optArray(map, 'fc')),
      opaqueColor(optArray(map, 'sc')),
      optNumber(map, 'sw') ?? 0,
      optBoolean(map, 'of') ?? true,
    );
  },
} satisfies Parser<DocumentData>;

function justification(code: number | undefined): JustificationType {
  if (code === 0) return JustificationType.Left;
  if (code === 1) return JustificationType.Right;
  return JustificationType.Center;
}

/** An opaque colour from [r, g, b] in 0..1; none for fewer than three entries. */
function opaqueColor(list: readonly unknown[] | undefined): Color | undefined {
  if (list === undefined || list.length < 3) return undefined;
  return rgbFrom(list, 0);
}

function rgbFrom(list: readonly unknown[], at: number): Color {
  return colorFromArgb(
    255,
    truncate(parseMapToDouble(list[at]) * 255),
    truncate(parseMapToDouble(list[at + 1]) * 255),
    truncate(parseMapToDouble(list[at + 2]) * 255),
  );
}

/**
 * A gradient: `colorStopCount` stops of [position, r, g, b], then optional opacity stops of
 * [position, opacity]. Made per gradient property with its stop count.
 */
export class GradientColorParser implements Parser<GradientColor> {
  constructor(private readonly _colorStopCount: number) {}

  parse(json: unknown): GradientColor {
    const list = expectArray(json, 'gradient');
    const count = this._colorStopCount;
    if (list.length < count * 4) {
      throw parseError(
        `gradient: ${count} colour stops need ${count * 4} numbers, got ${list.length}`,
        'range',
      );
    }
    const positions = new Array<number>(count);
    const colors = new Array<Color>(count);
    for (let k = 0; k < count; k++) {
      positions[k] = gradientPosition(list[4 * k]);
      colors[k] = rgbFrom(list, 4 * k + 1);
    }
    this.addOpacityStopsIfNeeded(colors, positions, list);
    return new GradientColor(positions, colors);
  }

  private addOpacityStopsIfNeeded(colors: Color[], positions: readonly number[], list: readonly unknown[]): void {
    const start = this._colorStopCount * 4;
    if (list.length <= start) return;
    if ((list.length - start) % 2 !== 0) {
      throw parseError(`gradient: opacity stops come in pairs, got ${list.length - start} numbers`, 'range');
    }
    const opacityPositions: number[] = [];
    const opacities: number[] = [];
    for (let i = start; i < list.length; i += 2) {
      opacityPositions.push(expectNumber(list[i], 'gradient opacity position'));
      opacities.push(expectNumber(list[i + 1], 'gradient opacity'));
    }
    for (let j = 0; j < colors.length; j++) {
      const alpha = opacityAtPosition(positions[j], opacityPositions, opacities);
      colors[j] = ((alpha << 24) | (colors[j] & 0xffffff)) >>> 0;
    }
  }
}

/**
 * The alpha of a colour stop at `position`, interpolated between the opacity stops around it and
 * extrapolated from the first two before them; kept within 0..255. Two opacity stops at one
 * position mark a hard step: a colour stop at or before it takes the earlier opacity.
 */
export function opacityAtPosition(position: number, opacityPositions: number[], opacities: number[]): number {
  for (let i = 1; i < opacityPositions.length; i++) {
    if (opacityPositions[i] >= position) {
      const span = opacityPositions[i] - opacityPositions[i - 1];
      const ratio = span === 0 ? 0 : (position - opacityPositions[i - 1]) / span;
      return toAlpha(opacities[i - 1] + (opacities[i] - opacities[i - 1]) * ratio);
    }
  }
  return toAlpha(opacities[opacities.length - 1]);
}

function toAlpha(opacity: number): number {
  return clamp(truncate(255 * opacity), 0, 255);
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A gradient stop position: a number, or a text holding a decimal number. */
function gradientPosition(value: unknown): number {
  if (typeof value === 'number') return expectNumber(value, 'gradient position');
  if (typeof value === 'string' && DECIMAL.test(value)) return expectNumber(Number(value), 'gradient position');
  throw parseError(`Could not parse ${String(value)} (${jsonTypeName(value)})  double.`, 'state');
}

function jsonTypeName(value: unknown): string {
  if (value === undefined || value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return 'Map';
}
