import { cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZunaConstants } from '../../hybrid/zuna_constants';
import { AppBarModel } from '../../models/app_bar_model';
import type { BaseItemModel } from '../../models/base_item_model';
import { Clickable } from '../../models/clickable';
import { IconModel } from '../../models/icon_model';
import { InvalidModel } from '../../models/invalid_model';
import { LoginInfoModel } from '../../models/login_info_model';
import { FakeHost } from '../../test_utils/fake_host';
import { render } from '../../test_utils/render';
import { rs } from '../../utilities/density';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { PageStyles } from '../../utilities/styles/page_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import type { IconStyle } from '../../utilities/styles/style_types';
import { WidgetRegistry, type FactoryViewProps } from '../../utilities/widget_builder';
import { buildBusinessStartItems, iconBackModel, iconMessageModel } from './app_bar_items';
import { AppBarWidget } from './app_bar_widget';
import { AppBarWidgetPlaceholder, AppBarWidgetType, appBarPreferredHeight } from './app_bar_placeholder';

// The icon block draws icons; a stand-in shows which style the bar hands it.
function StandInIcon({ style }: FactoryViewProps) {
  // The printed text holds width, height and left padding together, so a test can match the whole
  // style handed over by the bar with one attribute selector.
  const icon = style as IconStyle;
  return <div data-stand-in-icon={`${icon.iconWidth}x${icon.iconHeight} pad ${icon.padding?.left}`} />;
}

let host: FakeHost;
beforeAll(() => WidgetRegistry.register(['icon'], StandInIcon));
afterAll(() => WidgetRegistry.unregister(['icon']));
// A new host starts with an empty call list, so the log assertions count one test's lines only.
// The status bar height of 24 is the number the padding and height checks below rely on.
beforeEach(() => {
  host = new FakeHost().install();
  ZunaConstants.debug = true;
  PageStyles.heightStatusBar = 24;
});
afterEach(cleanup);

/**
 * The type is set by hand, as the built-in icon models do. Passing another type gives a model
 * whose class and type key disagree, which the factory must not draw as an icon.
 */
const icon = (type = 'icon') => {
  const model = new IconModel({ image: 'x.png' });
  model.type = type;
  return model;
};
const clickable = () => new Clickable({ title: '领取' });
const login = () => new LoginInfoModel({ title: '借钱', showUser: false });
/**
 * Gives the type of each item box in document order. The edge gap elements carry no such
 * attribute, so they are not listed.
 */
const gaps = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-app-bar-item]')].map((item) => item.getAttribute('data-app-bar-item'));
const logs = () => host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);

/**
 * Reads the width of the outermost element on one side. That element is the gap only when the side
 * has items, since the bar adds none to an empty side. The width is taken from the first child if
 * the layout wraps its entries, otherwise from the element itself, because a gap has no children.
 */
function widthOfGap(container: HTMLElement, side: 'first' | 'last'): string {
  const row = container.querySelector('[data-testid="app-bar"] > div > div')!;
  const children = [...row.children] as HTMLElement[];
  const edge = side === 'first' ? children[0] : children[children.length - 1];
  return (edge.firstElementChild as HTMLElement | null)?.style.width ?? edge.style.width;
}

describe('the app-bar item factory', () => {
  // Models and checks are functions, so they run inside the test, after the setup. The empty log
  // list proves that no item fell through to the factory's last branch, which logs before it gives
  // the unsupported view.
  it.each<[string, () => BaseItemModel, (c: HTMLElement) => boolean]>([
    ['an icon through the icon block, 24 units inside the bar inset', icon, (c) => c.querySelector(`[data-stand-in-icon="${rs(24)}x${rs(24)} pad ${BlockStyles.iconInAppBarPadding}"]`) !== null],
    ['a button', clickable, (c) => c.textContent?.includes('领取') === true],
    ['a login info', login, (c) => c.querySelector('[data-testid="login-info"]')?.textContent === '借钱'],
  ])('draws %s', (_what, model, drawn) => {
    const { container } = render(<AppBarWidget appBarModel={new AppBarModel({ items: [model()] })} />);
    expect(drawn(container)).toBe(true);
    expect(logs()).toEqual([]);
  });

  // The type is not empty and the model is not an invalid one, so the first guard lets it pass.
  // Each drawing branch asks for both type key and class, and 'menu.item' matches none of them.
  // The login item beside it must still be drawn.
  it('draws a menu entry, an icon of another type key, as unsupported with one log line', () => {
    const { container } = render(<AppBarWidget appBarModel={new AppBarModel({ startItems: [icon('menu.item'), login()] })} />);
    expect(container.querySelector('[data-unsupported]')?.textContent).toBe('服务器返回数据存在不支持的 menu.item');
    expect(logs()).toEqual(['IMPOSSIBLE! Should NOT be here. No more container model for menu.item']);
    expect(screen.getByTestId('login-info').textContent).toBe('借钱');
  });

  // Both items stop at the factory's first guard, for different reasons: one is an InvalidModel,
  // whose JSON is printed, the other has an empty type, so only its class name is printed. The
  // texts are compared in item order.
  it('draws an unknown item with its raw map, and the rest of the bar as usual', () => {
    const unknown = InvalidModel.fromJson({ type: 'foo', a: 1 });
    unknown.type = 'foo';
    const untyped = icon('');
    const { container } = render(<AppBarWidget appBarModel={new AppBarModel({ center: '标题', items: [unknown, untyped, clickable()] })} />);
    const texts = [...container.querySelectorAll('[data-unsupported]')].map((e) => e.textContent);
    expect(texts).toEqual(['数据异常 type = foo, model = {"type":"foo","a":1}', "数据异常 type = , model = Instance of 'IconModel'"]);
    expect(container.textContent).toContain('标题');
    expect(container.textContent).toContain('领取');
  });
});

