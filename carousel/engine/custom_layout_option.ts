export interface Offset {
  x: number;
  y: number;
}

/** A point of a box as fractions of its size: (0, 0) top left, (0.5, 1) bottom centre. */
export interface Alignment {
  x: number;
  y: number;
}

export const Alignments = {
  center: { x: 0.5, y: 0.5 },
  centerLeft: { x: 0, y: 0.5 },
  topCenter: { x: 0.5, y: 0 },
  bottomCenter: { x: 0.5, y: 1 },
} as const satisfies Record<string, Alignment>;

/** One step of a slot's transform, outermost first. */
export type TransformStep =
  | { kind: 'opacity'; value: number }
  | { kind: 'translate'; x: number; y: number }
  | { kind: 'scale'; value: number; origin: Alignment }
  | { kind: 'rotate'; radians: number };

/**
 * A slot's value at animation value v: its own at 0.5, the next slot's at 1 and the previous slot's
 * at 0, linear in between.
 * @example interpolateSlotValue([0, 10, 20], 0.25, 1) // 5
 */
export function interpolateSlotValue(values: readonly number[], v: number, slot: number): number {
  const s = values[slot];
  if (v >= 0.5 && slot < values.length - 1) return s + (values[slot + 1] - s) * (v - 0.5) * 2;
  if (v < 0.5 && slot > 0) return s - (s - values[slot - 1]) * (0.5 - v) * 2;
  return s;
}

/** `interpolateSlotValue` for each coordinate of an offset. */
export function interpolateSlotOffset(values: readonly Offset[], v: number, slot: number): Offset {
  return {
    x: interpolateSlotValue(
      values.map((o) => o.x),
      v,
      slot,
    ),
    y: interpolateSlotValue(
      values.map((o) => o.y),
      v,
      slot,
    ),
  };
}

/** The per-slot values of one transform; an entry past the last slot serves as its neighbour. */
export abstract class TransformBuilder<T> {
  constructor(readonly values: readonly T[]) {}
  abstract build(slot: number, animationValue: number): TransformStep;
}

export class OpacityTransformBuilder extends TransformBuilder<number> {
  build(slot: number, v: number): TransformStep {
    return { kind: 'opacity', value: interpolateSlotValue(this.values, v, slot) };
  }
}

export class TranslateTransformBuilder extends TransformBuilder<Offset> {
  build(slot: number, v: number): TransformStep {
    return { kind: 'translate', ...interpolateSlotOffset(this.values, v, slot) };
  }
}

export class ScaleTransformBuilder extends TransformBuilder<number> {
  constructor(
    values: readonly number[],
    readonly alignment: Alignment = Alignments.center,
  ) {
    super(values);
  }

  build(slot: number, v: number): TransformStep {
    return { kind: 'scale', value: interpolateSlotValue(this.values, v, slot), origin: this.alignment };
  }
}

/** Rotation in the value's unit ÷ 180 radians, about the box's centre. */
export class RotateTransformBuilder extends TransformBuilder<number> {
  build(slot: number, v: number): TransformStep {
    return { kind: 'rotate', radians: interpolateSlotValue(this.values, v, slot) / 180 };
  }
}

/**
 * The slots of the CUSTOM layout: slot i shows item (current index + `startIndex` + i), and each
 * builder gives it one transform. The `add…` methods chain.
 */
export class CustomLayoutOption {
  readonly builders: TransformBuilder<unknown>[] = [];

  constructor(
    readonly stateCount: number,
    readonly startIndex = 0,
    /** Build the slots from the last to the first, so that slot 0 is drawn on top. */
    readonly reverse = false,
  ) {}

  addOpacity(values: readonly number[]): this {
    this.builders.push(new OpacityTransformBuilder(values));
    return this;
  }

  addTranslate(offsets: readonly Offset[]): this {
    this.builders.push(new TranslateTransformBuilder(offsets));
    return this;
  }

  addScale(values: readonly number[], alignment: Alignment = Alignments.center): this {
    this.builders.push(new ScaleTransformBuilder(values, alignment));
    return this;
  }
}

/** A slot's transform steps at animation value v, outermost first (the first builder is the outermost). */
export function slotTransform(builders: readonly TransformBuilder<unknown>[], slot: number, v: number): TransformStep[] {
  return builders.map((builder) => builder.build(slot, v));
}

/** The CSS opacity and transform of a slot's steps, for a box of the given size. */
export function slotStyle(steps: readonly TransformStep[], width: number, height: number): { opacity: number; transform: string } {
  let opacity = 1;
  const parts: string[] = [];
  for (const step of steps) {
    switch (step.kind) {
      case 'opacity':
        opacity *= Math.min(1, Math.max(0, step.value));
        break;
      case 'translate':
        parts.push(`translate(${step.x}px, ${step.y}px)`);
        break;
      case 'scale': {
        const ox = step.origin.x * width;
        const oy = step.origin.y * height;
        parts.push(`translate(${ox}px, ${oy}px) scale(${step.value}) translate(${-ox}px, ${-oy}px)`);
        break;
      }
      case 'rotate':
        parts.push(`translate(${width / 2}px, ${height / 2}px) rotate(${step.radians}rad) translate(${-width / 2}px, ${-height / 2}px)`);
        break;
    }
  }
  return { opacity, transform: parts.length ? parts.join(' ') : 'none' };
}

/** The fixed slots of STACK: −3 and 5, translation from the free space around the item. */
export function stackSlots(extent: number, itemExtent: number, vertical: boolean): { startIndex: number; builders: TransformBuilder<unknown>[] } {
  const space = (extent - itemExtent) / 2;
  const along = [-space, (-space * 2) / 3, -space / 3, 0, extent];
  return {
    startIndex: -3,
    builders: [
      new OpacityTransformBuilder([0, 0.5, 1, 1, 1]),
      new TranslateTransformBuilder(along.map((t) => (vertical ? { x: 0, y: t } : { x: t, y: 0 }))),
      new ScaleTransformBuilder([0.7, 0.8, 0.9, 1, 1], vertical ? Alignments.topCenter : Alignments.centerLeft),
    ],
  };
}

/** The fixed slots of TINDER: −3 and 5, cards tilting off one side. */
export function tinderSlots(width: number, height: number, vertical: boolean): { startIndex: number; builders: TransformBuilder<unknown>[] } {
  const xs = vertical ? [0, 0, 5, 10, 15, 20] : [0, 0, 0, 0, width, width];
  const ys = vertical ? [0, 0, 0, 0, height, height] : [0, 0, -5, -10, -15, -20];
  return {
    startIndex: -3,
    builders: [
      new OpacityTransformBuilder([0, 0.9, 0.9, 1, 0, 0]),
      new RotateTransformBuilder([0, 0, 0, 0, 20, 25]),
      new TranslateTransformBuilder(xs.map((x, i) => ({ x, y: ys[i] }))),
      new ScaleTransformBuilder([0.8, 0.8, 0.85, 0.9, 1, 1, 1], vertical ? Alignments.centerLeft : Alignments.bottomCenter),
    ],
  };
}

/** Slot count of STACK and TINDER. */
export const fixedSlotCount = 5;
