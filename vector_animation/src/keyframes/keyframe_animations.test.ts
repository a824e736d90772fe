/*
 * Runs the keyframe animations on small keyframe lists and checks the progress they keep, the
 * keyframe they pick, the values they give and how they stop. `scene` parses a list at scale 1
 * over 60 frames, so a progress is a frame divided by 60. Joining takes a keyframe's end frame
 * from the next entry's `t`; a closing entry with only `t` marks an end and is then dropped.
 * Setting `progress` computes no value; reading `value` does, so faults show up only on the read.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureMotionLog } from '../../test_fixtures/motion_log_capture';
import { sceneFromMap, pathSceneFromList } from '../parsers/keyframe_parser';
import type { Parser } from '../parsers/parser';
import {
  ColorParser,
  DocumentDataParser,
  DoubleParser,
  GradientColorParser,
  IntParser,
  ScaleParser,
  ShapeDataParser,
} from '../parsers/value_parsers';
import { colorFromArgb } from '../values/color';
import { Offset } from '../values/offset';
import type { KeyframeAnimation } from './base_keyframe_animation';
import { Keyframe, Scene } from './keyframe';
import {
  ColorKeyframeAnimation,
  DoubleKeyframeAnimation,
  GradientColorKeyframeAnimation,
  IntegerKeyframeAnimation,
  PathKeyframeAnimation,
  ScaleKeyframeAnimation,
  ShapeKeyframeAnimation,
  SplitDimensionPathKeyframeAnimation,
  StaticKeyframeAnimation,
  TextKeyframeAnimation,
} from './keyframe_animations';

const FRAMES = 60;
const scene = <T>(k: unknown, parser: Parser<T>) => sceneFromMap<T>({ k }, parser, 1, FRAMES);
const numbers = (k: unknown) => new DoubleKeyframeAnimation(scene(k, DoubleParser));

/** A (frames 0–30, 0 → 100) and B (frames 30–60, 200 → 300). */
const twoKeyframes = [
  { t: 0, s: [0], e: [100] },
  { t: 30, s: [200], e: [300] },
  { t: 60 },
];

/**
 * Collects the printed log lines. Tests that expect exactly one line need it empty when they
 * begin.
 */
const lines = captureMotionLog();

