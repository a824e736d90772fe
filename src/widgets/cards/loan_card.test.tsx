/*
 * Checks the loan card's layout, log line, badge placement and button colour on the rendered DOM.
 * Each case builds a body from a few named arguments, draws the card through the widget builder
 * and looks up its pieces by their data-part names. A new fake host is installed before each test,
 * and its recorded calls are where log lines are read.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionModel } from '../../models/action_model';
import { Badge } from '../../models/badge';
import { Clickable } from '../../models/clickable';
import { LoanCardBodyModel } from '../../models/loan_card_body_model';
import { LoanCardFooterModel } from '../../models/loan_card_footer_model';
import { LoanCardLogoModel } from '../../models/loan_card_logo_model';
import { LoanCardModel } from '../../models/loan_card_model';
import { Style } from '../../models/style';
import { rs } from '../../utilities/density';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { FakeHost } from '../../test_utils/fake_host';
import { render } from '../../test_utils/render';

/**
 * Only what the tests vary; the amounts and descriptions are fixed in `body`.
 */
interface BodyArgs {
  heading?: string;
  logo?: LoanCardLogoModel;
  tip?: string;
  clickable?: Clickable;
  badge?: Badge;
  action?: ActionModel;
}

/**
 * The default heading replaces only undefined, so a test can pass '' to get a body with an empty
 * heading. The model's constructor takes its values by position, so the order here matters.
 */
const body = ({ heading = '随借随还', logo, tip = '', clickable, badge, action }: BodyArgs = {}) =>
  new LoanCardBodyModel(heading, logo, '12,860.00', '本月应还(元)', '最近还款日 05月18日', tip, clickable, badge, action);
const footer = new LoanCardFooterModel('剩余可借 187,140.00 元', undefined, 0x80ffffff);
const info = new ActionModel('info', undefined, undefined, undefined);

/**
 * Goes through buildWidgetFromModel rather than LoanCard itself, so the choice of widget for the
 * model is exercised too. `part` gives null for a piece that was not drawn.
 */
function draw(args: BodyArgs, withFooter: boolean) {
  const { container } = render(<>{buildWidgetFromModel(new LoanCardModel({ body: body(args), footer: withFooter ? footer : undefined }))}</>);
  const part = (name: string) => container.querySelector(`[data-part="${name}"]`) as HTMLElement | null;
  return { container, part };
}

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
});
afterEach(cleanup);

/**
 * The text of a log call is its second argument, hence index 1.
 */
const logs = () => host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);

describe('LoanCard', () => {
  it.each([
    // footer, body height, description margin, button bottom
    [false, 148, 17, 52],
    [true, 128, 2, 42],
  ])('with footer %s: body %s high, description margin %s, button %s above the bottom', (withFooter, height, margin, bottom) => {
    const { part } = draw({ clickable: new Clickable({ title: '去还款' }) }, withFooter);
    expect(part('body')?.style.height).toBe(`${rs(height)}px`);
    // The description's wrapper is the last child of the info column and carries the margin that
    // depends on the footer.
    expect((part('info')?.lastElementChild as HTMLElement).style.marginTop).toBe(`${rs(margin)}px`);
    expect(part('button')?.style.bottom).toBe(`${rs(bottom)}px`);
    expect(part('footer') !== null).toBe(withFooter);
  });

  // The last two columns are the expected heading offset and logo height before scaling. A logo 72
  // wide puts the heading at 72 + 6 = 78; without a logo it starts at 0, yet the texts still keep
  // the default height of 22 free.
  it.each([
    ['no logo', undefined, 0, 22],
    ['a logo without a style', new LoanCardLogoModel('/static/img/logo.png', undefined), 22 + 6, 22],
    ['a logo 72 by 20', new LoanCardLogoModel('/static/img/logo.png', new Style(rs(20), rs(72))), 72 + 6, 20],
  ])('with %s: the heading and the texts beside and below the logo', (_name, logo, headingLeft, logoHeight) => {
    const { part } = draw({ logo }, false);
    // Compared approximately because the component adds scaled parts, and such sums can differ in
    // the last digits.
    expect(parseFloat(part('heading')?.style.left ?? '')).toBeCloseTo(rs(headingLeft));
    expect(parseFloat(part('info')?.style.top ?? '')).toBeCloseTo(rs(19) + rs(logoHeight) + rs(6));
  });

  it('draws a logo without a width at the default size, with one log line', () => {
    const { part } = draw({ logo: new LoanCardLogoModel('/static/img/logo.png', new Style(rs(20), undefined)) }, false);
    expect(part('logo')?.style.width).toBe(`${rs(22)}px`);
    // Filtered by prefix, so log lines from other code do not break the count; the exact array
    // also proves that the message came only once.
    expect(logs().filter((l) => l.startsWith('LoanCard'))).toEqual(['LoanCard - the logo has no width; it is drawn at the default size']);
  });

  it('leaves out an empty heading and tip; moves the tip clear of an action', () => {
    expect(draw({ heading: '' }, false).part('heading')).toBeNull();
    // Removes the previous card before the next draw, so that each lookup concerns a single
    // rendered card.
    cleanup();
    expect(draw({ tip: '' }, false).part('tip')).toBeNull();
    cleanup();
    expect(draw({ tip: '已开启自动还款' }, false).part('tip')?.style.right).toBe(`${rs(16)}px`);
    cleanup();
    // With an action in the corner the right margin is 12 + 14 + 4, each scaled, in place of 16.
    expect(draw({ tip: '已开启自动还款', action: info }, false).part('tip')?.style.right).toBe(`${rs(12) + rs(14) + rs(4)}px`);
  });

  it('sticks the badge to the body, not over the footer', () => {
    const { container, part } = draw({ badge: new Badge('按时还款', 0xffffffff, 0xffff5a2b, undefined) }, true);
    const badge = container.querySelector('[data-attachment="horizontal"]') as Element;
    // Two levels above the badge is the element that wraps it together with the body; the footer
    // must lie outside it.
    expect(badge.parentElement?.parentElement?.contains(part('body'))).toBe(true);
    expect(badge.parentElement?.parentElement?.contains(part('footer'))).toBe(false);
  });

  it('colours the button title from its markup, else blue', () => {
    const title = (text: string) => {
      // The colour is read before cleanup, as the element leaves the document afterwards and the
      // helper is called twice in one test.
      const { container } = draw({ clickable: new Clickable({ title: text }) }, false);
      const color = (container.querySelector('[data-clickable] [data-rich-text]') as HTMLElement).style.color;
      cleanup();
      return color;
    };
    // F8 is 248 and 47 is 71, the form in which the DOM reports the hex colour.
    expect(title("<txt color='#F84747' size='14'>去还款</txt>")).toBe('rgb(248, 71, 71)');
    expect(title('去还款')).toBe('rgb(52, 98, 217)');
  });
});
