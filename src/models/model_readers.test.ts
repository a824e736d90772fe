/*
 * Runs the real readers end to end over single items, the sample pages on disk, pages holding one
 * wrongly typed value, and pages of seeded random content. `registryKeys` feeds the key-by-key
 * test, the check that the samples use every key, and the random pages, so a key added there takes
 * part in all three. Page documents go through `PageData.fromJson` with `buildModelListFromJson`,
 * which makes a bad item surface as a `ModelDecodeError` with a class name and a key. The log
 * function is mocked for the whole file, because an unknown type shows up as a log line as well as
 * an `InvalidModel`.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildModelListFromJson } from './model_registry';
import { isJsonMap, ModelDecodeError, type JsonMap, type JsonValue } from '../utilities/json_reader';
import { log } from '../utilities/logs';
import { InvalidModel } from './invalid_model';
import { LoanMarketCardModel } from './loan_market_card_model';
import type { NoticeModel } from './notice_model';
import { PageData } from './page_data';
import { ZunaResponse } from './zuna_response';

// Vitest hoists this call above the imports. That matters here: `buildModelListFromJson` is
// created while its module loads and takes `log` as its writer at that moment, so a mock put in
// later would not be seen.
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));
const logMock = vi.mocked(log);
// Clears the recorded calls but keeps the same mock function, the one the decoder already holds.
beforeEach(() => logMock.mockClear());

// Every key of the registry, with the model it must give.
const registryKeys: [string, string][] = [
  ['group', 'GroupModel'],
  ['grid', 'GridModel'],
  ['pager', 'PagerModel'],
  ['pager.tabs', 'PagerModel'],
  ['pager.card', 'PagerModel'],
  ['staggered', 'StaggeredModel'],
  ['grid.heading', 'GridHeadingModel'],
  ['menu', 'ActionMenuModel'],
  ['menu.item', 'IconModel'],
  ['icon', 'IconModel'],
  ['banner', 'BannerModel'],
  ['heading', 'HeadingModel'],
  ['1line', 'OneLineModel'],
  ['notice', 'NoticeModel'],
  ['pager.tabs.item', 'PagerTabsItemModel'],
  ['sku.recommend.half', 'SummaryCardModel'],
  ['fund.recommend.half', 'RecommendModel'],
  ['zuna.fund.recommend.full', 'RecommendModel'],
  ['zuna.fund.recommend.full.fraction', 'RecommendModel'],
  ['fund.recommend.featured', 'RecommendModel'],
  ['zuna.fund.recommend.trump.fraction', 'RecommendModel'],
  ['insurance.recommend.half', 'RecommendModel'],
  ['insurance.recommend.full', 'RecommendModel'],
  ['insurance.recommend.featured', 'RecommendModel'],
  ['loan.recommend.full', 'RecommendModel'],
  ['loan.recommend.featured', 'RecommendModel'],
  ['zuna.asset.grid', 'AssetGridModel'],
  ['zuna.asset.grid.item', 'AssetGridItemModel'],
  ['zuna.loan.asset', 'LoanCardModel'],
  ['zuna.loan.market.asset', 'LoanMarketCardModel'],
  ['zuna.fund.asset', 'FundModel'],
  ['zuna.insurance.asset', 'InsuranceCardModel'],
  ['zuna.class', 'ClassModel'],
  ['zuna.brand', 'BrandModel'],
  ['zuna.coupon', 'CouponData'],
  ['zuna.task', 'TaskModel'],
  ['zuna.info', 'InfoWidgetModel'],
  ['zuna.service.card', 'ServiceCardModel'],
  ['zuna.news', 'NewsWidgetModel'],
  ['zuna.more', 'MoreModel'],
  ['zuna.customer_service', 'CustomerServiceModel'],
  ['zuna.text.link', 'TextLinkModel'],
  ['zuna.topic', 'TopicPKModel'],
  ['zuna.loan.popup', 'PopupMsgData'],
  ['zuna.profile.asset', 'ProfileAssetModel'],
  ['zuna.profile.data', 'ProfileDataModel'],
  ['zuna.profile.data.url', 'ProfileDataUrlModel'],
  ['zuna.popular', 'PopularModel'],
  ['zuna.benefits', 'BenefitsModel'],
  ['zuna.benefits.task', 'BenefitsTaskModel'],
  ['zuna.guide.item', 'GuideItemModel'],
  ['zuna.message', 'MessageModel'],
  ['login.info', 'LoginInfoModel'],
  ['clickable', 'Clickable'],
];

const sampleFiles = ['home_loan.json', 'home_loan_refresh.json', 'profile.json', 'icons.json', 'live_service.json'];

function readSample(name: string): JsonMap {
  // The path is resolved against this module's URL, so the tests do not depend on the working
  // directory. A missing file or malformed text throws here.
  const text = readFileSync(new URL(`../../devhost/api/samples/${name}`, import.meta.url), 'utf8');
  return JSON.parse(text) as JsonMap;
}

/** The page document of a sample reply, read as the page loader does. */
function decodeSample(name: string): PageData {
  const response = ZunaResponse.fromJson(readSample(name));
  expect(response.success).toBe(true);
  // Narrows the type for the next line and stops with the sample's name when the reply carries no
  // object.
  if (!isJsonMap(response.value)) throw new Error(`${name}: no page document`);
  return PageData.fromJson(response.value, buildModelListFromJson);
}

