// How long the first screen takes: from the module's first host call to its home page,
// in Chromium against the stand-in host, with a host that answers at once, one whose every reply is
// 1.5 s late, and one that never answers. Goal: at most 5000 ms each (without a bound, a silent
// host held it back 150 s). The module comes from the sources unless ZUNA_DIST=1.
import { startHarness, type Harness, type HostOptions } from '../test/e2e/harness';

const goalMs = 5000;
const totalTimeoutMs = 3 * 60_000;

const hosts: [string, HostOptions][] = [
  ['a host that answers at once', {}],
  ['slow replies (+1.5 s each)', { slow: true }],
  ['a host that never answers', { silent: true }],
];

/** Milliseconds from the first host call to the home page, on the frame's own clock. */
async function measure(harness: Harness, options: HostOptions): Promise<number> {
  const host = await harness.openHost(options);
  try {
    const frame = await host.module();
    const shownAt = await frame.waitForFunction(
      () => (document.querySelector('[data-testid="app-homepage"]') ? performance.now() : undefined),
      undefined,
      { timeout: 60_000, polling: 10 },
    );
    const homeMs = (await shownAt.jsonValue()) as number;
    const calls = await host.calls();
    // Host and frame count from the frame's creation, give or take the frame's navigation.
    return homeMs - (calls[0]?.at ?? 0);
  } finally {
    await host.page.context().close();
  }
}

async function main(): Promise<void> {
  const harness = await startHarness();
  const watchdog = setTimeout(() => {
    console.error(`start-up: gave up after ${totalTimeoutMs / 1000} s`);
    void harness.close().finally(() => process.exit(1));
    setTimeout(() => process.exit(1), 10_000).unref();
  }, totalTimeoutMs);
  watchdog.unref();
  try {
    // The first run warms the dev server's module transforms.
    await measure(harness, {});
    for (const [name, options] of hosts) {
      const ms = await measure(harness, options);
      console.log(`first screen with ${name}: ${ms.toFixed(0)} ms (goal ≤ ${goalMs} ms)`);
    }
  } finally {
    clearTimeout(watchdog);
    await harness.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
