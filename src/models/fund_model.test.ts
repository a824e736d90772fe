/*
 * Pins down how the fund card, the insurance card and the insurance card's parts are read from
 * JSON. Some cases go through the list decoder by type key, others call a class's `fromJson`
 * directly with `buildModelListFromJson` for nested items. The groups run from defaults, through
 * values kept as given, to wrong kinds that must throw.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../utilities/json_reader';
import { FamilyMemberModel } from './family_member_model';
import { FundModel } from './fund_model';
import { InsuranceCardLeftRightModel } from './insurance_card_left_right_model';
import { InsuranceCardModel } from './insurance_card_model';
import { decodeError, decodeItem } from './model_test_support';
import { Stat } from './stat';
import { buildModelListFromJson } from './model_registry';

// Vitest hoists this call above the imports, so the models already load with a `log` that does
// nothing.
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

describe('fund card', () => {
  it('with only its type has seven empty texts, no id and no eye colour', () => {
    const texts = { title: '', total: '', hiddenTotal: '', subtitle: '', income: '', rightSubtitle: '', totalIncome: '' };
    // Missing texts become empty strings, but a missing `id` stays undefined. The constructor
    // starts with "none", so the type seen here comes from the JSON.
    expect(decodeItem({ type: 'zuna.fund.asset' })).toMatchObject({ ...texts, id: undefined, eyeColor: undefined, clickable: undefined, target: undefined, type: 'zuna.fund.asset' });
  });

  it('keeps the hidden total as the server gives it', () => {
    // The reader must not put stars in place of an empty text; `??` replaces only null and
    // undefined, so '' passes through.
    expect(FundModel.fromJson({ hiddenTotal: '' }, buildModelListFromJson).hiddenTotal).toBe('');
    expect(FundModel.fromJson({ hiddenTotal: '***.**' }, buildModelListFromJson).hiddenTotal).toBe('***.**');
  });

  it('reads the eye colour last, after its tail', () => {
    const fund = FundModel.fromJson({ type: 'zuna.fund.asset', eyeColor: '#CCFFFFFF', id: 'f1' }, buildModelListFromJson);
    // Eight digits carry the alpha first, here CC. The number has to stay unsigned: 0xccffffff is
    // 3439329279, and a 32-bit operation such as `|` would turn it into -855638017.
    expect(fund).toMatchObject({ eyeColor: 0xccffffff, id: 'f1', type: 'zuna.fund.asset' });
    expect(decodeError(() => FundModel.fromJson({ title: 't', eyeColor: 1 }, buildModelListFromJson))).toMatchObject({ className: 'FundModel', key: 'eyeColor' });
  });
});

describe('insurance card', () => {
  it('with only its type', () => {
    expect(decodeItem({ type: 'zuna.insurance.asset' })).toMatchObject({ title: '', left: undefined, right: undefined, clickable: undefined, family: undefined, bgGradient: undefined });
  });

  it('a block without a target keeps its statistics', () => {
    // Statistics are read independently of the target, so a block that cannot be tapped still has
    // them.
    const block = InsuranceCardLeftRightModel.fromJson({ title: '保障中', stat: { stat: 'b' } }, buildModelListFromJson);
    expect(block).toMatchObject({ title: '保障中', description: '', target: undefined, stat: new Stat('b') });
  });

  it.each<[JsonMap, boolean]>([
    [{}, false],
    [{ bought: null }, false],
    [{ bought: true }, true],
  ])('a member %j is bought: %s', (json, bought) => {
    // Missing and null both fall back to false; a number such as 1 is not converted and fails, as
    // the table at the end shows.
    expect(FamilyMemberModel.fromJson(json, buildModelListFromJson)).toMatchObject({ title: '', icon: undefined, badge: undefined, bought, target: undefined, stat: undefined });
  });

  it('leaves a null family member out; an empty family stays an empty list', () => {
    const card = InsuranceCardModel.fromJson({ family: [{ title: '本人' }, null, { title: '子女' }] }, buildModelListFromJson);
    // Three entries give two members in their old order, so 子女 moves from index 2 to index 1. Only
    // null is skipped; a text in the list fails the read.
    expect(card.family!.map((m) => m.title)).toEqual(['本人', '子女']);
    expect(InsuranceCardModel.fromJson({ family: [] }, buildModelListFromJson).family).toEqual([]);
  });
});

describe('wrong kinds fail the whole read, naming the innermost class and key', () => {
  // Each read is wrapped in a function so that it throws inside `decodeError`, not while the table
  // is built. A wrong value within a nested object is blamed on the nested class, as with the
  // block's `description`. When the nested value is no object at all, as with a text for `badge`,
  // the class holding the key is named.
  it.each<[string, () => unknown, string, string]>([
    ['fund total', () => FundModel.fromJson({ total: 40150.32 }, buildModelListFromJson), 'FundModel', 'total'],
    ['fund button', () => FundModel.fromJson({ clickable: true }, buildModelListFromJson), 'FundModel', 'clickable'],
    ['fund id', () => FundModel.fromJson({ id: 7 }, buildModelListFromJson), 'FundModel', 'id'],
    ['insurance title', () => InsuranceCardModel.fromJson({ title: [] }, buildModelListFromJson), 'InsuranceCardModel', 'title'],
    ['insurance family', () => InsuranceCardModel.fromJson({ family: {} }, buildModelListFromJson), 'InsuranceCardModel', 'family'],
    ['insurance family element', () => InsuranceCardModel.fromJson({ family: ['本人'] }, buildModelListFromJson), 'InsuranceCardModel', 'family'],
    ['block description', () => InsuranceCardModel.fromJson({ left: { description: 3 } }, buildModelListFromJson), 'InsuranceCardLeftRightModel', 'description'],
    ['member bought', () => InsuranceCardModel.fromJson({ family: [{ bought: 1 }] }, buildModelListFromJson), 'FamilyMemberModel', 'bought'],
    ['member badge', () => FamilyMemberModel.fromJson({ badge: '待保障' }, buildModelListFromJson), 'FamilyMemberModel', 'badge'],
  ])('%s', (_what, run, className, key) => {
    expect(decodeError(run)).toMatchObject({ className, key });
  });
});
