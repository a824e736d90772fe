import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import type { ModuleCall } from '../../devhost/host/devhost_api';
import type { Json } from '../../devhost/host/wire';
import { startDevhost, type Devhost } from '../../devhost/server';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const resultsDir = path.join(repoRoot, 'test-results');

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The machine's Chromium: CHROME_PATH, else `chromium` or `chromium-browser` on PATH. Never downloads one. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROME_PATH) {
    if (isExecutable(env.CHROME_PATH)) return env.CHROME_PATH;
    throw new Error(`CHROME_PATH is set to "${env.CHROME_PATH}", which is not an executable file`);
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(
    'Browser tests need Chromium: install it (e.g. "apt-get install chromium") or set CHROME_PATH to its executable',
  );
}

export interface HostOptions {
  /** Launch route; the stand-in host's default when absent. */
  route?: string;
  login?: boolean;
  offline?: boolean;
  debug?: boolean;
  slow?: boolean;
  /** The host answers no call of the module. */
  silent?: boolean;
  /** The loan page comes without its popup advertisements, for tests of what lies under them. */
  withoutPopups?: boolean;
}

/** Serves the loan page of the API server with its popup items taken out. */
export async function stripPopups(context: BrowserContext): Promise<void> {
  await context.route('**/api/v1/page/home/loan/v3*', async (route) => {
    const response = await route.fetch();
    const document = (await response.json()) as { value?: { items?: { type?: string }[] } };
    const items = document.value?.items;
    if (items) document.value!.items = items.filter((item) => item.type !== 'zuna.loan.popup');
    await route.fulfill({ response, body: JSON.stringify(document) });
  });
}

/** A feature call as the host received it. */
export interface FeatureCall {
  module: string;
  method: string;
  params: Json;
  callback: string | null;
}

export function featureCallsOf(calls: ModuleCall[]): FeatureCall[] {
  return calls
    .filter((call) => call.method === 'invoke_feature' && Array.isArray(call.args))
    .map((call) => {
      const [module, method, params, callback] = call.args as Json[];
      return { module: String(module), method: String(method), params: params ?? null, callback: (callback as string | null) ?? null };
    });
}

let printedResultsDir = false;

/** One open stand-in host page in its own browser context. */
export class HostPage {
  /** Console lines of the host page and the module, for diagnosing a failure. */
  readonly console: string[] = [];
  private nextModuleId = 1_000_000;

  constructor(readonly page: Page) {
    page.on('console', (message) => this.console.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => this.console.push(`pageerror: ${error.message}`));
  }

  /** The framed module's current document, once it has loaded. */
  async module(timeout = 20_000): Promise<Frame> {
    const handle = await this.page.waitForSelector('iframe#module[src]', { state: 'attached', timeout });
    const frame = await handle.contentFrame();
    if (!frame) throw new Error('the module frame has no document');
    await frame.waitForLoadState('domcontentloaded', { timeout });
    return frame;
  }

  calls(): Promise<ModuleCall[]> {
    return this.page.evaluate(() => window.devhost.calls);
  }

  async featureCalls(): Promise<FeatureCall[]> {
    return featureCallsOf(await this.calls());
  }

  /** Waits until the host has received the feature call. */
  async waitForFeatureCall(module: string, method: string, timeout = 20_000): Promise<void> {
    await this.page.waitForFunction(
      ([m, name]) => window.devhost.calls.some((c) => c.method === 'invoke_feature' && Array.isArray(c.args) && c.args[0] === m && c.args[1] === name),
      [module, method] as const,
      { timeout, polling: 50 },
    );
  }

  /** The lines of a host panel as shown. */
  panel(name: 'log' | 'stats' | 'toasts' | 'alerts' | 'raw'): Promise<string[]> {
    return this.page.locator(`#panel-${name} ol > li`).allTextContents();
  }

