/*
 * Runs the user-data code against a fake host, from the account and HTTP calls up to the published
 * lists and badges. The setup installs a host whose answers depend on variables that a case may
 * change, then reloads the account so that the login state is known. Login and the user record go
 * through `invoke_feature`, while the member grade and badge values go through `http_request`, so
 * the recorded calls show which loads were started. Loads begun by `reloadUserData` are not
 * awaited by it, so those cases poll the source until the list has the expected length.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZunaAccount } from '../hybrid/zuna_account';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { ZunaFeature } from '../hybrid/zuna_feature';
import { BadgeReminder } from '../models/badge_reminder';
import { MemberGrade } from '../models/member_grade';
import { UserInfo } from '../models/user_info';
import { captureConsole } from '../test_utils/console_capture';
import { FakeHost, featureReply, type HostAnswer, type RecordedCall } from '../test_utils/fake_host';
import { getMemberGrade, getUserName } from '../utilities/member';
import { TopicManager } from '../utilities/topic_manager';
import { BlocProvider } from './bloc_provider';
import { UserDataBloc } from './user_data_bloc';
import { UserDataManager, UserDataRefreshType } from './user_data_manager';

/**
 * The host's answer function reads these at call time, so a case can change them after the setup
 * and affect later calls. `http` maps a request address to its answer.
 */
let host: FakeHost;
let loggedIn: boolean;
let userRecord: unknown;
let http: Record<string, HostAnswer>;

/** Answers a feature call that passed a callback through "feature_callback", as the host does. */
function callBack(call: RecordedCall, content: unknown): void {
  // The arguments are feature, method, parameters and callback name, so index 3 tells which
  // callback to call.
  const name = (call.args as unknown[])[3] as string;
  // The timeout makes the callback arrive in a later task than the direct reply to the feature
  // call. The content travels as JSON text inside an envelope with code 0.
  setTimeout(() => void host.callModule('feature_callback', [name, JSON.stringify({ code: 0, content })]), 0);
}

// The order matters: the answer function must be in place before the account reload at the end,
// because that reload asks the host `hasLogin`.
beforeEach(async () => {
  host = new FakeHost().install();
  ZunaFeature.resetForTests();
  ZunaFeature.init();
  ZunaConstants.from = 'test';
  BlocProvider.resetForTests();
  UserDataBloc.resetForTests();
  loggedIn = true;
  userRecord = { userId: '42', userName: 'Ada' };
  http = {};
  host.answer = (call) => {
    // An address that a case has not set up gets a 404 with an empty body.
    if (call.method === 'http_request') return http[(call.args as string[])[0]] ?? { result: { code: 404, body: '' } };
    if (call.method !== 'invoke_feature') return { result: null };
    const method = (call.args as string[])[1];
    if (method === 'hasLogin') return featureReply(loggedIn);
    // This falls through to the null reply below: the direct answer carries no record, which comes
    // only through the callback.
    if (method === 'getUserInfo') callBack(call, userRecord);
    return featureReply(null);
  };
  await ZunaAccount.accountReload();
});

/**
 * The body is encoded to text here because the response carries it as a string, which the code
 * under test has to parse.
 */
const body = (value: unknown): HostAnswer => ({ result: { code: 200, body: JSON.stringify(value) } });
const logs = () => host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);
const requested = () => host.calls.filter((c) => c.method === 'http_request').map((c) => (c.args as string[])[0]);

describe('getUserName', () => {
  // Names of six characters that begin with a comma or an ideographic full stop are cut to five
  // plus dots, while the six letters of 'Adalov' stay whole. With an empty name the user id takes
  // its place: ',12345' becomes ',1234...', but ten plain digits are kept.
  it.each([
    ['Ada', '', 'Ada'],
    ['Adalov', '', 'Adalov'],
    [',abcde', '', ',abcd...'],
    ['。六个字的名', '', '。六个字的...'],
    ['', '1234567890', '1234567890'],
    ['', ',12345', ',1234...'],
    ['', '', ''],
  ])('userName %j, userId %j gives %j', (userName, userId, expected) => {
    expect(getUserName(new UserInfo({ userName, userId }))).toBe(expected);
  });

  it('gives "" for no user', () => {
    expect(getUserName(null)).toBe('');
  });
});

describe('getMemberGrade', () => {
  it('reads the grade from the envelope whatever its "success" says', async () => {
    http['qz/api/privilege/info'] = body({ success: false, value: { gradeName: 'V2', gradeId: '2' } });
    expect(String(await getMemberGrade())).toBe('MemberGrade - name: V2 id: 2');
  });

  // The last column is the start of an expected log line; null there means that the log is not
  // checked. The texts that follow each prefix are left open.
  it.each([
    ['a body that is no JSON', { result: { code: 200, body: '<html>' } }, 'json decode error : '],
    ['a grade name that is a number', body({ value: { gradeName: 2 } }), 'getMemberGrade - ModelDecodeError key: gradeName, map: '],
    ['an envelope without a value', body({ success: true }), 'getMemberGrade - exception: '],
    ['an empty body', { result: { code: 200, body: '' } }, null],
  ])('gives null for %s', async (_name, answer, logged) => {
    http['qz/api/privilege/info'] = answer as HostAnswer;
    expect(await getMemberGrade()).toBeNull();
    if (logged) expect(logs().some((line) => line.startsWith(logged))).toBe(true);
  });

  // Changing `loggedIn` alone does not alter the stored login state; the reload has to ask the
  // host again.
  it('asks nothing while logged out', async () => {
    loggedIn = false;
    await ZunaAccount.accountReload();
    expect(await getMemberGrade()).toBeNull();
    expect(requested()).toEqual([]);
  });
});

