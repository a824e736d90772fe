/*
 * Runs staggeredPlan on well-formed and malformed plans and checks the column width, the child
 * ranges, the gaps and the reasons for skipped parts.
 */
import { describe, expect, it } from 'vitest';
import { staggeredPlan } from './staggered_plan';

const width = 343;
const gap = 8;

describe('staggeredPlan', () => {
  it.each<[string, string, number, number, [number, number, boolean][]]>([
    // (columns in the plan, the children they take as [start, end), gap after)
    ['1:2, three children', '1:2', 3, 2, [[0, 1, true], [1, 3, false]]],
    ['2:2, three children: the second part is skipped, the gap stays', '2:2', 3, 2, [[0, 2, true]]],
    ['1:x:1, two children: the unparsable part still counts in the width', '1:x:1', 2, 3, [[0, 1, true], [1, 2, false]]],
    ['0:2, two children: the empty run gives no column', '0:2', 2, 2, [[0, 2, false]]],
    ['3, two children', '3', 2, 1, []],
    ['an empty plan', '', 2, 1, []],
    ['1:1, five children: the rest is not shown', '1:1', 5, 2, [[0, 1, true], [1, 2, false]]],
    ['a negative part is skipped', '-1:2', 2, 2, [[0, 2, false]]],
    ['blanks around a count', ' 1 : 1 ', 2, 2, [[0, 1, true], [1, 2, false]]],
    ['a fraction is no count', '1.5:1', 2, 2, [[0, 1, false]]],
  ])('%s', (_name, layout, children, parts, columns) => {
    const plan = staggeredPlan(layout, children, width, gap);
    // Parts that give no column still count in the width: "1:x:1" has three parts, so each column
    // is (343 - 16) / 3 = 109 wide although two are made.
    expect(plan?.columnWidth).toBeCloseTo((width - (parts - 1) * gap) / parts);
    expect(plan?.columns.map((c) => [c.start, c.end, c.gapAfter])).toEqual(columns);
  });

  it('has no plan without a layout', () => {
    expect(staggeredPlan(undefined, 3, width, gap)).toBeUndefined();
    expect(staggeredPlan(null, 3, width, gap)).toBeUndefined();
  });

  it('says why each part was skipped', () => {
    // A skipped part takes no children, so the second part still counts from child 0 and needs
    // children up to 9, not 10.
    expect(staggeredPlan('a:9', 2, width, gap)?.skipped).toEqual([
      'part 0 "a" is no whole number',
      'part 1 needs children up to 9 of 2',
    ]);
  });
});
