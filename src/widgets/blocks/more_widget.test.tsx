/*
 * Checks the "more" row and the popular block: the row's default title and arrow, the dimming
 * while pressed, and following a target only when the model has one. The blocks are rendered for
 * real and pressed through the pointer helper, while showTarget is replaced by a spy in the tests
 * that press.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildModelListFromJson } from '../../models/model_registry';
import { MoreModel } from '../../models/more_model';
import { PopularModel } from '../../models/popular_model';
import { Target } from '../../models/target';
import * as targets from '../../utilities/target_manage';
import { pointer, render } from '../../test_utils/render';
import { MoreWidget } from './more_widget';
import { PopularWidget } from './popular_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('MoreWidget and PopularWidget', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['a "more" row shows its arrow by default', undefined, true],
    ['rightArrow false shows only the title', false, false],
  ])('%s', (_name, rightArrow, arrow) => {
    // The key is left out, not passed as undefined, so the first case covers JSON without the
    // field. The title is absent in both cases, so the text below is the model's default.
    const { container } = render(<MoreWidget model={MoreModel.fromJson(rightArrow === undefined ? {} : { rightArrow }, buildModelListFromJson)} />);
    expect(container.textContent).toBe('更多');
    expect(container.querySelector('[data-right-triangle]') !== null).toBe(arrow);
  });

  it.each([
    ['more', () => <MoreWidget model={new MoreModel({ title: '更多' })} />],
    ['popular', () => <PopularWidget model={new PopularModel({ title: '装修分期' })} />],
  ])('a %s block without target dims while pressed and records no click', (_name, view) => {
    const follow = vi.spyOn(targets, 'showTarget').mockResolvedValue(undefined);
    const { container } = render(view());
    const pressable = container.querySelector('[data-pressed]') as HTMLElement;
    act(() => pointer.down(pressable, { x: 5, y: 5 }));
    // Has to be read between press and release, as the dimming belongs to the pressed state.
    expect(pressable.style.opacity).toBe('0.7');
    act(() => pointer.up(pressable, { x: 5, y: 5 }));
    // Press and release at the same point make a full tap, so only the missing target explains why
    // nothing is followed.
    expect(follow).not.toHaveBeenCalled();
  });

  it('a more row with a target follows it', () => {
    const follow = vi.spyOn(targets, 'showTarget').mockResolvedValue(undefined);
    const target = new Target({ url: 'https://m.zuna.example/market' });
    const { container } = render(<MoreWidget model={new MoreModel({ title: '更多', target })} />);
    act(() => pointer.tap(container.querySelector('[data-pressed]')!, { x: 5, y: 5 }));
    // The model carries no stat, hence the undefined third argument.
    expect(follow).toHaveBeenCalledWith(expect.any(HTMLElement), target, undefined);
  });
});
