/** One way of carrying channel texts between the module and its host. */
export interface ChannelTransport {
  readonly name: 'android' | 'ios' | 'frame';
  send(text: string): void;
  /** Delivers every text that the host sends to the module; what is not one is reported to `onDrop`. */
  listen(onText: (text: string) => void, onDrop?: (reason: string) => void): void;
}

export const channelName = 'zuna_method_channel';

/** Object that an Android host injects as a web-message listener. */
interface WebMessagePort {
  postMessage(text: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

interface IosBridge {
  webkit?: { messageHandlers?: Record<string, { postMessage(text: string): void } | undefined> };
}

type HostWindow = Window & IosBridge & Record<string, unknown>;

const warn = (reason: string) => console.warn(`${channelName}: dropped ${reason}`);

function androidTransport(win: HostWindow): ChannelTransport | null {
  const port = win[channelName] as WebMessagePort | undefined;
  if (!port || typeof port.postMessage !== 'function') return null;
  return {
    name: 'android',
    send: (text) => port.postMessage(text),
    listen: (onText, onDrop = warn) => {
      port.onmessage = (event) => {
        if (typeof event.data === 'string') onText(event.data);
        else onDrop('a message that is not a text');
      };
    },
  };
}

function iosTransport(win: HostWindow): ChannelTransport | null {
  const handler = win.webkit?.messageHandlers?.[channelName];
  if (!handler || typeof handler.postMessage !== 'function') return null;
  return {
    name: 'ios',
    send: (text) => handler.postMessage(text),
    listen: (onText, onDrop = warn) => {
      win[`${channelName}_receive`] = (text: unknown) => {
        if (typeof text === 'string') onText(text);
        else onDrop('a message that is not a text');
      };
    },
  };
}

/**
 * A host page that frames the module. Messages are accepted only from the parent window and only from
 * the host's configured origin, so another frame or page cannot pose as the host.
 */
function frameTransport(win: HostWindow, hostOrigin: string): ChannelTransport | null {
  if (win.parent === win || !hostOrigin || hostOrigin === '*') return null;
  return {
    name: 'frame',
    send: (text) => win.parent.postMessage(text, hostOrigin),
    listen: (onText, onDrop = warn) => {
      win.addEventListener('message', (event: MessageEvent) => {
        if (event.source !== win.parent || event.origin !== hostOrigin) {
          onDrop(`a message from ${event.origin || 'an unknown origin'} that is not the host`);
          return;
        }
        if (typeof event.data === 'string') onText(event.data);
        else onDrop('a message that is not a text');
      });
    },
  };
}

/** The first transport that exists, in the order Android, iOS, framing host page; null when none does. */
export function detectTransport(win: Window, hostOrigin: string): ChannelTransport | null {
  const w = win as HostWindow;
  return androidTransport(w) ?? iosTransport(w) ?? frameTransport(w, hostOrigin);
}

/**
 * The origin of a framing host page: the build setting when there is one, else the launch setting
 * (the module URL's "hostOrigin" query key), else the module's own origin.
 */
export function resolveHostOrigin(buildSetting: string | undefined, moduleUrl: string): string {
  if (buildSetting) return buildSetting;
  try {
    const url = new URL(moduleUrl);
    const launch = url.searchParams.get('hostOrigin');
    if (launch && launch !== '*') return new URL(launch).origin;
    return url.origin;
  } catch {
    return '';
  }
}