describe('ZunaAccount', () => {
  it('maybeLogin while logged in neither asks the host to log in nor reloads', async () => {
    expect(await ZunaAccount.maybeLogin()).toBe(true);
    // The first `hasLogin` comes from the reload in the setup and the second from `maybeLogin`. A
    // login request or another reload would lengthen this list.
    expect(host.featureCalls().map(([, method]) => method)).toEqual(['hasLogin', 'hasLogin']);
  });

  it('getUserInfo waits for the host callback and reads the record', async () => {
    const user = await ZunaAccount.getUserInfo();
    expect(user).toBeInstanceOf(UserInfo);
    expect(user?.userName).toBe('Ada');
  });

  // Both records reach the callback normally but cannot be read as a user, and the caller gets
  // null instead of a rejection.
  it.each([
    ['a record that is not an object', 'text'],
    ['a record with a number for a text', { userId: 123 }],
  ])('getUserInfo gives null for %s', async (_name, record) => {
    userRecord = record;
    expect(await ZunaAccount.getUserInfo()).toBeNull();
  });

  // The console is captured before the host starts to fail, so the comparison covers the whole
  // output: the failure is printed exactly once, with the arguments of the call.
  it('counts a failed host call as logged out', async () => {
    const printed = captureConsole();
    host.answer = () => ({ error: { code: 'x', message: 'broken' } });
    expect(await ZunaAccount.accountReload()).toBe(false);
    expect(printed).toEqual(['Method Channel Error in invoke_feature, ["Account","hasLogin",null,null]: x broken']);
  });
});

describe('UserDataManager', () => {
  // The two loads run side by side and either may finish first, so the check accepts both orders.
  it('loads the user record and the member grade onto the user-data stream', async () => {
    http['qz/api/privilege/info'] = body({ value: { gradeName: 'V1' } });
    UserDataManager.reloadUserData(UserDataRefreshType.mainRefresh);
    await vi.waitFor(() => expect(BlocProvider.userDataSource.getValue()).toHaveLength(2));
    const [first, second] = BlocProvider.userDataSource.getValue()!;
    expect([first, second].map((item) => item.constructor)).toEqual(expect.arrayContaining([UserInfo, MemberGrade]));
  });

  // The member grade is the part that uses HTTP, so an empty request list shows that it was not
  // asked for.
  it('reloads only the user record for userInfoUpdate', async () => {
    UserDataManager.reloadUserData(UserDataRefreshType.userInfoUpdate);
    await vi.waitFor(() => expect(BlocProvider.userDataSource.getValue()).toHaveLength(1));
    expect(requested()).toEqual([]);
  });

  // The count is taken after the reload, so the reload's own `hasLogin` is left out. The short
  // wait gives a load that was wrongly started time to reach the host.
  it.each(Object.values(UserDataRefreshType))('does nothing for %s while logged out', async (type) => {
    loggedIn = false;
    await ZunaAccount.accountReload();
    const before = host.calls.length;
    UserDataManager.reloadUserData(type);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(host.calls.length).toBe(before);
  });

  // The vote is written through one TopicManager and read through another, so the votes are shared
  // between instances and the clearing has to reach that shared state.
  it('clears the user data and the topic votes', () => {
    new TopicManager().setTopicVoteResult('7', 1);
    UserDataBloc.updateInfo(new UserInfo());
    UserDataManager.clearUserData();
    expect(BlocProvider.userDataSource.getValue()).toEqual([]);
    expect(new TopicManager().getTopicVoteResult('7')).toBeNull();
  });

  // The number request is made first, so the logged results read [3,true]; the 3 then becomes the
  // count and the true the red dot.
  it('fetches the count and the red dot of a badge, in request order', async () => {
    http['qz/api/msg/msgList'] = body({ success: true, value: { messageCount: 3 } });
    http['dot'] = body({ success: true, value: { redDot: true } });
    const reminder = new BadgeReminder({ numberUrl: 'qz/api/msg/msgList', redDotUrl: 'dot' });
    await UserDataManager.getBadgeReminderData(reminder);
    expect(reminder).toMatchObject({ messageCount: 3, redDot: true });
    expect(logs()).toContain('in requestBadgeReminderData is [3,true]');
  });

  // Empty addresses count as absent, so no request is collected and the method returns before it
  // logs or publishes.
  it('sends and publishes nothing for a badge without addresses', async () => {
    await UserDataManager.getBadgeReminderData(new BadgeReminder({ numberUrl: '', redDotUrl: '' }));
    expect(requested()).toEqual([]);
    expect(BlocProvider.badgeReminderSource.getValue()).toBeUndefined();
  });
});
