/*
 * Checks how a membership grade is read from JSON, including where it departs from other items:
 * its statistics are ignored and its type falls back to "none". The text form and the error for a
 * wrong kind are covered too.
 */
import { describe, expect, it } from 'vitest';
import { MemberGrade } from './member_grade';
import { Target } from './target';
import { buildModelListFromJson } from './model_registry';

describe('MemberGrade', () => {
  it('reads {} as an empty grade with an arrow and type "none"', () => {
    const grade = MemberGrade.fromJson({}, buildModelListFromJson);
    // A grade built in code has the type "member"; the read overwrites it with "none" when the
    // JSON names no type.
    expect(grade).toMatchObject({ gradeName: '', gradeId: undefined, icon: '', bg: '', rightArrow: true, type: 'none' });
    expect([grade.memberColor, grade.bgGradient, grade.target, grade.stat]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('reads its target and type after construction, and no stat', () => {
    const grade = MemberGrade.fromJson({ gradeName: 'V2', memberColor: '#FF0000', target: { url: 'u' }, type: 'member', stat: { stat: 's' } }, buildModelListFromJson);
    expect(grade.target).toBeInstanceOf(Target);
    // "#FF0000" has no alpha part, so it is read as opaque: 0xff in front of 0xff0000. The stat
    // stays undefined although the JSON holds one.
    expect([grade.memberColor, grade.type, grade.stat]).toEqual([0xffff0000, 'member', undefined]);
  });

  it('has a text form with its name and id', () => {
    expect(String(MemberGrade.fromJson({ gradeName: 'V2', gradeId: '2' }, buildModelListFromJson))).toBe('MemberGrade - name: V2 id: 2');
    // The empty name leaves two spaces before "id:", and a missing id is printed as the word null.
    expect(String(new MemberGrade())).toBe('MemberGrade - name:  id: null');
  });

  // A string is not coerced to a boolean; the default of true applies to a missing or null value
  // only.
  it('fails on a wrong rightArrow', () => {
    expect(() => MemberGrade.fromJson({ rightArrow: 'yes' }, buildModelListFromJson)).toThrow(expect.objectContaining({ className: 'MemberGrade', key: 'rightArrow' }) as Error);
  });
});
