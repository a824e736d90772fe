// A host for a module loaded on its own, as the Android app hosts it: the web-message listener
// object on the window, answering every call at once. The page's network reply is held until the
// benchmark releases it, so the clock starts when its text reaches the module's listener.

export interface PhoneHostSetup {
  /** The endpoint whose network pass is held (its cache pass is a miss). */
  endpoint: string;
  /** Its reply body. */
  body: string;
}

declare global {
  interface Window {
    /** True once the module has asked for the held page. */
    benchPageAsked?: boolean;
    /** Hands the held page's reply text to the module's listener, marking 'bench:reply' just before. */
    benchRelease?: () => void;
  }
}

const featureContent = {
  'System.getStatusBarHeight': 44,
  'System.getDeviceMetrics': { screenWidth: 1125, density: 3 },
  'Data.isLogEnabled': false,
  'Data.getDeviceInfo': { env: 'bench', channel: 'bench', model: 'Bench Phone', versionName: '5.12.0' },
  'Data.isTablet': false,
  'Account.hasLogin': false,
};

/**
 * The script that installs the host, run in the page before the module's own. Plain script text:
 * a compiled function would carry the compiler's helpers, which the page does not have.
 */
export function phoneHostScript(setup: PhoneHostSetup): string {
  return `(() => {
  const setup = ${JSON.stringify(setup)};
  const featureContent = ${JSON.stringify(featureContent)};
  const port = { onmessage: null, postMessage: (text) => setTimeout(() => answer(text), 0) };
  const deliver = (message) => port.onmessage && port.onmessage({ data: JSON.stringify(message) });
  const feature = (content) => JSON.stringify({ code: 0, content });
  function answer(text) {
    const call = JSON.parse(text);
    if (typeof call.method !== 'string') return;
    const args = Array.isArray(call.args) ? call.args : [];
    if (call.method === 'invoke_feature') {
      const name = String(args[0]) + '.' + String(args[1]);
      deliver({ id: call.id, result: feature(name in featureContent ? featureContent[name] : null) });
    } else if (call.method === 'http_request') {
      if (args[0] !== setup.endpoint || args[3] === true) {
        deliver({ id: call.id, result: { code: 404, body: '' } });
        return;
      }
      window.benchRelease = () => {
        const reply = JSON.stringify({ id: call.id, result: { code: 200, body: setup.body } });
        performance.mark('bench:reply');
        port.onmessage && port.onmessage({ data: reply });
      };
      window.benchPageAsked = true;
    } else {
      deliver({ id: call.id, result: null });
    }
  }
  window.zuna_method_channel = port;
})();`;
}
