/*
 * Checks the banner's size rule, its dimming while pressed and what a tap passes on. The size
 * cases call bannerSize directly, while the others render the widget and act on its root element,
 * the container's first child. Unmounting and restoring the spies after each test keeps one case
 * from affecting the next.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerModel } from '../../models/banner_model';
import { Style } from '../../models/style';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { circularRadius, type BannerStyle } from '../../utilities/styles/style_types';
import * as targets from '../../utilities/target_manage';
import { pointer, render } from '../../test_utils/render';
import { BannerWidget, bannerSize } from './banner_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Has neither margin nor decoration, so the picture is the root's direct child, which the last
 * test relies on. Its 160 by 60 are the fallback sizes expected below.
 */
const dimmed: BannerStyle = { width: 160, height: 60, borderRadius: circularRadius(8), pressedOpacity: 0.7 };

describe('BannerWidget', () => {
  // Each side falls back separately: a height of 120 with no width gives 160 by 120.
  it.each<[string, Style | undefined, { width: number; height: number }]>([
    ['a model height and no width', new Style(120, undefined), { width: 160, height: 120 }],
    ['no model style', undefined, { width: 160, height: 60 }],
    ['sizes of 0 count as none', new Style(0, 0), { width: 160, height: 60 }],
  ])('takes its size from %s', (_name, style, size) => {
    expect(bannerSize(new BannerModel({ style }), dimmed)).toEqual(size);
  });

  it.each<[string, BannerStyle, string]>([
    ['the common style keeps full opacity', BlockStyles.bannerStyle, '1'],
    ['a dimming style dims to 0.7', dimmed, '0.7'],
  ])('while pressed, %s; a cancel restores it', (_name, style, pressedOpacity) => {
    const { container } = render(<BannerWidget model={new BannerModel()} style={style} />);
    const root = container.firstElementChild as HTMLElement;
    act(() => pointer.down(root, { x: 5, y: 5 }));
    expect(root.style.opacity).toBe(pressedOpacity);
    act(() => pointer.cancel(root, { x: 5, y: 5 }));
    expect(root.style.opacity).toBe('1');
  });

  it('hands a tap to showTarget with its target and stat; a style without margin and decoration adds no box', () => {
    // The stub stands in for the real call, so the click follows no target and only the arguments
    // are recorded.
    const follow = vi.spyOn(targets, 'showTarget').mockResolvedValue(undefined);
    const model = new BannerModel({ image: '/static/img/b.png' });
    const { container } = render(<BannerWidget model={model} style={dimmed} />);
    const root = container.firstElementChild as HTMLElement;
    root.click();
    expect(follow).toHaveBeenCalledWith(root, undefined, model.stat);
    expect((root.firstElementChild as HTMLElement).style.borderRadius).toBe('8px 8px 8px 8px');
  });
});
