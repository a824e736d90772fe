import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from '../hybrid/navigator/navigator_controller';
import { ZunaNavigatorView } from '../hybrid/navigator/navigator_view';
import { PageRoute } from '../hybrid/navigator/page_route';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { BaseContainerModel } from '../models/base_container_model';
import { BaseItemModel } from '../models/base_item_model';
import { BaseKeyModel } from '../models/base_key_model';
import { InvalidModel } from '../models/invalid_model';
import { captureConsole } from '../test_utils/console_capture';
import { log } from './logs';
import { SharedStyles } from './styles/shared_styles';
import { ViewIds } from './view_ids';
import {
  WidgetRegistry,
  buildWidgetFromModel,
  guardedPage,
  type ChildOptions,
  type FactoryViewProps,
} from './widget_builder';

// Vitest hoists this above the imports, so the factory and the registry receive the same mock that
// the tests inspect.
vi.mock('./logs', () => ({ log: vi.fn() }));

class Item extends BaseItemModel {}
class Container extends BaseContainerModel {
  /**
   * Leaving out `items` keeps it undefined, which the factory treats like an empty list.
   */
  constructor(type: string, items?: BaseItemModel[]) {
    super(type);
    this.items = items;
  }
}

/**
 * The ref on the root span is what lets `ViewIds.elementOf` find the view. `data-style` records
 * only whether a style arrived, so tests need not know its content.
 */
function Leaf({ model, viewKey, style }: FactoryViewProps) {
  return <span ref={ViewIds.ref(viewKey)} data-style={String(style === undefined ? 'none' : 'given')}>{model.type}</span>;
}

/**
 * Children are requested with a parent but no style, so each one falls back to the default style
 * of its own type.
 */
function Column({ model, itemBuilder }: FactoryViewProps) {
  const items = (model as BaseContainerModel).items ?? [];
  return <div data-testid="column">{items.map((child, i) => <div key={i}>{itemBuilder(child, { parent: model })}</div>)}</div>;
}

/**
 * Queries from `render` cover the whole document body, so a second call within one test needs
 * `cleanup()` first; otherwise two hosts match and `getByTestId` throws.
 */
const show = (node: ReactNode) => render(<div data-testid="host">{node}</div>).getByTestId('host');

beforeEach(() => {
  WidgetRegistry.register(['zuna.loan.asset', 'banner'], Leaf);
  // Without the container flag, lookup for a container model would find nothing and the group
  // would show as unsupported.
  WidgetRegistry.register(['group'], Column, { container: true });
});

afterEach(() => {
  cleanup();
  // A key left registered would make the next `register` log a repeat, adding a line to tests that
  // compare the full list of log calls.
  WidgetRegistry.unregister(['zuna.loan.asset', 'banner', 'group']);
  ZunaConstants.debug = false;
  vi.mocked(log).mockClear();
});

describe('unsupportedWidget through the factory', () => {
  it.each([
    [true, '服务器返回数据存在不支持的 zuna.unbuilt'],
    [false, ''],
  ])('with debug %s shows %j', (debug, text) => {
    ZunaConstants.debug = debug;
    const host = show(buildWidgetFromModel(new Item('zuna.unbuilt')));
    expect(host.textContent).toBe(text);
    const box = host.firstElementChild as HTMLElement;
    expect(box.style.backgroundColor).toBe(debug ? 'rgb(244, 67, 54)' : '');
    expect(box.style.width).toBe(debug ? `${SharedStyles.widthScreen}px` : '0px');
  });

  // The key is bound before the items are checked, so even a container that draws no child gets
  // one.
  it('shows an empty container with its reason, logs it and binds its key all the same', () => {
    ZunaConstants.debug = true;
    const group = new Container('group', []);
    const host = show(buildWidgetFromModel(group));
    expect(host.textContent).toBe('服务器返回数据异常. group.items == null or group.items.isEmpty');
    expect(log).toHaveBeenCalledWith('Invalid container items for group');
    expect(group.key).not.toBe(BaseKeyModel.initGlobalKey);
  });

  it('logs a container without a container view twice and shows it as unsupported', () => {
    ZunaConstants.debug = true;
    const host = show(buildWidgetFromModel(new Container('menu', [new Item('icon'), new Item('icon')])));
    // The order follows the factory: the default style is resolved first, then the view lookup
    // fails. The two icon children add no lines because they are never built.
    expect(vi.mocked(log).mock.calls).toEqual([
      ['No default style for menu.'],
      ['IMPOSSIBLE! Should NOT be here. No more container model for menu'],
    ]);
    expect(host.textContent).toBe('服务器返回数据存在不支持的 menu');
  });

  // Invalid models return before style resolution and key binding, hence the untouched initial key
  // and the silent log.
  it('names the type and raw map of an invalid model, binding no key and looking up no style', () => {
    ZunaConstants.debug = true;
    const invalid = InvalidModel.fromJson({ type: 'foo', a: 1 });
    invalid.type = 'foo';
    const host = show(buildWidgetFromModel(invalid));
    expect(host.textContent).toBe('数据异常 type = foo, model = {"type":"foo","a":1}');
    expect(invalid.key).toBe(BaseKeyModel.initGlobalKey);
    expect(log).not.toHaveBeenCalled();
  });

  // The empty type stops at the first check and yields the first pattern; `Group` gets as far as
  // the lookup, which is case-sensitive and does not match the registered `group`.
  it.each(['', 'Group'])('treats the type %j as unsupported', (type) => {
    ZunaConstants.debug = true;
    expect(show(buildWidgetFromModel(new Item(type))).textContent).toMatch(/^(数据异常 type = , |服务器返回数据存在不支持的 Group)/);
  });
});

