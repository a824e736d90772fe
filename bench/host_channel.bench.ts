// A host whose reply ids are shifted by one: every reply is dropped, and each drop line is a log
// call whose reply is dropped in turn. Counts the drop lines that reach the host, per second.
// Goal: at most 1 a second (it was about 700 a second for as long as the fault lasted).
import type { ChannelTransport } from '../src/hybrid/channel_transport';
import { ZunaChannel } from '../src/hybrid/zuna_channel';
import { ZunaLog } from '../src/hybrid/zuna_log';

const runMs = 3000;
const goalPerSecond = 1;

console.warn = () => undefined;
let receive: (text: string) => void = () => undefined;
let dropLines = 0;
let running = true;
const transport: ChannelTransport = {
  name: 'frame',
  send: (text) => {
    const message = JSON.parse(text) as { id: number; method?: string; args?: unknown[] };
    if (message.method === undefined) return;
    if (message.method === 'log' && String(message.args?.[1]).includes('dropped a host message')) dropLines++;
    // A host a millisecond away that answers under the next id.
    if (running) setTimeout(() => receive(JSON.stringify({ id: message.id + 1, result: null })), 1);
  },
  listen: (onText) => {
    receive = onText;
  },
};

ZunaChannel.setTransport(transport);
ZunaLog.log('zuna_ui', 'main - started');
setTimeout(() => {
  running = false;
  const perSecond = dropLines / (runMs / 1000);
  console.log(`drop lines to the host with shifted reply ids: ${dropLines} in ${runMs / 1000} s`);
  console.log(`drop lines per second: ${perSecond.toFixed(1)} (goal ≤ ${goalPerSecond})`);
  ZunaChannel.resetForTests();
  process.exit(0);
}, runMs);
