/*
 * Runs the page that hosts the module: it loads the module in an iframe, answers its channel calls
 * and shows the traffic in panels. Messages from the frame pass through the window listener into
 * the current run's HostChannel, which asks `answerModule` for each answer. `startModule` ends one
 * run and begins the next, replacing `run` and `records`, while the switches and the HTTP state
 * carry over. The page's controls and `window.devhost` both work on this shared state.
 */
import { userInfoEndpoint } from '../api/sample_files';
import { emptyRecords, type HostRecords } from './devhost_api';
import { answerFeature, type FeatureEnv } from './feature_host';
import { HostChannel, type HostAnswer } from './host_channel';
import { moduleUrl, readLaunchOptions, settingNames, SettingsStore, slowReplyMs, type HostSettings } from './host_settings';
import { HttpHost } from './http_host';
import { Panel, showToastBubble } from './panels';
import { normaliseEndpoint } from './response_cache';
import { errorReply, type Json, type Reply } from './wire';

/**
 * Logical pixels; `featureEnv` multiplies this and the bar height by the pixel density before the
 * module sees them.
 */
const screenWidth = 375;
const statusBarLogicalHeight = 24;
const moduleOrigin = location.origin;

/**
 * Throws while the page loads if the markup lacks the id. The element type is the caller's claim
 * and is not checked.
 */
function element<T extends HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`devhost page: #${id} is missing`);
  return found as T;
}

const launch = readLaunchOptions(location.search);
const settings = new SettingsStore(launch.settings);
const panels = {
  log: new Panel(element('panel-log')),
  stats: new Panel(element('panel-stats')),
  toasts: new Panel(element('panel-toasts')),
  alerts: new Panel(element('panel-alerts')),
  raw: new Panel(element('panel-raw'), 2000),
};
const screen = element<HTMLDivElement>('screen');
const statusBar = element<HTMLDivElement>('status-bar');
const toastLayer = element<HTMLDivElement>('toast-layer');

/**
 * Replaced as a whole on each start, so code must read this variable afresh instead of keeping the
 * object.
 */
let records: HostRecords = emptyRecords();

function logLine(line: string, className?: string): void {
  records.logs.push(line);
  panels.log.add(line, className);
}

const http = new HttpHost({
  origin: location.origin,
  // Wrapped in an arrow because HttpHost calls it as a member of its options, and the browser's
  // fetch refuses to run with a foreign `this`.
  fetch: (input, init) => fetch(input, init),
  isOffline: () => settings.value.offline,
  onForeignRequest: (url, method, params) => {
    records.foreignRequests.push({ url, method, params });
    panels.stats.add(`${method} ${url} ${JSON.stringify(params)}`, 'foreign');
  },
});

interface ModuleRun {
  route: string;
  frame: HTMLIFrameElement;
  channel: HostChannel;
  startedAt: number;
}

let run: ModuleRun | null = null;

function featureEnv(channel: HostChannel): FeatureEnv {
  // With a density of 2 the module is told a width of 750 and a bar height of 48; with 1.5 the
  // width 562.5 rounds to 563.
  const density = window.devicePixelRatio || 1;
  return {
    isLoggedIn: () => settings.value.loggedIn,
    setLoggedIn: (on) => settings.set('loggedIn', on),
    isDebug: () => settings.value.debug,
    deviceMetrics: () => ({ screenWidth: Math.round(screenWidth * density), density }),
    statusBarHeight: () => Math.round(statusBarLogicalHeight * density),
    setStatusBarDark: (dark) => statusBar.classList.toggle('dark', dark),
    toast: (message) => {
      records.toasts.push(message);
      panels.toasts.add(message);
      showToastBubble(toastLayer, message);
    },
    openPage: (url, title) => {
      records.opened.push({ url, title });
      logLine(`openPage ${url}${title ? ` (${title})` : ''}`, 'host');
    },
    stat: (method, params) => {
      records.stats.push({ method, params });
      panels.stats.add(`${method} ${JSON.stringify(params)}`);
    },
    note: (line) => logLine(line, 'host'),
    // Goes straight to the page's own server and not through `http`, so cached and fixed replies
    // play no part. An error status becomes an exception for the caller.
    userInfo: async () => {
      const response = await fetch(`/api/${userInfoEndpoint}`, { cache: 'no-store' });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return (await response.json()) as Json;
    },
    // The reply travels as JSON text inside the argument list, and whatever the module answers to
    // this call is ignored.
    callback: (name, reply) => {
      void channel.call('feature_callback', [name, JSON.stringify(reply)]);
    },
    later: (ms, task) => {
      setTimeout(() => {
        // A restart closes the channel, so a task scheduled by an earlier run is dropped instead
        // of acting on the new one.
        if (!channel.isClosed) task();
      }, ms);
    },
  };
}

