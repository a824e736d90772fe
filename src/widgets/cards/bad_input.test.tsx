/*
 * Builds one card of each kind from a model that has little more than overlong texts, and checks
 * that it still appears between its neighbours. Each row of `bare` holds a type key, a model and
 * the log line expected from it, or undefined for silence; the first test sends every row through
 * `buildWidgetFromModel`. The mocked `log` is shared by all rows and is emptied after each test.
 * The second test reads inline styles to check how overlong texts are cut.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseItemModel } from '../../models/base_item_model';
import { ClassModel } from '../../models/class_model';
import { decodeItem } from '../../models/model_test_support';
import { CouponData } from '../../models/coupon_data';
import { OneLineModel } from '../../models/one_line_model';
import { RecommendModel } from '../../models/recommend_model';
import { SummaryCardModel } from '../../models/summary_card_model';
import { TaskModel } from '../../models/task_model';
import { log } from '../../utilities/logs';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { render } from '../../test_utils/render';

// Vitest hoists this call above the imports, so the cards and this test get the same mock function
// and its calls can be counted.
vi.mock('../../utilities/logs', () => ({ log: vi.fn() }));

afterEach(() => {
  // The card is unmounted before the calls are cleared, so nothing logged by one row counts
  // towards the next.
  cleanup();
  vi.mocked(log).mockClear();
});

/**
 * Chinese text may break between any two characters, so a text this long would wrap over many
 * lines if its style allowed it.
 */
const long = '长'.repeat(10_000);
/**
 * Writes the type onto the instance itself, so the model keeps its class and fields.
 */
const typed = <M extends BaseItemModel>(model: M, type: string): M => Object.assign(model, { type });
const recommend = (type: string) => typed(new RecommendModel({ title: long, price: long, feature: long, featureDesc: long, tip: long, rightArrow: true }), type);

// Cards with no button, no target, no picture and no tags, and texts of 10 000 characters.
const bare: [string, BaseItemModel, string | undefined][] = [
  ['fund.recommend.featured', recommend('fund.recommend.featured'), 'FundRecommendFeaturedCard - no clickable: the card shows no button'],
  ['insurance.recommend.featured', recommend('insurance.recommend.featured'), 'InsRecommendFeatured - no clickable: the card shows no button'],
  ['loan.recommend.featured', recommend('loan.recommend.featured'), 'LoanRecommendFeatured - no clickable: the card shows no button'],
  ['zuna.fund.recommend.full', recommend('zuna.fund.recommend.full'), undefined],
  ['insurance.recommend.full', recommend('insurance.recommend.full'), undefined],
  ['loan.recommend.full', recommend('loan.recommend.full'), undefined],
  ['zuna.fund.recommend.trump.fraction', recommend('zuna.fund.recommend.trump.fraction'), undefined],
  ['fund.recommend.half', recommend('fund.recommend.half'), undefined],
  ['insurance.recommend.half', recommend('insurance.recommend.half'), undefined],
  ['1line', new OneLineModel({ title: long, actionTitle: long, redDot: true }), undefined],
  ['sku.recommend.half', typed(new SummaryCardModel({ title: long, subtitle: long }), 'sku.recommend.half'), undefined],
  ['zuna.service.card', decodeItem({ type: 'zuna.service.card', items: [null, { type: 'sku.recommend.half', title: long }] }), undefined],
  ['zuna.benefits', decodeItem({ type: 'zuna.benefits' }), undefined],
  ['zuna.class', typed(new ClassModel({ title: long, subtitle: long }), 'zuna.class'), undefined],
  ['zuna.coupon', typed(new CouponData({ title: long, subtitle: long, tip: long }), 'zuna.coupon'), 'CouponCard - no clickable: the card shows no button and opens nothing'],
  ['zuna.task', typed(new TaskModel({ title: long, subtitle: long }), 'zuna.task'), 'TaskCard - no clickable: the card shows no button and opens nothing'],
];

describe('a card with nothing but overlong texts', () => {
  it.each(bare)('%s lays out between its neighbours, logging at most one line once', (type, model, line) => {
    // The explicit style keeps the factory's own lookup of a default style out of the log.
    const page = () => (
      <div>
        <p>before</p>
        {buildWidgetFromModel(model, { style: {} })}
        <p>after</p>
      </div>
    );
    const view = render(page());
    // The same model is drawn a second time from new elements. A line logged in an effect with
    // unchanged dependencies stays at one, while a line logged during rendering would show up
    // twice.
    view.rerender(page());
    const card = view.container.querySelector(`[data-type="${type}"]`);
    expect(card).not.toBeNull();
    expect(view.container.querySelectorAll('p')).toHaveLength(2);
    expect(card!.querySelectorAll('[data-clickable], [data-tag], [data-trump-button]')).toHaveLength(0);
    // Each inner array is the argument list of one call, so `[[line]]` means exactly one call with
    // that text alone, and `[]` means no call at all.
    expect(vi.mocked(log).mock.calls).toEqual(line ? [[line]] : []);
  });

  it('keeps every overlong text on one line with an ellipsis, the coupon description on two', () => {
    const { container } = render(<div>{buildWidgetFromModel(typed(new CouponData({ title: long, subtitle: long }), 'zuna.coupon'), { style: {} })}</div>);
    // The filter drops other rich texts, and `querySelectorAll` returns document order, so the
    // title has to come before the subtitle in the card.
    const [title, subtitle] = [...container.querySelectorAll<HTMLElement>('[data-rich-text]')].filter((t) => t.textContent === long);
    expect(title.style.whiteSpace).toBe('nowrap');
    expect(title.style.textOverflow).toBe('ellipsis');
    expect(subtitle.style.webkitLineClamp).toBe('2');
  });
});
