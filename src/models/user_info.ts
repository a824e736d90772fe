/*
 * Reads the account record into read-only texts and replaces its usual text forms with the bare
 * class name. Absent values become empty texts, so readers of the fields need no undefined check.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';

export interface UserInfoArgs {
  userId?: string;
  userName?: string;
  nickName?: string;
  avatarUrl?: string;
  safePhone?: string;
}

/** The account record handed over by the host. Its text form carries none of its values. */
export class UserInfo {
  readonly userId: string;
  readonly userName: string;
  readonly nickName: string;
  readonly avatarUrl: string;
  readonly safePhone: string;

  constructor(args: UserInfoArgs = {}) {
    this.userId = args.userId ?? '';
    this.userName = args.userName ?? '';
    this.nickName = args.nickName ?? '';
    this.avatarUrl = args.avatarUrl ?? '';
    this.safePhone = args.safePhone ?? '';
  }

  static fromJson(map: JsonMap): UserInfo {
    const r = new JsonReader('UserInfo', map);
    return new UserInfo({
      userId: r.string('userId', map.userId) ?? '',
      userName: r.string('userName', map.userName) ?? '',
      nickName: r.string('nickName', map.nickName) ?? '',
      avatarUrl: r.string('avatarUrl', map.avatarUrl) ?? '',
      safePhone: r.string('safePhone', map.safePhone) ?? '',
    });
  }

  // Personal data stays out of log lines and diagnostics.
  toString(): string {
    return 'UserInfo';
  }

  /**
   * JSON.stringify calls this for nested records too, so { user } is written as
   * {"user":"UserInfo"}.
   */
  toJSON(): string {
    return this.toString();
  }

  /**
   * Node's inspect, and with it console.log, looks for this symbol. Symbol.for finds it in the
   * global registry, so node:util need not be imported.
   */
  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}
