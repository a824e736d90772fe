/*
 * Renders what three pagination plug-ins return from build and checks their marks, colours and
 * counters. Every test makes its own configuration with a real SwiperController, so tab taps can
 * be followed through the events the controller emits. A fake host, installed before each test,
 * records calls such as click statistics and log lines.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwiperController, SwiperLayout, type SwiperPluginConfig } from '../../../carousel';
import { HeadingModel } from '../../models/heading_model';
import { PagerTabsItemModel } from '../../models/pager_tabs_item_model';
import { Stat } from '../../models/stat';
import { FakeHost } from '../../test_utils/fake_host';
import { pointer } from '../../test_utils/render';
import { rs } from '../../utilities/density';
import { PressState } from '../../utilities/press_state';
import { HeadingIndicatorWidget, RectIndicatorBuilder, TabIndicatorBuilder, headingCounterText, headingWithCounter } from './pager_indicators';

let host: FakeHost;
beforeEach(() => {
  // Recorded calls and press state would otherwise carry over, so each test starts with a new host
  // and a reset PressState.
  host = new FakeHost().install();
  PressState.resetForTests();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function config(activeIndex: number, itemCount: number, extra: Partial<SwiperPluginConfig> = {}): SwiperPluginConfig {
  // The extra fields are spread last and can override the defaults. Without a layout, selectTab
  // behaves as it does for SwiperLayout.DEFAULT.
  return { activeIndex, itemCount, outer: false, scrollDirection: 'horizontal', controller: new SwiperController(), ...extra };
}

describe('RectIndicatorBuilder', () => {
  it('draws the active bar longer in the active colour, without gaps', () => {
    // Index 1 is active, so only the middle bar takes the second colour and the longer size:
    // 0xfff97a70 reads back as rgb(249, 122, 112).
    const { container } = render(<>{new RectIndicatorBuilder(0xffe5e6e8, 0xfff97a70).build(config(1, 3))}</>);
    const bars = [...container.querySelectorAll<HTMLElement>('[data-pagination]')];
    expect(bars.map((b) => [b.style.width, b.style.height, b.style.backgroundColor])).toEqual([
      [`${rs(10)}px`, `${rs(3)}px`, 'rgb(229, 230, 232)'],
      [`${rs(12)}px`, `${rs(3)}px`, 'rgb(249, 122, 112)'],
      [`${rs(10)}px`, `${rs(3)}px`, 'rgb(229, 230, 232)'],
    ]);
    expect(bars.map((b) => b.style.marginRight)).toEqual(['0px', '0px', '0px']);
  });

  it('falls back to the theme colours without colours of its own', () => {
    // The active bar falls back to the theme's primary colour, the other to the fixed page
    // background 0xfffafafa, which is rgb(250, 250, 250).
    const { container } = render(<>{new RectIndicatorBuilder(undefined, undefined).build(config(0, 2))}</>);
    const bars = [...container.querySelectorAll<HTMLElement>('[data-pagination]')];
    expect(bars.map((b) => b.style.backgroundColor)).toEqual(['rgb(33, 150, 243)', 'rgb(250, 250, 250)']);
  });

  // The limit is inclusive: 15 pages pass without a warning and 16 is the first count that warns.
  // The warning does not reduce the number of bars.
  it.each([
    [15, 0],
    [16, 1],
  ])('with %i pages draws every bar and warns %i times on the console', (count, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(<>{new RectIndicatorBuilder(0xffe5e6e8, 0xfff97a70).build(config(0, count))}</>);
    expect(container.querySelectorAll('[data-pagination]')).toHaveLength(count);
    expect(warn).toHaveBeenCalledTimes(warnings);
    // The warning goes straight to the console, so the host must not receive a log call.
    expect(host.calls.filter((c) => c.method === 'log')).toHaveLength(0);
  });
});

describe('TabIndicatorBuilder', () => {
  // Each tab has its own stat name, which lets the click test tell which tab was reported.
  const tabs = ['新手必看', '还款攻略', '账户安全'].map((title, i) => {
    const tab = new PagerTabsItemModel(title, undefined);
    tab.stat = new Stat(`tab_${i}`);
    return tab;
  });

  // The listener is attached before the tap, so it also catches events emitted synchronously
  // during it. Page 0 is current and the tab at index 2 is tapped.
  function tapTab(layout?: SwiperLayout) {
    const c = config(0, 3, { layout });
    const events: string[] = [];
    c.controller.addListener(() => events.push(String(c.controller.event)));
    const { container } = render(<>{new TabIndicatorBuilder(tabs).build(c)}</>);
    pointer.tap(container.querySelector('[data-pagination="2"]') as Element, { x: 1, y: 1 });
    return { c, events, container };
  }

  it('on a tab tap records the click, stops autoplay, moves there and starts autoplay once the move ends', async () => {
    const { c, events } = tapTab(SwiperLayout.DEFAULT);
    const clicks = host.featureCalls().filter(([, method]) => method === 'trace');
    expect(JSON.stringify(clicks)).toContain('tab_2');
    // By now selectTab has stopped autoplay and requested the move, but it restarts autoplay only
    // when the move's promise resolves with a true value.
    expect(events).toEqual(['3', '0']);
    expect(c.controller.index).toBe(2);
    // Completing the move settles its promise. The callback that restarts autoplay runs in a later
    // microtask, so the test yields twice before looking for the third event.
    c.controller.complete();
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual(['3', '0', '2']);
  });

  it('starts autoplay again at once on the stacked layout, which carries out no moves', () => {
    // For a layout other than the default, selectTab restarts autoplay without waiting for the
    // move, so all three events are present with no completion and no await.
    const { events } = tapTab(SwiperLayout.CUSTOM);
    expect(events).toEqual(['3', '0', '2']);
  });

  it('marks the current tab in the active colour and a larger text', () => {
    // Both states use the same box size by default, so the current tab stands out by its text:
    // size 14 instead of 13, and a different colour.
    const { container } = render(<>{new TabIndicatorBuilder(tabs).build(config(1, 3))}</>);
    const texts = [...container.querySelectorAll<HTMLElement>('[data-pagination] [data-rich-text]')];
    expect(texts.map((t) => [t.textContent, t.style.color, t.style.fontSize])).toEqual([
      ['新手必看', 'rgb(51, 59, 76)', `${rs(13)}px`],
      ['还款攻略', 'rgb(253, 74, 58)', `${rs(14)}px`],
      ['账户安全', 'rgb(51, 59, 76)', `${rs(13)}px`],
    ]);
  });
});

describe('HeadingIndicatorWidget', () => {
  it('counts the second of four pages in the action title', () => {
    // The active index is zero-based, so 1 is shown as 2. Once rendered, the tags vanish from the
    // text content and leave 2/4.
    expect(headingCounterText(1, 4)).toBe('<txt color="#333B4C" size="20">2</txt><txt color="#999DA5">/4</txt>');
    const { container } = render(<>{new HeadingIndicatorWidget(new HeadingModel({ title: '热门活动' })).build(config(1, 4))}</>);
    expect(container.querySelector('[data-part="action"]')?.textContent).toBe('2/4');
  });

  // A heading's own action title wins even with four pages. With one page the counter is left out,
  // since it needs at least two, and the title stays empty.
  it.each([
    ['its own action title', new HeadingModel({ title: 'a', actionTitle: '更多' }), 4, '更多'],
    ['a single page', new HeadingModel({ title: 'a' }), 1, ''],
  ])('keeps %s without a counter', (_name, heading, count, action) => {
    expect(headingWithCounter(heading, 0, count).actionTitle).toBe(action);
  });
});