  /** Posts a call to the host as the module would and completes with the host's reply message. */
  async callAsModule(method: string, args: Json): Promise<Record<string, Json>> {
    const id = this.nextModuleId++;
    const frame = await this.module();
    return frame.evaluate(
      ([callId, text]) =>
        new Promise<Record<string, Json>>((resolve) => {
          const onMessage = (event: MessageEvent) => {
            if (event.source !== window.parent || typeof event.data !== 'string') return;
            const message = JSON.parse(event.data) as Record<string, Json>;
            if (message.id !== callId || 'method' in message) return;
            window.removeEventListener('message', onMessage);
            resolve(message);
          };
          window.addEventListener('message', onMessage);
          window.parent.postMessage(text, location.origin);
        }),
      [id, JSON.stringify({ id, method, args })] as const,
    );
  }

  /** Starts recording, in the module frame, every call the host makes to the module. */
  async watchHostCalls(): Promise<void> {
    const frame = await this.module();
    await frame.evaluate(() => {
      const seen: { method: string; args: unknown; taken: boolean }[] = [];
      Object.assign(window, { devhostCallsSeen: seen });
      window.addEventListener('message', (event: MessageEvent) => {
        if (event.source !== window.parent || typeof event.data !== 'string') return;
        const message = JSON.parse(event.data) as { method?: unknown; args?: unknown };
        if (typeof message.method === 'string') seen.push({ method: message.method, args: message.args ?? null, taken: false });
      });
    });
  }

  /** The argument of the next recorded host call of `method` (see `watchHostCalls`), waiting for it. */
  async takeHostCall(method: string, timeout = 10_000): Promise<Json> {
    const frame = await this.module();
    const found = await frame.waitForFunction(
      (name) => {
        const seen = (window as unknown as { devhostCallsSeen?: { method: string; args: unknown; taken: boolean }[] }).devhostCallsSeen;
        if (!seen) throw new Error('watchHostCalls was not called for this frame');
        const call = seen.find((c) => c.method === name && !c.taken);
        if (!call) return undefined;
        call.taken = true;
        return { args: call.args };
      },
      method,
      { timeout, polling: 50 },
    );
    return ((await found.jsonValue()) as { args: Json }).args;
  }

  /** Saves a screenshot of the host page to test-results/ and gives its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(resultsDir, { recursive: true });
    if (!printedResultsDir) {
      console.log(`screenshots: ${resultsDir}`);
      printedResultsDir = true;
    }
    const file = path.join(resultsDir, `${name}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }
}

export interface Harness {
  browser: Browser;
  devhost: Devhost;
  /** Opens the stand-in host page (which starts the module) in a fresh browser context. */
  openHost(options?: HostOptions): Promise<HostPage>;
  close(): Promise<void>;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The host page's address for a launch route and preset switches. */
export function hostUrl(base: string, options: HostOptions): string {
  const url = new URL(base);
  if (options.route !== undefined) url.searchParams.set('route', options.route);
  const switches = {
    login: options.login,
    offline: options.offline,
    debug: options.debug,
    slow: options.slow,
    silent: options.silent,
  };
  for (const [key, on] of Object.entries(switches)) if (on) url.searchParams.set(key, '1');
  return url.href;
}

/**
 * Starts Chromium and the stand-in host on a free port. The built module (dist/) is used when
 * ZUNA_DIST=1, the sources otherwise; files changed meanwhile never reload the pages.
 */
export async function startHarness(): Promise<Harness> {
  const executablePath = findChromium();
  const devhost = await startDevhost({ port: 0, dist: process.env.ZUNA_DIST === '1', live: false });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, args: chromiumArgs });
  } catch (error) {
    await devhost.close();
    throw error;
  }
  const contexts: BrowserContext[] = [];
  return {
    browser,
    devhost,
    async openHost(options = {}) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1 });
      contexts.push(context);
      if (options.withoutPopups) await stripPopups(context);
      const page = await context.newPage();
      const host = new HostPage(page);
      await page.goto(hostUrl(devhost.url, options));
      await page.waitForFunction(() => typeof window.devhost === 'object', undefined, { timeout: 20_000 });
      return host;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await devhost.close();
    },
  };
}