/** What a host that never replies gives: a call that stays unanswered. */
const noAnswer = new Promise<HostAnswer>(() => undefined);

async function answerModule(method: string, args: Json, env: FeatureEnv): Promise<HostAnswer> {
  // Recorded before the silent check, so calls that get no answer are still listed. The time is in
  // milliseconds since `startModule` set up the run.
  records.calls.push({ method, args, at: Math.round(performance.now() - (run?.startedAt ?? 0)) });
  if (settings.value.silent) return noAnswer;
  switch (method) {
    case 'invoke_feature': {
      // Feature and HTTP calls go to the log too, so start-up reads there in the order it ran.
      const [module, name] = Array.isArray(args) ? args : [];
      logLine(`module → host: ${String(module)}.${String(name)}`, 'call');
      return answerFeature(args, env);
    }
    case 'http_request': {
      // The skipped third item is the parameter map. Arguments that are not a list only spoil this
      // log line; `http.request` checks them itself and answers with an error.
      const [endpoint, verb, , useCache] = Array.isArray(args) ? args : [];
      logLine(`module → host: ${String(verb)} ${String(endpoint)}${useCache === true ? ' (cache)' : ''}`, 'call');
      return http.request(args);
    }
    case 'log': {
      const [tag, message] = Array.isArray(args) ? args : [null, args];
      logLine(`${String(tag)}: ${typeof message === 'string' ? message : JSON.stringify(message)}`);
      return { result: null };
    }
    case 'quality_alert': {
      const [category, event, details] = Array.isArray(args) ? args : [null, null, args];
      // Missing items are stored as null, so a record has the same three fields however short the
      // list was.
      records.alerts.push({ category: category ?? null, event: event ?? null, details: details ?? null });
      panels.alerts.add(`${String(category)} ${String(event)} ${JSON.stringify(details ?? null)}`);
      return { result: null };
    }
    case 'exitApp':
      logLine('exitApp - the host would close the module now', 'host');
      return { result: null };
    default:
      logLine(`unknown module call "${method}" answered notImplemented`, 'host');
      return { notImplemented: true };
  }
}

function startModule(route: string): void {
  // Closing first completes the old run's pending host calls as errors and stops its late replies.
  // The panels are not cleared, so the separator line below marks where the new run begins.
  run?.channel.close();
  run?.frame.remove();
  records = emptyRecords();
  statusBar.classList.remove('dark');
  // A new frame each time: changing the old frame's address would add a history entry that the
  // back key could then reach.
  const frame = document.createElement('iframe');
  frame.id = 'module';
  frame.title = 'Zuna module';
  const channel: HostChannel = new HostChannel({
    post: (text) => frame.contentWindow?.postMessage(text, moduleOrigin),
    answer: (method, args) => answerModule(method, args, env),
    // Read anew for each reply once its answer is ready, so flipping the switch also affects calls
    // still being answered.
    replyDelay: () => (settings.value.slow ? slowReplyMs : 0),
    onText: (direction, text) => panels.raw.add(`${direction === 'in' ? 'module → host' : 'host → module'}  ${text}`, direction),
    onDrop: (reason, text) => panels.raw.add(`dropped (${reason})  ${text}`, 'dropped'),
  });
  // `channel` and `env` need each other. The `answer` closure above may name `env` early because
  // it runs only when a message arrives, after this line.
  const env = featureEnv(channel);
  // Set before the frame is inserted, because the message listener accepts only texts whose source
  // is `run.frame`.
  run = { route, frame, channel, startedAt: performance.now() };
  element<HTMLInputElement>('route').value = route;
  logLine(`start ${route}`, 'separator');
  frame.src = moduleUrl(route);
  // The status bar must be a direct child of the screen element, or this insertion throws.
  screen.insertBefore(frame, statusBar);
}

