import { MemberGrade } from '../models/member_grade';
import { UserInfo } from '../models/user_info';
import { BlocProvider, type UserData } from './bloc_provider';
import type { Observable } from 'rxjs';

/** Publishes the user record and the member grade, at most one of each, on the user-data stream. */
export class UserDataBloc {
  private static _userData: (UserInfo | MemberGrade)[] = [];

  static get stream(): Observable<UserData> {
    return BlocProvider.userInfoStream;
  }

  static updateInfo(info: unknown): void {
    if (info instanceof MemberGrade) this._replace(info, (item) => item instanceof MemberGrade);
    else if (info instanceof UserInfo) this._replace(info, (item) => item instanceof UserInfo);
  }

  /** Empties the list and publishes it, so that listeners stop showing the user who logged out. */
  static clearUserData(): void {
    this._userData = [];
    this._updateUserData();
  }

  private static _replace(info: UserInfo | MemberGrade, sameKind: (item: UserInfo | MemberGrade) => boolean): void {
    const index = this._userData.findIndex(sameKind);
    const kept = index < 0 ? this._userData : this._userData.filter((_, i) => i !== index);
    this._userData = [...kept, info];
    this._updateUserData();
  }

  /** Each publication is a new list, so that views comparing by identity see the change. */
  private static _updateUserData(): void {
    BlocProvider.updateUserData(this._userData);
  }

  static resetForTests(): void {
    this._userData = [];
  }
}
