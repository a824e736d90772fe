/*
 * Renders a notice and checks what reaches the DOM, the overlay list, showTarget and the log.
 * Layout tests read the row's data attributes and inline styles. Tap tests also mount OverlayRoot,
 * because an alert is drawn there and not inside the notice. Navigation and logging are replaced,
 * so the tests see the calls without their effects.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeModel } from '../../models/notice_model';
import { Target } from '../../models/target';
import { log } from '../../utilities/logs';
import { BlockStyles } from '../../utilities/styles/block_styles';
import * as targets from '../../utilities/target_manage';
import { pointer, render } from '../../test_utils/render';
import { OverlayRoot, Overlays } from '../overlay_root';
import { Notice } from './notice';

// Vitest hoists this call above the imports, so the notice module already receives the fake log
// when it loads.
vi.mock('../../utilities/logs', () => ({ log: vi.fn() }));

beforeEach(() => {
  vi.spyOn(targets, 'showTarget').mockResolvedValue(undefined);
});

afterEach(() => {
  // The overlays are emptied while the tree is still mounted, and act lets a mounted OverlayRoot
  // process that change before cleanup removes it.
  act(() => Overlays.resetForTests());
  cleanup();
  vi.restoreAllMocks();
  // The log mock is shared by the whole file, so its calls are cleared to let the exact call list
  // below start empty.
  vi.mocked(log).mockClear();
});

function notice(title: string, extra: { image?: string; target?: Target; titleColor?: number } = {}): NoticeModel {
  const model = new NoticeModel({ title, image: extra.image ?? '', target: extra.target, titleColor: extra.titleColor });
  model.type = 'notice';
  return model;
}

const shownText = (root: Element) => root.querySelector('[data-rich-text]')?.textContent;

describe('Notice', () => {
  // The line break turns into a blank, and the six visible characters stay below the scrolling
  // limit of 12. The default colour 0xff333b4c reads back as rgb(51, 59, 76).
  it('shows a short title on one line, static, in the default colour, starting the row without a picture', () => {
    const { container } = render(<Notice model={notice('还款日\n提醒')} />);
    expect(shownText(container)).toBe('还款日 提醒');
    expect(container.querySelector('[data-marquee]')).toBeNull();
    expect((container.querySelector('[data-rich-text]') as HTMLElement).style.color).toBe('rgb(51, 59, 76)');
    expect(container.querySelector('img, [role="img"]')).toBeNull();
  });

  // Twelve characters is the smallest length that scrolls.
  it('scrolls a title of 12 characters in a box rs(132) wide, in two copies', () => {
    const { container } = render(<Notice model={notice('一二三四五六七八九十一二', { image: '/static/img/horn.png' })} />);
    const marquee = container.querySelector('[data-marquee]') as HTMLElement;
    expect(marquee.style.width).toBe(`${BlockStyles.noticeWidthTitle}px`);
    expect(marquee.querySelectorAll('[data-rich-text]')).toHaveLength(2);
  });

  // The alert must receive the title as it came, line break included, although the row itself
  // shows a blank there.
  it('opens the alert with the whole title and one button when it has no target', () => {
    const view = render(<><OverlayRoot /><Notice model={notice('第一行\n第二行很长很长很长很长很长很长很长很长很长很长很长')} /></>);
    pointer.tap(view.container.querySelector('[data-type="notice"] [data-pressed]')!, { x: 5, y: 5 });
    const alert = view.getByTestId('alert');
    expect(alert.textContent).toContain('提示');
    expect(alert.textContent).toContain('第一行\n第二行很长很长很长很长很长很长很长很长很长很长很长');
    expect(alert.textContent).toContain('我知道啦');
    expect(Overlays.entries).toHaveLength(1);
    expect(targets.showTarget).not.toHaveBeenCalled();
  });

  it('follows its target when it has one', () => {
    const target = new Target({ url: 'https://m.zuna.example/notice/1', title: '公告' });
    const model = notice('公告', { target });
    const view = render(<><OverlayRoot /><Notice model={model} /></>);
    pointer.tap(view.container.querySelector('[data-type="notice"] [data-pressed]')!, { x: 5, y: 5 });
    expect(targets.showTarget).toHaveBeenCalledWith(expect.any(HTMLElement), target, model.stat);
    expect(Overlays.entries).toHaveLength(0);
  });

  // The first title is above the 1000-character reporting limit, and the second has tags but zero
  // visible characters. Comparing the entire call list also proves that nothing else was logged.
  it.each<[string, string, string]>([
    ['a title of 10 000 characters', '长'.repeat(10_000), 'Notice - the title has 10000 characters; the first 30 are shown'],
    ['a title of only markup', "<txt color='#FF0000'></txt>", 'Notice - the title shows no text'],
  ])('lays out %s on one line, with one log line', (_name, title, line) => {
    const { container } = render(<Notice model={notice(title)} />);
    expect(container.querySelector('[data-type="notice"]')).not.toBeNull();
    expect(vi.mocked(log).mock.calls).toEqual([[line]]);
  });
});