describe('AppBarWidget', () => {
  const inset = () => SharedStyles.marginCommon - BlockStyles.iconInAppBarPadding;

  // The start gap depends on the first start item and the end gap on the last end item, so
  // swapping the same two items changes the expected width. Expected gaps are functions so that
  // the style values are read when the test runs.
  it.each<[string, AppBarModel, 'first' | 'last', () => number]>([
    ['start [icon, login info]: the icon carries its own inset', new AppBarModel({ startItems: [icon(), login()] }), 'first', inset],
    ['start [login info, icon]', new AppBarModel({ startItems: [login(), icon()] }), 'first', () => SharedStyles.marginCommon],
    ['end [icon, button]', new AppBarModel({ items: [icon(), clickable()] }), 'last', () => SharedStyles.marginCommon],
    ['end [button, icon]', new AppBarModel({ items: [clickable(), icon()] }), 'last', inset],
  ])('gap at the edge for %s', (_what, model, side, gap) => {
    const { container } = render(<AppBarWidget appBarModel={model} />);
    expect(widthOfGap(container, side)).toBe(`${gap()}px`);
  });

  // The title is an empty string, which the bar treats as no title. The 24px is the status bar
  // padding outside the band, so the band itself keeps the full 44px passed in.
  it('draws an empty band of its height below the status bar when it holds nothing', () => {
    const { container } = render(<AppBarWidget appBarModel={new AppBarModel({ center: '' })} height={44} />);
    const bar = screen.getByTestId('app-bar');
    expect(bar.style.paddingTop).toBe('24px');
    expect((bar.firstElementChild as HTMLElement).style.height).toBe('44px');
    expect(gaps(container)).toEqual([]);
  });
});

describe('built-in items', () => {
  // Fresh models matter because the item factory binds a view key to the model it draws. Only the
  // path of the message URL is compared, since its origin comes from the server settings. Of the
  // badge fields just the number URL is passed in; the others are defaults.
  it('are fresh models: back pops the page, messages count unread messages behind a login', () => {
    expect(iconBackModel()).not.toBe(iconBackModel());
    expect(iconBackModel()).toMatchObject({ type: 'icon', image: 'zuna.resource://images/icon_back.png', target: { url: 'zuna://back' } });
    const messages = iconMessageModel();
    expect(messages.target).toMatchObject({ title: '我的消息', loginRequired: true });
    expect(new URL(messages.target!.url).pathname).toBe('/message/');
    expect(messages.badgeReminder).toMatchObject({ numberUrl: 'qz/api/msg/msgList', messageCount: 0, redDot: false, redDotUrl: undefined });
    expect(buildBusinessStartItems('借钱')).toEqual([expect.objectContaining({ type: 'login.info', title: '借钱', showUser: false })]);
  });
});

describe('AppBarWidgetPlaceholder', () => {
  // The frame adds the top inset to this height, so a placeholder gives -24 and the sum is 24 - 24
  // = 0. The bar's own 24 comes from the status bar height set before each test, not from the
  // inset.
  it('takes no height as a placeholder, the status bar and its band as a bar', () => {
    PageStyles.mediaQueryPaddingTop = 24;
    expect(appBarPreferredHeight(AppBarWidgetType.placeholder)).toBe(-24);
    expect(appBarPreferredHeight(AppBarWidgetType.appBar)).toBe(24 + PageStyles.heightAppBarCommon);
    const { container } = render(<AppBarWidgetPlaceholder type={AppBarWidgetType.placeholder} />);
    expect(container.querySelector('[data-testid="page-toolbar"]')).toBeNull();
  });

  it('draws the back icon, the title and the trailing view', () => {
    render(<AppBarWidgetPlaceholder type={AppBarWidgetType.appBar} title="ZUNA Test" trailing={<i data-testid="trailing" />} />);
    const bar = screen.getByTestId('page-toolbar');
    expect(bar.textContent).toBe('ZUNA Test');
    expect(bar.querySelector('[data-stand-in-icon]')).not.toBeNull();
    expect(screen.getByTestId('trailing')).toBeTruthy();
  });
});