window.addEventListener('message', (event: MessageEvent) => {
  // Both the sending window and its origin must match, which also shuts out a frame removed by a
  // restart. Messages the page posts to itself are ignored without a raw log line.
  if (!run || event.source !== run.frame.contentWindow || event.origin !== moduleOrigin) {
    if (event.source !== window) panels.raw.add(`dropped (not from the module frame, origin ${event.origin})`, 'dropped');
    return;
  }
  if (typeof event.data !== 'string') {
    panels.raw.add('dropped (not a text)', 'dropped');
    return;
  }
  run.channel.receive(event.data);
});

function sendToModule(method: string, args: Json = null): Promise<Reply> {
  if (!run) return Promise.resolve(errorReply('CLOSED', 'no module running'));
  logLine(`host → module: ${method} ${JSON.stringify(args)}`, 'host');
  return run.channel.call(method, args);
}

function back(): void {
  logLine('back', 'host');
  // Steps through the frame's browser history; no channel message is sent.
  run?.frame.contentWindow?.history.back();
}

// Controls.
const switchIds: Record<keyof HostSettings, string> = {
  loggedIn: 'switch-login',
  offline: 'switch-offline',
  debug: 'switch-debug',
  slow: 'switch-slow',
  silent: 'switch-silent',
};
for (const name of settingNames) {
  const box = element<HTMLInputElement>(switchIds[name]);
  box.checked = settings.value[name];
  box.addEventListener('change', () => settings.set(name, box.checked));
}
// Keeps the boxes right when a switch is changed from code. Assigning `checked` fires no change
// event, so this cannot loop back into `settings.set`.
settings.subscribe((value) => {
  for (const name of settingNames) element<HTMLInputElement>(switchIds[name]).checked = value[name];
});

element('button-back').addEventListener('click', back);
element('button-reload').addEventListener('click', () => void sendToModule('reload', null));
element('form-navigate').addEventListener('submit', (event) => {
  event.preventDefault();
  const url = element<HTMLInputElement>('navigate-url').value.trim();
  if (url) void sendToModule('navigate', url);
});
element('button-logout').addEventListener('click', () => {
  // Switched off before the message goes out, so a login check the module makes while handling it
  // already reads false.
  settings.set('loggedIn', false);
  void sendToModule('logoutAndReloadHomePage', null);
});
element('button-clear-cache').addEventListener('click', () => {
  http.cache.clear();
  logLine('response cache cleared', 'host');
});
element('form-launch').addEventListener('submit', (event) => {
  event.preventDefault();
  startModule(element<HTMLInputElement>('route').value.trim() || '/');
});

window.devhost = {
  get route() {
    return run?.route ?? launch.route;
  },
  get settings() {
    return { ...settings.value };
  },
  get calls() {
    // Deep copy, since the entries are objects: a caller can neither alter the records nor see
    // them grow. The lists of texts need only a shallow copy.
    return structuredClone(records.calls);
  },
  get logs() {
    return [...records.logs];
  },
  get stats() {
    return structuredClone(records.stats);
  },
  get toasts() {
    return [...records.toasts];
  },
  get alerts() {
    return structuredClone(records.alerts);
  },
  get opened() {
    return structuredClone(records.opened);
  },
  get foreignRequests() {
    return structuredClone(records.foreignRequests);
  },
  send: sendToModule,
  setLogin: (on) => settings.set('loggedIn', on),
  setOffline: (on) => settings.set('offline', on),
  setDebug: (on) => settings.set('debug', on),
  setSlow: (on) => settings.set('slow', on),
  setSilent: (on) => settings.set('silent', on),
  setReply: (endpoint, reply) => {
    // HttpHost looks replies and variants up by the normalised endpoint, so the key must be
    // normalised here too. Passing no reply removes the entry. Cache-first calls do not consult
    // this map.
    const key = normaliseEndpoint(endpoint);
    if (reply) http.replies.set(key, { code: reply.code, body: reply.body });
    else http.replies.delete(key);
  },
  setVariant: (endpoint, variant) => {
    const key = normaliseEndpoint(endpoint);
    if (variant) http.variants.set(key, variant);
    else http.variants.delete(key);
  },
  clearCache: () => http.cache.clear(),
  // Without a route the current one is started again, or the launch route if there has been no
  // run.
  restart: (route) => startModule(route ?? run?.route ?? launch.route),
  back,
};

// Comes last so that the message listener, the controls and `window.devhost` are in place before
// the module can send anything.
startModule(launch.route);