/** Every `InvalidModel` reachable from a decoded value. */
function invalidModelsIn(root: unknown): InvalidModel[] {
  const found: InvalidModel[] = [];
  // Each object is entered once, so shared references are not reported twice and a cycle cannot
  // recurse forever.
  const seen = new Set<unknown>();
  const visit = (value: unknown): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (value instanceof InvalidModel) found.push(value);
    // Walks own enumerable fields and array elements, so items nested in containers, targets and
    // menus are found as well. The contents of a Map or a Set would not be.
    for (const child of Object.values(value)) visit(child);
  };
  visit(root);
  return found;
}

/** Every "type" text anywhere in a JSON value. */
function typeKeysIn(value: JsonValue, keys = new Set<string>()): Set<string> {
  // The same set is passed down the recursion and returned, so a caller can hand in one set and
  // gather the keys of several files.
  if (Array.isArray(value)) value.forEach((v) => typeKeysIn(v, keys));
  else if (isJsonMap(value)) {
    if (typeof value.type === 'string') keys.add(value.type);
    // An "itemType" counts as a use too, since a list can give its items their type this way while
    // the items name none.
    if (typeof value.itemType === 'string') keys.add(value.itemType);
    Object.values(value).forEach((v) => typeKeysIn(v, keys));
  }
  return keys;
}

describe('the registry', () => {
  it.each(registryKeys)('reads "%s" as %s', (type, className) => {
    // A notice needs a title to be kept; every other item reads from its type alone.
    const items = buildModelListFromJson([{ type, title: 'x' }]);
    // This fails on undefined as well as on a wrong length, so the lines below may index the list.
    expect(items).toHaveLength(1);
    expect(items![0].constructor.name).toBe(className);
    // Several keys share one class: 'pager.tabs' and 'pager.card' both give a `PagerModel`, and
    // only the type still tells them apart.
    expect(items![0].type).toBe(type);
    // An unknown key writes one line, so silence confirms that a reader was found.
    expect(logMock).not.toHaveBeenCalled();
  });

  it('still turns a key it does not know into an invalid model', () => {
    const [model] = buildModelListFromJson([{ type: 'zuna.unknown' }])!;
    expect(model).toBeInstanceOf(InvalidModel);
    expect(model.type).toBe('zuna.unknown');
  });
});

