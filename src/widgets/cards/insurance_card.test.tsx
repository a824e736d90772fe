/*
 * Tests the insurance card through buildWidgetFromModel with a stubbed showTarget. The first group
 * checks the family members: opacity by insured and pressed state, taps, and which picture the
 * avatar shows before and after a login. The second checks that a block with a target opens it and
 * one without ignores taps. Login state and press state are shared between tests, so both are
 * reset before each one.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../blocs/bloc_provider';
import { FamilyMemberModel } from '../../models/family_member_model';
import { InsuranceCardLeftRightModel } from '../../models/insurance_card_left_right_model';
import { InsuranceCardModel } from '../../models/insurance_card_model';
import { MemberGrade } from '../../models/member_grade';
import { Target } from '../../models/target';
import { UserInfo } from '../../models/user_info';
import { PressState } from '../../utilities/press_state';
import { showTarget } from '../../utilities/target_manage';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { pointer, render } from '../../test_utils/render';
import { familyMemberOpacity } from './family_member';

// Hoisted above the imports by Vitest, so the components get the stub too. The assertions read the
// target from the second argument of its calls.
vi.mock('../../utilities/target_manage', () => ({ showTarget: vi.fn(() => Promise.resolve()) }));

const target = (path: string) => new Target({ url: `https://m.zuna.example/${path}` });
/**
 * Leaving out the path gives a member without a target, which is the case that must not react to a
 * finger.
 */
const member = (title: string, icon: string | undefined, bought: boolean, to?: string) =>
  new FamilyMemberModel(title, icon, undefined, bought, to ? target(to) : undefined, undefined);

/**
 * Family and blocks are optional, so each group of tests draws just the part it is about.
 */
function card(family: FamilyMemberModel[] | undefined, left?: InsuranceCardLeftRightModel, right?: InsuranceCardLeftRightModel): InsuranceCardModel {
  const model = new InsuranceCardModel({ title: '家庭保障', family, left, right });
  model.type = 'zuna.insurance.asset';
  return model;
}

/**
 * The elements are looked up again on each call, so the helpers stay valid after a login redraws
 * the card. A null picture means that no img exists and the default avatar shows.
 */
function draw(model: InsuranceCardModel) {
  const { container } = render(<>{buildWidgetFromModel(model)}</>);
  const members = () => [...container.querySelectorAll('[data-member]')] as HTMLElement[];
  const picture = (index: number) => members()[index].querySelector('[data-part="avatar"] img')?.getAttribute('src') ?? null;
  return { container, members, picture };
}

beforeEach(() => {
  BlocProvider.resetForTests();
  PressState.resetForTests();
});

afterEach(() => {
  cleanup();
  vi.mocked(showTarget).mockClear();
});

describe('family members', () => {
  it.each([
    [true, false, 1.0],
    [true, true, 0.7],
    [false, false, 0.7],
    [false, true, 0.5],
  ])('bought %s, pressed %s: opacity %s', (bought, pressed, opacity) => {
    expect(familyMemberOpacity(bought, pressed)).toBe(opacity);
  });

  it('looks pressed while a finger is on a member with a target, and follows it on release', () => {
    const { members } = draw(card([member('本人', undefined, true), member('子女', undefined, false, 'child')]));
    const child = members()[1];
    // The opacity is on the column inside the member's element. These members have no badge, so
    // that column is the first child.
    const look = () => (child.firstElementChild as HTMLElement).style.opacity;
    expect(look()).toBe('0.7');
    pointer.down(child, { x: 3, y: 3 });
    // Pressing takes the uninsured member from 0.7 to 0.5, and the release below brings it back
    // and opens the target. The first member is not involved.
    expect(look()).toBe('0.5');
    pointer.up(child, { x: 3, y: 3 });
    expect(look()).toBe('0.7');
    expect(vi.mocked(showTarget).mock.calls[0][1]?.url).toBe('https://m.zuna.example/child');
  });

  it('never looks pressed without a target', () => {
    const { members } = draw(card([member('本人', undefined, true)]));
    pointer.down(members()[0], { x: 3, y: 3 });
    // An insured member rests at 1.0, which the style reports as '1'. Had the press been taken up,
    // it would read '0.7'.
    expect((members()[0].firstElementChild as HTMLElement).style.opacity).toBe('1');
    pointer.up(members()[0], { x: 3, y: 3 });
    expect(showTarget).not.toHaveBeenCalled();
  });

  it("shows the user's own avatar first once logged in, the placeholder when logged out, whatever the icon says", () => {
    // Both members have an icon, but the first is the user. Logged out, that icon is ignored and
    // the placeholder shows, while the spouse's icon is used as given.
    const { picture } = draw(card([member('本人', '/static/img/self.png', true), member('配偶', '/static/img/spouse.png', true)]));
    expect(picture(0)).toBeNull();
    expect(picture(1)).toBe('/static/img/spouse.png');
    // The update is wrapped in act so that the redraw it causes is finished before the picture is
    // read.
    act(() => BlocProvider.updateUserData([new UserInfo({ avatarUrl: '/static/img/me.png' }), new MemberGrade()]));
    expect(picture(0)).toBe('/static/img/me.png');
    // A list without a UserInfo counts as logged out, so the avatar from the login must disappear
    // again.
    act(() => BlocProvider.updateUserData([new MemberGrade()]));
    expect(picture(0)).toBeNull();
  });

  it.each([
    ['no family', undefined],
    ['an empty family', []],
  ])('draws no member row for %s', (_name, family) => {
    // An empty array is truthy in JavaScript, so it needs its own case beside undefined. The text
    // check shows that the title alone remains.
    const { container } = draw(card(family));
    expect(container.querySelector('[data-part="family"]')).toBeNull();
    expect(container.textContent).toBe('家庭保障');
  });
});

describe('insurance blocks', () => {
  it('follows the target of a block that has one; the other block takes no tap', () => {
    const left = new InsuranceCardLeftRightModel('保障中', '3份', target('policies'), undefined);
    const right = new InsuranceCardLeftRightModel('总保额(元)', '1,500,000', undefined, undefined);
    const { container } = draw(card(undefined, left, right));
    // Compares the whole text of an element, so a label that merely contains the value does not
    // match.
    const byText = (text: string) => [...container.querySelectorAll('[data-rich-text]')].find((e) => e.textContent === text) as Element;
    // The block without a target is tapped first, while the stub has no calls yet. After the
    // second tap, call 0 must therefore belong to the left block.
    pointer.tap(byText('1,500,000'), { x: 1, y: 1 });
    expect(showTarget).not.toHaveBeenCalled();
    pointer.tap(byText('3份'), { x: 1, y: 1 });
    expect(vi.mocked(showTarget).mock.calls[0][1]?.url).toBe('https://m.zuna.example/policies');
  });
});
