/*
 * Runs the same checks on Tag and Badge, which share their title, colour and gradient rules, and
 * then one on the border colour of Tag.
 */
import { describe, expect, it } from 'vitest';
import { Badge } from './badge';
import { Tag } from './tag';

describe.each([
  ['Tag', Tag.fromJson],
  ['Badge', Badge.fromJson],
])('%s.fromJson', (className, fromJson) => {
  it('gives an empty title for {}', () => {
    expect(fromJson({}).title).toBe('');
  });

  it('reads colours and a gradient', () => {
    const chip = fromJson({ title: 't', titleColor: '#FF0000', bgColor: 'nope', bgGradient: ['#FF0000', '#00FF00'] });
    // A colour that is not hexadecimal gives undefined instead of an error.
    expect([chip.titleColor, chip.bgColor, chip.bgGradient]).toEqual([0xffff0000, undefined, { colors: [0xffff0000, 0xff00ff00] }]);
  });

  it('has no gradient with one colour and fails on a gradient that is not an array', () => {
    expect(fromJson({ bgGradient: ['#FF0000'] }).bgGradient).toBeUndefined();
    expect(() => fromJson({ bgGradient: '#FF0000' })).toThrow(expect.objectContaining({ className, key: 'bgGradient' }) as Error);
  });
});

it('reads a tag border colour', () => {
  // Eight digits bring their own alpha, and the result must be the positive number, not a negative
  // signed 32-bit one.
  expect(Tag.fromJson({ borderColor: '80000000' }).borderColor).toBe(0x80000000);
});
