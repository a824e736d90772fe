/*
 * Checks the measurements and colours of the wide fund recommendation cards, again built from a
 * model and its type. The card helper returns the root element found by data-type, and the tests
 * read inline styles and count marker attributes inside it. Expected sizes go through rs, and
 * expected colours are the CSS form of the ARGB numbers defined below.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clickable } from '../../models/clickable';
import { RecommendModel, type RecommendModelArgs } from '../../models/recommend_model';
import { Tag } from '../../models/tag';
import { rs } from '../../utilities/density';
import { stateColorsOf } from '../../utilities/styles/style_types';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { render } from '../../test_utils/render';

vi.mock('../../utilities/logs', () => ({ log: vi.fn() }));

afterEach(cleanup);

function card(type: string, args: RecommendModelArgs) {
  const model = Object.assign(new RecommendModel(args), { type });
  const { container } = render(<div>{buildWidgetFromModel(model)}</div>);
  // The non-null assertion is for the compiler only; an unknown type would surface as an error at
  // the first use of the result.
  return container.querySelector<HTMLElement>(`[data-type="${type}"]`)!;
}

const red = 0xffff0000;
const grey = 0xff888888;
/**
 * The arguments are positional. As the cases below show, red and white come out as the normal fill
 * and title, grey and black as the disabled ones.
 */
const colors = stateColorsOf(red, undefined, 0xffffffff, undefined, undefined, undefined, grey, undefined, 0xff000000);

describe('FundRecommendTrumpCard', () => {
  // The strip accounts for 40 of the 184 units, so a card without it is 144 high. The height is
  // compared as a number with a small tolerance rather than as text.
  it.each([
    ['with', 184, new Tag('近30天超3万人买入', 0xffff5a2b, undefined, 0xfffff1eb, undefined), 1],
    ['without', 184 - 40, undefined, 0],
  ])('%s a recommendation strip is %i units high', (_name, height, recommend, strips) => {
    const trump = card('zuna.fund.recommend.trump.fraction', { recommend });
    expect(parseFloat(trump.style.height)).toBeCloseTo(rs(height));
    expect(trump.querySelectorAll('[data-recommend-strip]')).toHaveLength(strips);
  });

  // Without colours an enabled button leaves fill and title colour unset, while a disabled one
  // still gets a grey fill and white title.
  it.each([
    ['an enabled button in its normal colours', true, colors, 'rgb(255, 0, 0)', 'rgb(255, 255, 255)'],
    ['a disabled button in its disabled colours', false, colors, 'rgb(136, 136, 136)', 'rgb(0, 0, 0)'],
    ['a button without colours with no fill', true, undefined, '', ''],
    ['a disabled button without colours in the common grey', false, undefined, 'rgb(204, 206, 210)', 'rgb(255, 255, 255)'],
  ])('draws %s', (_name, enabled, stateColors, fill, title) => {
    const trump = card('zuna.fund.recommend.trump.fraction', { clickable: new Clickable({ title: '买入', enabled, stateColors }) });
    const button = trump.querySelector<HTMLElement>('[data-trump-button]')!;
    expect(button.style.backgroundColor).toBe(fill);
    expect(button.querySelector<HTMLElement>('[data-rich-text]')!.style.color).toBe(title);
  });
});

describe('FundRecommendFullCard', () => {
  it.each([
    ['zuna.fund.recommend.full', 138, 150],
    ['zuna.fund.recommend.full.fraction', 110, 90],
  ])('%s lays its columns out at %i and %i units', (type, price, feature) => {
    const full = card(type, { price: '3.45%', feature: '90天' });
    // The width sits on the box around the text, so each text is found by its exact content and
    // its parent is read.
    const widths = ['3.45%', '90天'].map((text) => [...full.querySelectorAll<HTMLElement>('[data-rich-text]')].find((t) => t.textContent === text)!.parentElement!.style.width);
    expect(widths).toEqual([`${rs(price)}px`, `${rs(feature)}px`]);
  });

  it('shows the tip and its divider only when there is a tip', () => {
    expect(card('zuna.fund.recommend.full', { tip: '稳健', title: '季季享' }).textContent).toContain('稳健');
    cleanup();
    const plain = card('zuna.fund.recommend.full', { title: '季季享' });
    // The title has to be the very first text, so an empty tip box left in front of it would fail
    // here.
    expect(plain.querySelectorAll('[data-rich-text]')[0].textContent).toBe('季季享');
  });
});