describe('the sample page documents', () => {
  it.each(sampleFiles)('%s decodes without an invalid model', (name) => {
    const page = decodeSample(name);
    // A page without items gives undefined here, which fails the comparison instead of passing as
    // empty.
    expect(page.items?.length).toBeGreaterThan(0);
    expect(invalidModelsIn(page)).toEqual([]);
    // Also catches an unknown item that was decoded but did not end up in the page, where the walk
    // above could not find it.
    expect(logMock).not.toHaveBeenCalled();
  });

  it('use every type key of the registry', () => {
    const used = new Set<string>();
    for (const name of sampleFiles) typeKeysIn(readSample(name), used);
    // Keeps the unused keys, so a failure lists by name the ones the samples still lack.
    expect(registryKeys.map(([type]) => type).filter((type) => !used.has(type))).toEqual([]);
  });

  it('leave the notice without a title out of the loan home page', () => {
    const notices = decodeSample('home_loan.json').items!.filter((m) => m.type === 'notice');
    // The sample has three notices, one of them without a title.
    expect(notices).toHaveLength(2);
    expect(notices.map((m) => (m as NoticeModel).title)).not.toContain('');
  });

  it('give the refreshed loan home page one loan-market card fewer', () => {
    const count = (name: string) => decodeSample(name).items!.filter((m) => m instanceof LoanMarketCardModel).length;
    expect(count('home_loan.json')).toBe(2);
    expect(count('home_loan_refresh.json')).toBe(1);
  });

  it('the broken one fails as a whole, naming the nested reader and key', () => {
    // Catches the error as a value so that its class and its fields can both be checked. If
    // nothing is thrown the value is undefined and the first check fails.
    const error = (() => {
      try {
        decodeSample('broken_item_kind.json');
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ModelDecodeError);
    expect(error).toMatchObject({ className: 'LoanCardBodyModel', key: 'title' });
  });
});

describe('a wrongly typed item inside a page', () => {
  // The bad item sits between two readable ones, so reading has already begun when it fails and a
  // further item still waits behind it.
  const page = (bad: JsonMap): JsonMap => ({ items: [{ type: 'zuna.more' }, bad, { type: 'heading', title: 't' }] });

  // The last two columns name the reader and key nearest the bad value, as with 'Tag' and 'title'
  // for a tag inside a recommendation. Two rows stop at the holder of the list: a null element has
  // no key of its own to name, and the notice title is reported by `PageData`.
  it.each<[string, JsonMap, string, string]>([
    ['a heading', { type: 'heading', title: 3 }, 'HeadingModel', 'title'],
    ['a message', { type: 'zuna.message', linkType: '1' }, 'MessageModel', 'linkType'],
    ['a recommendation', { type: 'loan.recommend.full', tags: [{ title: 1 }] }, 'Tag', 'title'],
    ['a loan card', { type: 'zuna.loan.asset', footer: { lineColor: 1 } }, 'LoanCardFooterModel', 'lineColor'],
    ['an insurance card', { type: 'zuna.insurance.asset', family: [{ bought: 'yes' }] }, 'FamilyMemberModel', 'bought'],
    ['a service card', { type: 'zuna.service.card', items: [{ title: [] }] }, 'SummaryCardModel', 'title'],
    ['a profile asset', { type: 'zuna.profile.asset', items: [null] }, 'ProfileAssetModel', 'items'],
    ['a popup', { type: 'zuna.loan.popup', popupMsg: [{ endTime: 1.5 }] }, 'Popup', 'endTime'],
    ['an asset grid', { type: 'zuna.asset.grid', items: [{ hasEye: 1 }] }, 'AssetGridItemModel', 'hasEye'],
    ['a topic', { type: 'zuna.topic', items: [{ vote: null }] }, 'Topic', 'vote'],
    ['a notice title', { type: 'notice', title: 7 }, 'PageData', 'items'],
  ])('%s fails the page with the innermost class and key', (_what, bad, className, key) => {
    let error: unknown;
    try {
      PageData.fromJson(page(bad), buildModelListFromJson);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ModelDecodeError);
    expect(error).toMatchObject({ className, key });
    // The failure leaves nothing behind: the next page reads normally.
    expect(PageData.fromJson(page({ type: 'zuna.more' }), buildModelListFromJson).items).toHaveLength(3);
  });
});

describe('a page of random content', () => {
  // Every registry key and the keys the readers look at, filled with values of every JSON kind: whatever
  // the mix, a page either reads or fails with the decode error, never with anything else.
  const types = [...registryKeys.map(([type]) => type), 'foo', 'constructor', '__proto__'];
  // "type" is in this list, so a later draw can replace the type chosen first, even with a number
  // or an array. "toString" puts an own value over the method inherited from Object.prototype.
  const keys = [
    ...['type', 'stat', 'items', 'itemType', 'startItems', 'title', 'image', 'target', 'menu', 'dialog', 'url', 'badge'],
    ...['badgeReminder', 'tags', 'bgGradient', 'gradient', 'clickable', 'stateColors', 'banner', 'body', 'footer', 'logo'],
    ...['action', 'family', 'left', 'right', 'vote', 'percent', 'popupMsg', 'tabId', 'exp', 'member', 'columns', 'duration'],
    ...['layout', 'indicator', 'head', 'pager', 'props', 'linkType', 'contentAlignment', 'style', 'height', 'eventHandlers'],
    ...['countdown', 'endTime', 'hasEye', 'id', 'complement', 'recommend', 'redDot', 'color', 'element_id', 'toString'],
  ];
  const scalars: JsonValue[] = [null, true, 0, -1, 2.5, 1e300, '', '#FF0000', 'start', 'delete'];

  // A small seeded generator (mulberry32), so that a failure is the same on every run.
  let seed = 20240601;
  // Gives a number from 0 up to but not including 1: `>>> 0` makes the 32-bit result unsigned
  // before it is divided by 2^32. Each call moves the shared `seed` on, so one extra draw anywhere
  // changes every page after it.
  const random = (): number => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  // About 30% scalars, 25% arrays of zero to two elements and 45% objects. The depth check ends
  // the recursion: `value(4)` may still give an object, but that object's fields come from
  // `value(5)`, which gives scalars only.
  const value = (depth: number): JsonValue => {
    const r = random();
    if (depth > 4 || r < 0.3) return pick(scalars);
    if (r < 0.55) return Array.from({ length: Math.floor(random() * 3) }, () => value(depth + 1));
    return item(depth + 1);
  };
  const item = (depth: number): JsonMap => {
    const map: JsonMap = random() < 0.85 ? { type: pick(types) } : {};
    // Draws zero to four keys. A key drawn twice keeps the later value, so a map may hold fewer
    // keys than draws.
    for (let n = Math.floor(random() * 5); n > 0; n--) map[pick(keys)] = value(depth);
    return map;
  };

  it('reads or fails with the decode error only', () => {
    const others: unknown[] = [];
    let failed = 0;
    for (let i = 0; i < 400; i++) {
      const page: JsonMap = { items: [item(0), item(0), item(0)], appbar: item(0), heading: item(0) };
      try {
        PageData.fromJson(page, buildModelListFromJson);
      } catch (e) {
        // Unexpected errors are collected instead of ending the loop, so one run shows all of
        // them.
        if (e instanceof ModelDecodeError) failed++;
        else others.push(e);
      }
    }
    expect(others).toEqual([]);
    // The mix exercises both outcomes.
    expect(failed).toBeGreaterThan(40);
    // With 400 pages the two bounds require more than 40 failures and more than 40 pages that
    // read. Without them the test could pass while exercising a single outcome.
    expect(failed).toBeLessThan(360);
  });
});
