/*
 * Answers the module's feature calls, each a list of module, method, parameters and callback name.
 * answerFeature checks the list, looks up the handler and returns its reply as JSON text, with an
 * optional follow-up for work that must come after the reply. Handlers reach the host page only
 * through FeatureEnv. A result that comes later does not alter the first reply; it goes out
 * through env.callback under the name given in the call.
 */
import type { HostAnswer } from './host_channel';
import { errorReply, type Json } from './wire';

/** The host's answer to a feature call, sent as its JSON text. */
export interface FeatureReply {
  /**
   * 0 is success or, for a call with a callback, only that the call was accepted; the failures
   * produced here are 400, 401, 500 and 501.
   */
  code: number;
  content?: Json;
  message?: string;
}

/** What the feature modules read and change on the host page. */
export interface FeatureEnv {
  isLoggedIn(): boolean;
  setLoggedIn(value: boolean): void;
  isDebug(): boolean;
  deviceMetrics(): { screenWidth: number; density: number };
  statusBarHeight(): number;
  setStatusBarDark(dark: boolean): void;
  toast(message: string): void;
  openPage(url: string, title: string | null): void;
  stat(method: string, params: Json): void;
  /** A line for the log panel. */
  note(line: string): void;
  userInfo(): Promise<Json>;
  /** Sends "feature_callback" with the reply as a JSON text. */
  callback(name: string, reply: FeatureReply): void;
  later(ms: number, run: () => void): void;
}

export const deviceInfo: { [key: string]: Json } = {
  env: 'staging',
  channel: 'devhost',
  sdk: '34',
  model: 'Stand-in Phone',
  versionName: '5.12.0',
  versionCode: '51200',
  oaid: '3f1c9a52-devhost-0000-000000000001',
};

/** How long the stand-in login takes before it reports success. */
export const loginDelayMs = 800;

interface FeatureCall {
  module: string;
  method: string;
  /** The parameters as sent: null, a plain text, or a JSON text (decoded where it parses). */
  params: Json;
  /**
   * Kept beside params because decoding can change the type: the text "123" becomes a number
   * there. Handlers that want the plain text read it here.
   */
  rawParams: Json;
  callbackName: string | null;
}

type Handler = (call: FeatureCall, env: FeatureEnv) => FeatureAnswer;
interface FeatureAnswer {
  reply: FeatureReply;
  /**
   * Has to run once the reply has been sent; undefined when nothing follows.
   */
  after?: () => void;
}

const ok = (content: Json = null): FeatureAnswer => ({ reply: { code: 0, content } });

function notAvailable(call: FeatureCall): FeatureReply {
  return { code: 501, content: null, message: `${call.module}.${call.method} is not available in the stand-in host` };
}

/** A call whose result comes later: accepted now, answered through the callback afterwards. */
function withCallback(call: FeatureCall, env: FeatureEnv, deliver: (send: (r: FeatureReply) => void) => void): FeatureAnswer {
  const name = call.callbackName;
  // Refused before any follow-up exists, so a login without a callback name leaves the login state
  // alone.
  if (name === null) return { reply: { code: 400, content: null, message: `${call.module}.${call.method} needs a callback` } };
  // deliver waits for after(), so the accepting reply comes first even for a handler that sends
  // its result at once, as startScan does.
  return { reply: { code: 0, content: null }, after: () => deliver((reply) => env.callback(name, reply)) };
}

/**
 * Gives null for a missing key and also for parameters that are null, a text or a list, so a
 * handler needs just one type check on the result.
 */
function field(params: Json, key: string): Json {
  return typeof params === 'object' && params !== null && !Array.isArray(params) ? (params[key] ?? null) : null;
}

const permissionNames = ['storage', 'camera', 'location', 'phone', 'calendar', 'microphone', 'contacts'];

/**
 * The keys are the names used in calls; renaming one turns its calls into "not available" replies.
 */
