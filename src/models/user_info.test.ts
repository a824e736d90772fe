/*
 * Checks the defaults and errors of UserInfo, and that its values do not show when it is turned
 * into text.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { UserInfo } from './user_info';

describe('UserInfo', () => {
  it('reads absent fields as empty texts', () => {
    expect({ ...UserInfo.fromJson({}) }).toEqual({ userId: '', userName: '', nickName: '', avatarUrl: '', safePhone: '' });
  });

  it('fails on a number id', () => {
    expect(() => UserInfo.fromJson({ userId: 123 })).toThrow(expect.objectContaining({ className: 'UserInfo', key: 'userId' }) as Error);
  });

  it('keeps its values out of every text form', () => {
    const user = UserInfo.fromJson({ userId: 'u-77', userName: 'Li Hua', avatarUrl: 'https://a/p.png', safePhone: '138****0000' });
    // String and the template use toString, JSON.stringify uses toJSON both at the top and inside
    // another object, and inspect uses its own symbol method.
    for (const text of [String(user), `${user}`, JSON.stringify(user), JSON.stringify({ user }), inspect(user)]) {
      expect(text).toContain('UserInfo');
      for (const secret of ['u-77', 'Li Hua', 'https://a/p.png', '138****0000']) expect(text).not.toContain(secret);
    }
  });
});