describe('buildWidgetFromModel', () => {
  it('draws a registered key without a default style after logging its absence', () => {
    const host = show(buildWidgetFromModel(new Item('zuna.loan.asset')));
    expect(host.textContent).toBe('zuna.loan.asset');
    expect(log).toHaveBeenCalledWith('No default style for zuna.loan.asset.');
  });

  it('gives a banner its default style', () => {
    const host = show(buildWidgetFromModel(new Item('banner')));
    expect(host.querySelector('span')?.dataset.style).toBe('given');
  });

  it.each(['staggered', 'grid.heading'])('hands a %s container no caller style', (type) => {
    const seen = vi.fn();
    const Probe = (props: FactoryViewProps) => {
      seen(props.style);
      return <Column {...props} />;
    };
    WidgetRegistry.register([type], Probe, { container: true });
    show(buildWidgetFromModel(new Container(type, [new Item('banner')]), { style: { caller: true } }));
    // The shared teardown removes only its own three keys, so this one is removed here.
    WidgetRegistry.unregister([type]);
    expect(seen).toHaveBeenCalledWith(undefined);
  });

  // On the second build nothing new is bound and the factory falls back to the key already on the
  // model. Remounting then registers the new span under that same key.
  it('binds a fresh key on the first build and keeps showing it on later builds', () => {
    const model = new Item('banner');
    show(buildWidgetFromModel(model));
    const key = model.key;
    expect(key).not.toBe(BaseKeyModel.initGlobalKey);
    cleanup();
    show(buildWidgetFromModel(model));
    expect(model.key).toBe(key);
    expect(ViewIds.elementOf(key)?.textContent).toBe('banner');
  });

  it('builds children through the hook, and itself where the hook gives nothing', () => {
    const group = new Container('group', [new Item('banner'), new Item('zuna.loan.asset')]);
    const hook = vi.fn((child: BaseItemModel, _options: ChildOptions) => (child.type === 'banner' ? <b>hooked</b> : undefined));
    const host = show(buildWidgetFromModel(group, { itemWidgetBuilder: hook }));
    expect(host.textContent).toBe('hookedzuna.loan.asset');
    expect(hook.mock.calls[0][1]).toEqual({ parent: group });
  });

  it('with a hook that gives nothing draws what it draws without one', () => {
    // Fresh models per build keep a key bound in the first from reaching the second. `other` has
    // no view, so the comparison also covers the unsupported placeholder.
    const make = () => new Container('group', [new Item('banner'), new Item('other')]);
    const withHook = show(buildWidgetFromModel(make(), { itemWidgetBuilder: () => undefined })).innerHTML;
    cleanup();
    const without = show(buildWidgetFromModel(make())).innerHTML;
    expect(withHook).toBe(without);
  });
});

describe('a view that throws while rendering', () => {
  // The throw happens when React renders the element, after `buildWidgetFromModel` has returned,
  // so only the boundary around the view can catch it.
  function Broken({ model }: FactoryViewProps): ReactNode {
    throw new TypeError(`no amount in ${model.type}`);
  }

  beforeEach(() => {
    WidgetRegistry.register(['zuna.broken'], Broken);
  });

  afterEach(() => {
    WidgetRegistry.unregister(['zuna.broken']);
  });

  it.each([
    [true, ['zuna.loan.asset', '渲染异常 type = zuna.broken, error = TypeError: no amount in zuna.broken', 'banner']],
    [false, ['zuna.loan.asset', '', 'banner']],
  ])('with debug %s shows as its unsupported view among its siblings, with one log line', (debug, texts) => {
    ZunaConstants.debug = debug;
    const printed = captureConsole('error');
    const group = new Container('group', [new Item('zuna.loan.asset'), new Item('zuna.broken'), new Item('banner')]);
    const column = show(buildWidgetFromModel(group)).querySelector('[data-testid="column"]') as HTMLElement;
    expect([...column.children].map((row) => row.textContent)).toEqual(texts);
    // Filtering is needed because the loan asset and the broken type also log a missing default
    // style.
    expect(vi.mocked(log).mock.calls.filter(([line]) => line.includes('failed to render'))).toEqual([
      ['RenderBoundary - zuna.broken failed to render: TypeError: no amount in zuna.broken'],
    ]);
    expect(printed.join('\n')).toContain('no amount in zuna.broken');
  });
});

describe('a page that throws while rendering', () => {
  function BrokenPage(): ReactNode {
    throw new Error('no page data reader');
  }

  it('shows as unsupported data in its own layer, and the page under it stays', async () => {
    ZunaConstants.debug = true;
    const printed = captureConsole('error');
    const navigator = new NavigatorController(0);
    const view = render(
      <ZunaNavigatorView
        navigatorKey={navigator}
        home={() => <p>home page</p>}
        observers={[]}
        useHistory={false}
        guardPage={(route, page) => guardedPage(route.name, page)}
      />,
    );
    await act(async () => {
      void navigator.push(new PageRoute({ name: '/profile', build: () => <BrokenPage /> }));
    });
    const layers = [...view.container.querySelectorAll('[data-route]')].map((layer) => [layer.getAttribute('data-route'), layer.textContent]);
    expect(layers).toEqual([
      ['/', 'home page'],
      ['/profile', '页面渲染异常 route = /profile, error = Error: no page data reader'],
    ]);
    // No model passes through the factory here, so the boundary's report is the only log line
    // expected.
    expect(vi.mocked(log).mock.calls).toEqual([['RenderBoundary - the page /profile failed to render: Error: no page data reader']]);
    expect(printed.join('\n')).toContain('no page data reader');
  });
});