const modules: Record<string, Record<string, Handler>> = {
  System: {
    getDeviceMetrics: (_c, env) => ok(env.deviceMetrics()),
    getStatusBarHeight: (_c, env) => ok(env.statusBarHeight()),
    setStatusBarDarkMode: (c, env) => {
      // Only a decoded true means dark: the text "true" decodes to it, while "1" decodes to a
      // number and counts as light.
      env.setStatusBarDark(c.params === true);
      return ok();
    },
  },
  Data: {
    isLogEnabled: (_c, env) => ok(env.isDebug()),
    getDeviceInfo: () => ok({ ...deviceInfo }),
    isTablet: () => ok(false),
  },
  Account: {
    hasLogin: (_c, env) => ok(env.isLoggedIn()),
    login: (c, env) =>
      withCallback(c, env, (send) => {
        env.note('login - the stand-in user logs in');
        env.later(loginDelayMs, () => {
          // Set before the callback goes out, so a module that asks hasLogin on hearing of the
          // success gets true.
          env.setLoggedIn(true);
          send({ code: 0, content: { success: true } });
        });
      }),
    getUserInfo: (c, env) =>
      withCallback(c, env, (send) => {
        // Checked when the follow-up runs, so the login state at that moment counts, not the one
        // when the call arrived.
        if (!env.isLoggedIn()) {
          send({ code: 401, content: null, message: 'not logged in' });
          return;
        }
        // A failed lookup is reported as well, because the module was already told that its call
        // was accepted and is waiting for the callback.
        env.userInfo().then(
          (record) => send({ code: 0, content: record }),
          (error: unknown) => send({ code: 500, content: null, message: `no user record: ${String(error)}` }),
        );
      }),
  },
  Navigator: {
    openPage: (c, env) => {
      const url = field(c.params, 'url');
      const title = field(c.params, 'title');
      if (typeof url !== 'string') return { reply: { code: 400, content: null, message: 'openPage needs a url' } };
      env.openPage(url, typeof title === 'string' ? title : null);
      return ok();
    },
  },
  UI: {
    showToast: (c, env) => {
      const message = field(c.params, 'message');
      // Without a message text the parameters are shown as sent: the plain text hello appears as
      // hello, and null as "null".
      env.toast(typeof message === 'string' ? message : String(c.rawParams));
      return ok();
    },
  },
  Stats: {
    // The comma expression records the event first and then yields the empty success reply.
    trace: (c, env) => (env.stat('trace', c.params), ok()),
    recordCountEvent: (c, env) => (env.stat('recordCountEvent', c.params), ok()),
    appendBaseProperties: (c, env) => (env.stat('appendBaseProperties', c.params), ok()),
  },
  Scan: {
    startScan: (c, env) => withCallback(c, env, (send) => send(notAvailable(c))),
  },
  CodePay: {
    startCodePay: (c, env) => {
      env.note(`startCodePay ${String(c.rawParams)}`);
      return { reply: notAvailable(c) };
    },
  },
  AntiFraud: {
    getPorData: () => ok({ porData: 'devhost-anti-fraud-sample' }),
  },
  Permission: {
    checkPermission: (c) => {
      // Expects the bare word, such as camera; a JSON text with its own double quotes would not
      // match the list of names.
      const name = typeof c.rawParams === 'string' ? c.rawParams : '';
      if (!permissionNames.includes(name)) return { reply: { code: 400, content: null, message: `unknown permission ${name}` } };
      return ok({ permission: name, granted: false });
    },
    requestPermission: (c, env) =>
      withCallback(c, env, (send) => {
        // Takes the first single-quoted lower-case word: "['storage']" gives storage. If nothing
        // matches, the name is empty and the callback still reports code 0 with granted false.
        const name = typeof c.rawParams === 'string' ? (/'([a-z]+)'/.exec(c.rawParams)?.[1] ?? '') : '';
        send({ code: 0, content: { permission: name, granted: false } });
      }),
  },
  Verification: {
    faceVerify: (c, env) => withCallback(c, env, (send) => send(notAvailable(c))),
  },
};

/** Decodes a JSON text parameter; a text that is not JSON (e.g. "storage") is kept as it is. */
function decodeParams(raw: Json): Json {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw) as Json;
  } catch {
    return raw;
  }
}

/**
 * Returns the call, or a text saying what is wrong with it; the caller tells the two apart by
 * typeof.
 */
function readFeatureCall(args: Json): FeatureCall | string {
  if (!Array.isArray(args) || args.length !== 4) return 'expected [module, method, parameters, callbackName]';
  const [module, method, rawParams, callbackName] = args;
  if (typeof module !== 'string' || typeof method !== 'string') return 'module and method must be texts';
  if (callbackName !== null && typeof callbackName !== 'string') return 'callbackName must be a text or null';
  return { module, method, rawParams, params: decodeParams(rawParams), callbackName };
}

/** Answers "invoke_feature" with the JSON text of a feature reply. */
export function answerFeature(args: Json, env: FeatureEnv): HostAnswer {
  const call = readFeatureCall(args);
  // A malformed list is an error of the call itself, whereas an unknown module or method below
  // gets an ordinary reply with code 501.
  if (typeof call === 'string') return errorReply('BAD_ARGUMENTS', `invoke_feature: ${call}`);
  // A plain index would also find inherited members, so a module named "constructor" would give a
  // function; hasOwn accepts only names listed in the table.
  const methods = Object.hasOwn(modules, call.module) ? modules[call.module] : undefined;
  const handler = methods && Object.hasOwn(methods, call.method) ? methods[call.method] : undefined;
  const answer: FeatureAnswer = handler ? handler(call, env) : { reply: notAvailable(call) };
  return { result: JSON.stringify(answer.reply), after: answer.after };
}