describe('progress', () => {
  it('clamps to the range the keyframes cover and tells the listeners', () => {
    const animation = numbers([{ t: 30, s: [0], e: [10] }, { t: 45 }]);
    const heard: number[] = [];
    animation.addListener((p) => heard.push(p));
    // The list covers frames 30 to 45, so 0.3 is raised to 30/60 = 0.5 and 0.9 lowered to 45/60 =
    // 0.75.
    animation.progress = 0.3;
    animation.progress = 0.9;
    expect(heard).toEqual([0.5, 0.75]);
    expect(animation.progress).toBe(0.75);
  });

  it('tells the listeners once for the same progress twice', () => {
    const animation = numbers(twoKeyframes);
    const listener = vi.fn();
    animation.addListener(listener);
    animation.progress = 0.2;
    animation.progress = 0.2;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('finding the keyframe', () => {
  // 0.25 is frame 15, halfway through 0 to 100; 0.75 is frame 45, halfway through 200 to 300. The
  // gap between 100 and 200 shows which keyframe was used.
  it.each([
    [0, 0],
    [0.25, 50],
    [0.75, 250],
    [1, 300],
  ])('at %d gives %d', (progress, expected) => {
    const animation = numbers(twoKeyframes);
    animation.progress = progress;
    expect(animation.value).toBeCloseTo(expected, 9);
  });

  it('picks the later keyframe on a border when searching afresh', () => {
    const animation = numbers(twoKeyframes);
    // Both keyframes contain 0.5 because borders are inclusive. With nothing cached the search
    // runs backwards from the last, so the second wins at fraction 0.
    animation.progress = 0.5;
    expect(animation.currentKeyframe.startFrame).toBe(30);
    expect(animation.currentKeyframeProgress).toBe(0);
    expect(animation.value).toBe(200);
  });

  it('keeps the cached earlier keyframe on the border', () => {
    const animation = numbers(twoKeyframes);
    animation.progress = 0.4;
    expect(animation.value).toBeCloseTo(80, 9);
    // Reading `value` at 0.4 cached the first keyframe, and the cache is tried before any search.
    // It still contains 0.5, so the fraction is 1 and the value 100; without that read it would be
    // 200.
    animation.progress = 0.5;
    expect(animation.currentKeyframe.startFrame).toBe(0);
    expect(animation.currentKeyframeProgress).toBe(1);
    expect(animation.value).toBe(100);
    animation.progress = 0.51;
    expect(animation.currentKeyframe.startFrame).toBe(30);
  });

  it('eases the fraction inside a keyframe', () => {
    const animation = numbers([{ t: 0, s: [0], e: [100], o: { x: 0.42, y: 0 }, i: { x: 0.58, y: 1 } }, { t: 60 }]);
    animation.progress = 0.5;
    expect(animation.value).toBeCloseTo(50, 6);
    animation.progress = 0.1;
    expect(animation.value).toBeLessThan(10);
  });

  it('holds a discrete or hold keyframe at its start value', () => {
    const discrete = numbers(twoKeyframes);
    discrete.isDiscrete = true;
    discrete.progress = 0.4;
    expect(discrete.value).toBe(0);
    // 0.45 is frame 27, inside the first keyframe, where a linear blend would give 8.8; the hold
    // flag keeps it at 7.
    const hold = numbers([{ t: 0, s: [7], e: [9], h: 1 }, { t: 30, s: [9] }, { t: 60 }]);
    hold.progress = 0.45;
    expect(hold.value).toBe(7);
  });

  it('gives the start value for a keyframe without a curve', () => {
    // Built by hand, the keyframe has no curve, so its fraction is 0 and the end value 5 has no
    // effect.
    const animation = new DoubleKeyframeAnimation(new Scene([new Keyframe(0, 60, FRAMES, 1, 5)]));
    animation.progress = 0.5;
    expect(animation.value).toBe(1);
  });
});

describe('values per kind', () => {
  it('truncates integers: 0 → 100 at 0.999 is 99', () => {
    const animation = new IntegerKeyframeAnimation(scene([{ t: 0, s: [0], e: [100] }, { t: 60 }], IntParser));
    // The exact value is 99.9, which rounding would turn into 100.
    animation.progress = 0.999;
    expect(animation.value).toBe(99);
  });

  it('blends colours in linear light', () => {
    const animation = new ColorKeyframeAnimation(
      scene([{ t: 0, s: [0, 0, 0, 1], e: [1, 1, 1, 1] }, { t: 60 }], ColorParser),
    );
    // Half of white's linear light encodes to about 0.735 in sRGB, 188 of 255; averaging the
    // encoded channels would give about 128.
    animation.progress = 0.5;
    expect(animation.value).toBe(colorFromArgb(255, 188, 188, 188));
  });

  it('interpolates scales by component', () => {
    const animation = new ScaleKeyframeAnimation(scene([{ t: 0, s: [100, 100], e: [200, 50] }, { t: 60 }], ScaleParser));
    animation.progress = 0.5;
    expect(animation.value).toEqual(new Offset(1.5, 0.75));
  });

  it('moves a point along its segment and stays put without one', () => {
    const animation = new PathKeyframeAnimation(
      pathSceneFromList([{ t: 0, s: [0, 0] }, { t: 30, s: [30, 40] }, { t: 45, s: [30, 40] }, { t: 60 }], 1, FRAMES),
    );
    animation.progress = 0.25;
    expect(animation.value.x).toBeCloseTo(15, 9);
    expect(animation.value.y).toBeCloseTo(20, 9);
    // Frame 36 lies in the second keyframe, whose start and end points are equal. `createPath`
    // builds no path then, so the value has to come from the point itself.
    animation.progress = 0.6;
    expect(animation.value).toEqual(new Offset(30, 40));
  });

  it('changes text only at keyframes', () => {
    const animation = new TextKeyframeAnimation(
      scene([{ t: 0, s: { t: 'one' } }, { t: 30, s: { t: 'two' } }, { t: 45, s: { t: 'three' } }], DocumentDataParser),
    );
    animation.progress = 0.49;
    expect(animation.value.text).toBe('one');
    animation.progress = 0.6;
    expect(animation.value.text).toBe('two');
    animation.progress = 1;
    expect(animation.value.text).toBe('three');
  });

  // The closing entry has no text to lend, so the second keyframe must show its start text at
  // progress 1. A single entry survives joining because the drop for a missing end value needs
  // more than one keyframe.
  it.each([
    ['a last text with its own end keyframe', [{ t: 0, s: { t: 'one' } }, { t: 30, s: { t: 'two' } }, { t: 60 }], ['one', 'two']],
    ['a single text', [{ t: 0, s: { t: 'one' } }], ['one', 'one']],
  ])('holds %s to the end', (_name, frames, [early, late]) => {
    const animation = new TextKeyframeAnimation(scene(frames, DocumentDataParser));
    animation.progress = 0.2;
    expect(animation.value.text).toBe(early);
    animation.progress = 1;
    expect(animation.value.text).toBe(late);
  });

  it('refills and returns the one held gradient', () => {
    const parser = new GradientColorParser(1);
    const animation = new GradientColorKeyframeAnimation(
      scene([{ t: 0, s: [0, 1, 0, 0], e: [1, 0, 0, 1] }, { t: 60 }], parser),
    );
    animation.progress = 0.5;
    const first = animation.value;
    expect(first.positions).toEqual([0.5]);
    animation.progress = 1;
    const second = animation.value;
    // The same object, not an equal one: `first` now holds the values for progress 1 too, so a
    // caller that needs the earlier stops must copy them before the next read.
    expect(second).toBe(first);
    expect(second.colors).toEqual([0xff0000ff]);
  });

  it('turns shapes into paths between keyframes', () => {
    const shape = (x: number) => ({ c: false, v: [[0, 0], [x, 0]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]] });
    const animation = new ShapeKeyframeAnimation(scene([{ t: 0, s: [shape(10)], e: [shape(30)] }, { t: 60 }], ShapeDataParser));
    animation.progress = 0.5;
    expect(animation.value.commands).toEqual([
      { kind: 'move', x: 0, y: 0 },
      { kind: 'line', x: 20, y: 0 },
    ]);
  });
});

describe('static and split animations', () => {
  it('gives a static value at any progress, over 0..1, and still tells its listeners', () => {
    const animation = new StaticKeyframeAnimation(42);
    const listener = vi.fn();
    animation.addListener(listener);
    animation.progress = 0.3;
    animation.progress = 2;
    expect(animation.value).toBe(42);
    expect([animation.startDelayProgress, animation.endProgress]).toEqual([0, 1]);
    expect(listener.mock.calls).toEqual([[0.3], [1]]);
  });

  it('combines x and y and tells its own listeners on every progress', () => {
    const split = new SplitDimensionPathKeyframeAnimation(new StaticKeyframeAnimation(10), new StaticKeyframeAnimation(20));
    const listener = vi.fn();
    split.addListener(listener);
    split.progress = 0.5;
    // A plain animation would skip the second, equal progress; the split one still tells its
    // listeners.
    split.progress = 0.5;
    expect(split.value).toEqual(new Offset(10, 20));
    expect(listener.mock.calls).toEqual([[0.5], [0.5]]);
  });

  it('passes the progress to both coordinates', () => {
    const x = numbers([{ t: 0, s: [0], e: [60] }, { t: 60 }]);
    const y = numbers([{ t: 0, s: [100], e: [0] }, { t: 60 }]);
    const split = new SplitDimensionPathKeyframeAnimation(x, y);
    split.progress = 0.5;
    expect(split.value).toEqual(new Offset(30, 50));
  });
});

describe('keyframes that cannot give a value', () => {
  const missing = (): KeyframeAnimation<number> => {
    const animation = numbers([{ t: 0, s: [0], e: [10] }, { t: 30 }]);
    // Pushed after parsing, so joining can't fill it in or drop it. It must be added before any
    // progress is set, because the covered range is stored when first asked and would otherwise
    // end at 0.5.
    animation.keyframes.keyframes.push(new Keyframe(30, 60, FRAMES, undefined, 5));
    return animation;
  };

  it('checkKeyframe reports missing values', () => {
    const animation = missing();
    expect(() => animation.checkKeyframe(animation.keyframes.keyframes[1])).toThrow('Missing values for keyframe.');
  });

  it('stops with one log line where the frame reads it, keeping the last value', () => {
    const animation = missing();
    const listener = vi.fn();
    animation.addListener(listener);
    animation.progress = 0.25;
    expect(animation.value).toBe(5);
    animation.progress = 0.75;
    // Setting 0.75 succeeded and the listener heard it; this read is what fails. It logs and
    // returns the 5 given at 0.25. Later reads skip the computation, so there is one line, and 0.9
    // is ignored, which keeps the calls at two.
    expect(() => animation.value).not.toThrow();
    expect(animation.value).toBe(5);
    expect(animation.stopped).toBe(true);
    animation.progress = 0.9;
    expect(listener).toHaveBeenCalledTimes(2);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^KeyframeAnimation.value - Missing values for keyframe\..*animation stopped$/);
  });

  it('falls back to the start value when it never gave one', () => {
    // A lone entry is kept without an end value, so the first read fails; with no earlier value to
    // repeat, the keyframe's start value 8 is shown.
    const single = numbers([{ t: 0, s: [8] }]);
    expect(single.value).toBe(8);
    expect(lines).toHaveLength(1);
  });

  it('keeps the start shape when it cannot pair two shapes', () => {
    const one = { c: false, v: [[0, 0], [1, 1]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]] };
    const none = { c: false, v: [], i: [], o: [] };
    const animation = new ShapeKeyframeAnimation(scene([{ t: 0, s: [one], e: [none] }, { t: 60 }], ShapeDataParser));
    // Two vertices can't be paired with none, so the read stops the animation and the start shape
    // is drawn unblended.
    animation.progress = 0.5;
    expect(animation.value.commands).toEqual([
      { kind: 'move', x: 0, y: 0 },
      { kind: 'line', x: 1, y: 1 },
    ]);
    expect(lines[0]).toMatch(/Curves must have the same number/);
  });
});
