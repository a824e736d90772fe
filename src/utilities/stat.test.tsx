/*
 * Checks what the tracking helpers hand to ZunaFeature.invoke, which is replaced by a spy before
 * each test. The event tests call a helper and read the recorded calls at once, since the helpers
 * invoke synchronously and ignore the returned promise. The exposure tests give elements a fixed
 * rectangle, bind them to models through ViewIds and then run a pass over a list. Each test starts
 * with a new spy, and the page and ViewIds are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZunaFeature } from '../hybrid/zuna_feature';
import { BaseItemModel } from '../models/base_item_model';
import { BaseKeyModel } from '../models/base_key_model';
import { Stat } from '../models/stat';
import type { ScreenRect } from './dimens';
import {
  getStatExpId,
  isSingleWidgetExposed,
  newAndBindModelIfNecessary,
  statAppendBaseProperties,
  statQrCode,
  statSinglePageExpose,
  statSingleWidgetClick,
  statSingleWidgetExpose,
  statSingleWidgetExposeByItself,
} from './stat';
import { infoRecommendPart } from './info_recommend_stats';
import { InfoRecommendStatManager } from './stat_info_recommend';
import { ViewIds } from './view_ids';

/**
 * Supplies the props that the news branch reads from a model at run time. Its class name also
 * appears in the key label that one test expects.
 */
class Item extends BaseItemModel {
  props?: Record<string, unknown>;
}

const rect = (left: number, top: number, right: number, bottom: number): ScreenRect => ({ left, top, right, bottom });

/** Puts an element with the given rectangle on the page under the model's fresh key. */
function mount(model: BaseItemModel, at: ScreenRect): HTMLElement {
  // DOMRect takes a width and a height, not a right and a bottom edge, so both are subtracted: top
  // 570 and bottom 660 become y 570 and height 90.
  const element = document.createElement('div');
  document.body.append(element);
  element.getBoundingClientRect = () => new DOMRect(at.left, at.top, at.right - at.left, at.bottom - at.top);
  // Mount a model only once. A second call finds it already bound and gets undefined in place of a
  // key to register the element under.
  ViewIds.ref(newAndBindModelIfNecessary(model))?.(element);
  return element;
}

/**
 * Makes an element with a rectangle but no key, for use as the context argument, which the helpers
 * measure directly.
 */
function viewport(at: ScreenRect): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  element.getBoundingClientRect = () => new DOMRect(at.left, at.top, at.right - at.left, at.bottom - at.top);
  return element;
}

/**
 * Reassigned before each test, so indexes into its recorded calls start at 0 every time.
 */
let invoke: ReturnType<typeof vi.spyOn>;

// The tracker's code is there, as the app has it once it has preloaded it after the first paint.
await infoRecommendPart.load();

beforeEach(() => {
  invoke = vi.spyOn(ZunaFeature, 'invoke').mockResolvedValue({ code: 0 });
});

afterEach(() => {
  // Elements appended by mount and viewport would otherwise stay in the document for the next
  // test.
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  ViewIds.resetForTests();
});

describe('isSingleWidgetExposed', () => {
  // Viewport 375 x 600; items 120 wide and 90 high, so a third is 40 across and 30 down.
  const screen = rect(0, 0, 375, 600);
  // The true and false rows for an edge differ by one unit, which pins the limit as inclusive.
  // With the bottom edge at 600, top 570 leaves 600 - 570 = 30, exactly a third of 90, while 571
  // leaves 29. The NaN row is false because every comparison with NaN is false.
  it.each([
    ['a third of its height above the bottom edge', rect(0, 570, 120, 660), true],
    ['less than a third above the bottom edge', rect(0, 571, 120, 661), false],
    ['a third below the top edge', rect(0, -60, 120, 30), true],
    ['less than a third below the top edge', rect(0, -61, 120, 29), false],
    ['a third inside the right edge', rect(335, 0, 455, 90), true],
    ['less than a third inside the right edge', rect(336, 0, 456, 90), false],
    ['a third inside the left edge', rect(-80, 0, 40, 90), true],
    ['less than a third inside the left edge', rect(-81, 0, 39, 90), false],
    ['taller than the viewport and covering it', rect(0, -100, 375, 900), true],
    ['with a coordinate that is no number', rect(0, Number.NaN, 120, 90), false],
  ])('%s -> %s', (_name, item, seen) => {
    expect(isSingleWidgetExposed(screen, item)).toBe(seen);
  });
});

