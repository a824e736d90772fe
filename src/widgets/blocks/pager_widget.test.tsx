/*
 * Renders pagers through the widget factory and follows them from measuring page 0 to the carousel
 * that takes the measured height. It also covers the cases that stay without a carousel, the log
 * line for children that are no tabs, and the reporting of a page's models. The helpers build a
 * pager of titled headings, and a fake host records the log and trace calls the tests read back.
 * Heights come from boxHeight, which a test may change before drawing or between two measurements.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadingModel } from '../../models/heading_model';
import { PagerModel, type PagerModelArgs } from '../../models/pager_model';
import { Stat } from '../../models/stat';
import { FakeHost } from '../../test_utils/fake_host';
import { render } from '../../test_utils/render';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { exposePage } from './pager_widget';

// jsdom lays nothing out: every element reports this height and a 375 wide box at the top left.
let boxHeight = 120;
let host: FakeHost;
// The size getters are replaced on the prototype before anything is drawn, so elements created
// later report them too. The height getter reads boxHeight at each call, which lets a test change
// the height of a view already mounted.
beforeEach(() => {
  host = new FakeHost().install();
  boxHeight = 120;
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => boxHeight);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function heading(title: string): HeadingModel {
  const model = new HeadingModel({ title });
  model.type = 'heading';
  model.stat = new Stat(`page_${title}`);
  return model;
}

function pager(pages: number, args: PagerModelArgs = {}, type = 'pager'): PagerModel {
  // A count of -1 turns autoplay and looping off unless a test passes its own count.
  const model = new PagerModel({ count: -1, ...args });
  model.type = type;
  model.itemType = 'heading';
  model.items = Array.from({ length: pages }, (_, i) => heading(`p${i}`));
  return model;
}

const draw = (model: PagerModel) => render(<>{buildWidgetFromModel(model)}</>).container;

describe('PagerWidget', () => {
  it('measures page 0 once and then shows a carousel of that height', () => {
    const container = draw(pager(3));
    const carousel = container.querySelector<HTMLElement>('[data-pager-carousel]');
    expect(carousel?.style.height).toBe('120px');
    expect(container.querySelector('[data-pager-measure]')).toBeNull();
    expect(container.querySelectorAll('[data-indicator="rect"] [data-pagination]')).toHaveLength(3);
  });

  it('measures again once a picture in page 0 loads when page 0 had no height yet', () => {
    // A height of 0 counts as not measured yet, so the measuring view stays until a later reading
    // gives more.
    boxHeight = 0;
    const container = draw(pager(2));
    const measuring = container.querySelector('[data-pager-measure]') as HTMLElement;
    expect(measuring).not.toBeNull();
    boxHeight = 90;
    // Load events do not bubble, so one fired at a heading inside page 0 reaches the measuring
    // view around it in the capture phase only.
    act(() => void fireEvent.load(measuring.querySelector('[data-type="heading"]') as Element));
    expect(container.querySelector<HTMLElement>('[data-pager-carousel]')?.style.height).toBe('90px');
  });

  it.each([
    ['one page', pager(1), 'pager'],
    ['a page counter over one page', pager(1, {}, 'pager.card'), 'pager.card'],
  ])('with %s shows page 0 alone, without carousel', (_name, model, type) => {
    model.heading = heading('热门活动');
    const container = draw(model);
    expect(container.querySelector('[data-pager-carousel]')).toBeNull();
    expect(container.querySelector(`[data-type="${type}"] [data-pager-measure]`)).not.toBeNull();
    // A page counter needs two pages: the heading keeps no counter.
    expect(container.querySelector('[data-part="action"]')).toBeNull();
  });

  it('shows nothing for a tabbed pager without tabs, and says so', () => {
    const container = draw(pager(2, {}, 'pager.tabs'));
    expect(container.querySelector('[data-pager-measure]')).toBeNull();
    // The second argument of a host log call holds the message text.
    const logs = host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);
    expect(logs).toContain('PagerWidget - 2 children of pager.tabs are no tabs and have no page');
  });

  it('reports the models of a page once, when the pager is on the screen', () => {
    const model = pager(2);
    const container = draw(model);
    const traces = () => host.featureCalls().filter(([, method]) => method === 'trace').length;
    const page = model.items![1];
    const element = container.querySelector('[data-type="pager"]');
    // The first call clears the key of each model it reports, and the second skips models without
    // a key, so the count stays at 1.
    exposePage(page, element);
    expect(traces()).toBe(1);
    exposePage(page, element);
    expect(traces()).toBe(1);
  });
});
