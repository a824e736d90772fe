/*
 * Pins down how the two loan cards are read from JSON: the defaults for missing keys, the choice
 * of the deletion handler and the errors for values of the wrong kind. Some cases go through
 * decodeItem with a type key, others call a model's own reader and hand it buildModelListFromJson
 * as the list decoder. Failures are collected by decodeError and compared by class name and key.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../utilities/json_reader';
import { LoanCardBodyModel } from './loan_card_body_model';
import { LoanCardModel } from './loan_card_model';
import { LoanMarketCardModel } from './loan_market_card_model';
import { decodeError, decodeItem } from './model_test_support';
import { buildModelListFromJson } from './model_registry';

// Vitest hoists this call above the imports, so the models load with the stub and write no real
// log entries.
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

describe('loan card defaults', () => {
  it('a loan asset item with only its type', () => {
    expect(decodeItem({ type: 'zuna.loan.asset' })).toMatchObject({ id: undefined, body: undefined, footer: undefined, bgGradient: undefined, type: 'zuna.loan.asset' });
  });

  it('a loan card built in code carries its type key, a read one without "type" says none', () => {
    expect(new LoanCardModel().type).toBe('zuna.loan.asset');
    // The constructor sets "zuna.loan.asset" first, but the read replaces it with the JSON's type,
    // and a missing one becomes "none".
    expect(LoanCardModel.fromJson({}, buildModelListFromJson).type).toBe('none');
  });

  // An empty object still builds a nested model filled with defaults, whereas a missing key leaves
  // undefined, as the last check shows for the logo.
  it('an empty body, footer and logo', () => {
    const card = LoanCardModel.fromJson({ body: { logo: {} }, footer: {} }, buildModelListFromJson);
    expect(card.body).toMatchObject({ heading: '', title: '', subtitle: '', desc: '', tip: '', clickable: undefined, badge: undefined, action: undefined });
    expect(card.body!.logo).toMatchObject({ image: undefined, style: undefined });
    expect(card.footer).toMatchObject({ desc: '', action: undefined, lineColor: undefined });
    expect(LoanCardBodyModel.fromJson({}, buildModelListFromJson).logo).toBeUndefined();
  });

  it('a loan-market item with no other key', () => {
    // The nine texts fall back to "" when read; id has no such fallback and stays undefined.
    const empty = { image: '', title: '', tip: '', borrowLimit: '', borrowLimitDesc: '', rate: '', rateDesc: '', totalLimit: '', totalLimitDesc: '' };
    expect(decodeItem({ type: 'zuna.loan.market.asset' })).toMatchObject({
      ...empty,
      id: undefined,
      bgGradient: undefined,
      action: undefined,
      clickable: undefined,
      badge: undefined,
      eventHandlers: undefined,
      isDeleted: false,
      type: 'zuna.loan.market.asset',
    });
  });
});

describe('the loan-market deletion handler', () => {
  // Each row gives a name, the handler list and the expected url. In the first row "expose" fails
  // the event check and "qz/d1" wins over "qz/d2" by order; an empty or missing url is falsy, so
  // the search moves on to the next entry.
  it.each<[string, JsonMap[], string | undefined]>([
    ['the first "delete" handler with a url', [{ event: 'expose', url: 'e' }, { event: 'delete', url: 'qz/d1' }, { event: 'delete', url: 'qz/d2' }], 'qz/d1'],
    ['skipping a "delete" handler with an empty url', [{ event: 'delete', url: '' }, { event: 'delete', url: 'qz/d2' }], 'qz/d2'],
    ['skipping one without a url', [{ event: 'delete' }, { event: 'delete', url: 'qz/d2' }], 'qz/d2'],
    ['none among other events', [{ event: 'expose', url: 'e' }], undefined],
  ])('is %s', (_what, eventHandlers, url) => {
    expect(LoanMarketCardModel.fromJson({ eventHandlers }, buildModelListFromJson).deleteHandler?.url).toBe(url);
  });

  // The handler list is read without skipNull, so null keeps its place as undefined and the length
  // stays 2. The getter must therefore use optional access on each entry, or this list would
  // throw.
  it('keeps a null handler as an empty entry and passes over it', () => {
    const card = LoanMarketCardModel.fromJson({ eventHandlers: [null, { event: 'delete', url: 'qz/d' }] }, buildModelListFromJson);
    expect(card.eventHandlers).toHaveLength(2);
    expect(card.eventHandlers![0]).toBeUndefined();
    expect(card.deleteHandler?.url).toBe('qz/d');
  });

  // The flag lives on the instance and is not read from JSON, so reading the same map twice gives
  // two independent states.
  it('a deleted card stays deleted on the same model, a new read starts fresh', () => {
    const json = { id: 'm1', eventHandlers: [{ event: 'delete', url: 'qz/d' }] };
    const card = LoanMarketCardModel.fromJson(json, buildModelListFromJson);
    card.isDeleted = true;
    expect(card.isDeleted).toBe(true);
    expect(LoanMarketCardModel.fromJson(json, buildModelListFromJson).isDeleted).toBe(false);
  });
});

describe('wrong kinds fail the whole read, naming the innermost class and key', () => {
  // Each read is wrapped in a function so that it throws inside decodeError and not while the
  // table is built. A body of "b" is refused by the card's reader, but a title of 12860 inside a
  // valid body is refused by the body's reader, so the reported class changes with the depth.
  // Numbers are not converted to text, nor is a number taken as a colour.
  it.each<[string, () => unknown, string, string]>([
    ['card id', () => LoanCardModel.fromJson({ id: 1 }, buildModelListFromJson), 'LoanCardModel', 'id'],
    ['card body', () => LoanCardModel.fromJson({ body: 'b' }, buildModelListFromJson), 'LoanCardModel', 'body'],
    ['card gradient', () => LoanCardModel.fromJson({ bgGradient: {} }, buildModelListFromJson), 'LoanCardModel', 'bgGradient'],
    ['body title', () => LoanCardModel.fromJson({ body: { title: 12860 } }, buildModelListFromJson), 'LoanCardBodyModel', 'title'],
    ['body action', () => LoanCardModel.fromJson({ body: { action: [] } }, buildModelListFromJson), 'LoanCardBodyModel', 'action'],
    ['logo style', () => LoanCardModel.fromJson({ body: { logo: { style: 20 } } }, buildModelListFromJson), 'LoanCardLogoModel', 'style'],
    ['footer colour', () => LoanCardModel.fromJson({ footer: { lineColor: 0xf0f0f0 } }, buildModelListFromJson), 'LoanCardFooterModel', 'lineColor'],
    ['market rate', () => LoanMarketCardModel.fromJson({ rate: 0.03 }, buildModelListFromJson), 'LoanMarketCardModel', 'rate'],
    ['market handlers', () => LoanMarketCardModel.fromJson({ eventHandlers: { event: 'delete' } }, buildModelListFromJson), 'LoanMarketCardModel', 'eventHandlers'],
    ['market handler url', () => LoanMarketCardModel.fromJson({ eventHandlers: [{ url: 5 }] }, buildModelListFromJson), 'EventHandler', 'url'],
  ])('%s', (_what, run, className, key) => {
    expect(decodeError(run)).toMatchObject({ className, key });
  });
});