describe('events', () => {
  it('sends a click as a trace and a count event', () => {
    statSingleWidgetClick(statQrCode);
    // Comparing the whole call list also fixes the order, trace before count, and that nothing
    // else is sent.
    expect(invoke.mock.calls).toEqual([
      [
        'Stats',
        'trace',
        {
          eventName: '$AppClick',
          eventDetail: {
            element_id: 'scan',
            element_position: '1',
            element_type: 'N/A',
            screen_area: 'topbar',
            screen_title: 'N/A',
            stat: 'topbar|scan|1|点击|topbar_scan',
          },
        },
      ],
      ['Stats', 'recordCountEvent', { category: '点击_topbar', key: 'topbar|scan|1|点击|topbar_scan', json: '{}' }],
    ]);
  });

  // The senders are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has installed the spy. Each must run inside its test to be recorded.
  it.each([
    ['an item exposure', () => statSingleWidgetExposeByItself(viewport(rect(0, 0, 10, 10)), statQrCode, 'home'), 'AppExpose', '元素曝光', 'home'],
    ['a page view', () => statSinglePageExpose(statQrCode, 'home'), '$AppViewScreen', '页面曝光', 'home'],
    ['a click', () => statSingleWidgetClick(statQrCode), '$AppClick', '点击', 'N/A'],
  ])('names %s by its event and kind', (_name, send, eventName, kind, title) => {
    send();
    const [trace, count] = invoke.mock.calls;
    // Index 2 is the payload, after the feature name and the method name.
    expect(trace[2]).toMatchObject({ eventName, eventDetail: { screen_title: title, stat: `topbar|scan|1|${kind}|topbar_scan` } });
    expect(count[2]).toMatchObject({ category: `${kind}_topbar` });
  });

  // The two outputs treat the same gap differently: the key fills in N/A, while the category is
  // built with the text null.
  it('writes an absent screen area as N/A in the key and null in the category', () => {
    statSingleWidgetClick({ stat: 's', elementId: 'e' });
    expect(invoke.mock.calls[1][2]).toEqual({ category: '点击_null', key: 'N/A|e|N/A|点击|s', json: '{}' });
  });

  // The count call is still made, only with undefined as its payload, and the trace goes out
  // before it.
  it('sends a count event without properties when there is no Stat', () => {
    statSingleWidgetClick(undefined);
    expect(invoke.mock.calls[1]).toEqual(['Stats', 'recordCountEvent', undefined]);
  });

  it('appends base properties only when there are some', () => {
    statAppendBaseProperties({});
    expect(invoke).not.toHaveBeenCalled();
    // A falsy id turns into N/A, so the object has one property and passes the check for
    // emptiness.
    statAppendBaseProperties(getStatExpId(''));
    expect(invoke).toHaveBeenCalledWith('Stats', 'appendBaseProperties', { exp_id: 'N/A' });
  });
});

describe('statSingleWidgetExpose', () => {
  // The first call replaces the placeholder key, so the second no longer finds it and leaves the
  // model as it is.
  it('binds a key only to an unbound model', () => {
    const model = new Item('banner');
    const key = newAndBindModelIfNecessary(model);
    expect(key?.label).toBe('model=Item(banner)');
    expect(newAndBindModelIfNecessary(model)).toBeUndefined();
  });

  // The first pass reports seen and clears its key, so the second pass finds no element for it.
  // The model below starts at 700, under the viewport's bottom edge of 600, and is skipped both
  // times. A reloaded item is a new object with the placeholder key, which is why it counts again.
  it('reports each visible model once, and again after a reload gives new models', () => {
    const list = viewport(rect(0, 0, 375, 600));
    const seen = new Item('banner', new Stat('a'));
    const below = new Item('banner', new Stat('b'));
    mount(seen, rect(0, 0, 375, 100));
    mount(below, rect(0, 700, 375, 800));
    statSingleWidgetExpose(list, [seen, below], 'home');
    statSingleWidgetExpose(list, [seen, below], 'home');
    const traces = invoke.mock.calls.filter((c: unknown[]) => c[1] === 'trace');
    expect(traces.map((c: unknown[]) => (c[2] as { eventDetail: { stat: string } }).eventDetail.stat)).toEqual([
      'N/A|N/A|N/A|元素曝光|a',
    ]);
    expect(seen.key).toBeUndefined();
    expect(below.key).not.toBe(BaseKeyModel.initGlobalKey);

    const reloaded = new Item('banner', new Stat('a'));
    mount(reloaded, rect(0, 0, 375, 100));
    statSingleWidgetExpose(list, [reloaded], 'home');
    // The spy has recorded since the start of the test: one trace from the first list and one from
    // the reloaded model.
    expect(invoke.mock.calls.filter((c: unknown[]) => c[1] === 'trace')).toHaveLength(2);
  });

  // The second model is fully in view, yet nothing is sent: the pass ends at the first model
  // without a rectangle instead of skipping it.
  it('stops the pass at a model whose element has no layout yet', () => {
    const list = viewport(rect(0, 0, 375, 600));
    const first = new Item('banner');
    const second = new Item('banner');
    mount(first, rect(0, 0, 0, 0));
    mount(second, rect(0, 0, 375, 100));
    statSingleWidgetExpose(list, [first, second], 'home');
    expect(invoke).not.toHaveBeenCalled();
  });

  it('reports a laid-out box of no size and goes on with the models after it', () => {
    const list = viewport(rect(0, 0, 375, 600));
    const empty = new Item('banner', new Stat('empty'));
    const after = new Item('banner', new Stat('after'));
    const element = mount(empty, rect(0, 50, 0, 50));
    // This client rect is what sets the case apart from the previous test: the box has no size but
    // is laid out. A third of zero is zero, so all four distances pass, for example 600 - 50 = 550
    // >= 0.
    element.getClientRects = () => [new DOMRect(0, 50, 0, 0)] as unknown as DOMRectList;
    mount(after, rect(0, 100, 375, 200));
    statSingleWidgetExpose(list, [empty, after], 'home');
    expect(invoke.mock.calls.filter((c: unknown[]) => c[1] === 'trace')).toHaveLength(2);
  });

  it('also tells the tracker about a news item', () => {
    const tracker = vi.spyOn(InfoRecommendStatManager, 'statInfoRecommend').mockResolvedValue();
    const list = viewport(rect(0, 0, 375, 600));
    const news = new Item('zuna.news');
    news.props = { did: 'd' };
    mount(news, rect(0, 0, 375, 100));
    statSingleWidgetExpose(list, [news], 'home');
    // Checked without awaiting, so the tracker must be reached within the same call. That depends
    // on its part having been loaded at the top.
    expect(tracker).toHaveBeenCalledWith('expose', { extraParams: { did: 'd' } });
  });
});
