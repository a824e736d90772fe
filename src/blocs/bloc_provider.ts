import { BehaviorSubject, Observable } from 'rxjs';
import type { BaseItemModel } from '../models/base_item_model';
import type { BadgeReminder } from '../models/badge_reminder';
import type { MemberGrade } from '../models/member_grade';
import type { UserInfo } from '../models/user_info';
import type { ValueSource } from '../utilities/use_behavior_subject';

export type UserData = readonly (UserInfo | MemberGrade)[];

export interface EyeStateEvent {
  readonly key: string;
  readonly eyeState: boolean;
}

/** A subject that has no value until its first publication; readers see undefined until then. */
function subject<T>(): BehaviorSubject<T | undefined> {
  return new BehaviorSubject<T | undefined>(undefined);
}

/**
 * A new view of a subject: a listener gets the latest value first, when there is one, then every later
 * one, each in a later task than its publication.
 */
function view<T>(source: BehaviorSubject<T | undefined>): Observable<T> {
  // A microtask per value, as rxjs's asap scheduler would give, without its scheduler machinery.
  return new Observable<T>((subscriber) =>
    source.subscribe((value) => {
      if (value === undefined) return;
      void Promise.resolve().then(() => {
        if (!subscriber.closed) subscriber.next(value);
      });
    }),
  );
}

/** The four app-lifetime streams; created at first use and never closed. */
export class BlocProvider {
  private static _userDataSubject: BehaviorSubject<UserData | undefined> | undefined;
  private static _badgeReminderSubject: BehaviorSubject<BadgeReminder | undefined> | undefined;
  private static _eyeStateSubject: BehaviorSubject<EyeStateEvent | undefined> | undefined;
  private static _pageItemRemoveSubject: BehaviorSubject<BaseItemModel | undefined> | undefined;

  private static get userData(): BehaviorSubject<UserData | undefined> {
    return (this._userDataSubject ??= subject());
  }
  private static get badgeReminder(): BehaviorSubject<BadgeReminder | undefined> {
    return (this._badgeReminderSubject ??= subject());
  }
  private static get eyeState(): BehaviorSubject<EyeStateEvent | undefined> {
    return (this._eyeStateSubject ??= subject());
  }
  private static get pageItemRemove(): BehaviorSubject<BaseItemModel | undefined> {
    return (this._pageItemRemoveSubject ??= subject());
  }

  static updateUserData(list: UserData): void {
    this.userData.next(list);
  }
  static updateBadgeReminderData(reminder: BadgeReminder): void {
    this.badgeReminder.next(reminder);
  }
  static updateEyeState(key: string, eyeState: boolean): void {
    this.eyeState.next({ key, eyeState });
  }
  static updatePageItemRemove(item: BaseItemModel): void {
    this.pageItemRemove.next(item);
  }

  static get userInfoStream(): Observable<UserData> {
    return view(this.userData);
  }
  static get badgeReminderStream(): Observable<BadgeReminder> {
    return view(this.badgeReminder);
  }
  static get eyeStateStream(): Observable<EyeStateEvent> {
    return view(this.eyeState);
  }
  static get pageItemRemoveStream(): Observable<BaseItemModel> {
    return view(this.pageItemRemove);
  }

  /** The subjects for `useBehaviorSubject`: their latest value, or undefined before any. */
  static get userDataSource(): ValueSource<UserData | undefined> {
    return this.userData;
  }
  static get badgeReminderSource(): ValueSource<BadgeReminder | undefined> {
    return this.badgeReminder;
  }
  static get eyeStateSource(): ValueSource<EyeStateEvent | undefined> {
    return this.eyeState;
  }
  static get pageItemRemoveSource(): ValueSource<BaseItemModel | undefined> {
    return this.pageItemRemove;
  }

  /** Drops every subject so the next use starts afresh; for tests. */
  static resetForTests(): void {
    this._userDataSubject = undefined;
    this._badgeReminderSubject = undefined;
    this._eyeStateSubject = undefined;
    this._pageItemRemoveSubject = undefined;
  }
}
