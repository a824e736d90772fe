import type { ChannelTransport } from '../hybrid/channel_transport';
import type { JsonValue } from '../hybrid/channel_message';
import { ZunaChannel } from '../hybrid/zuna_channel';

export interface RecordedCall {
  id: number;
  method: string;
  args: JsonValue;
}

export type HostAnswer =
  | { result: JsonValue }
  | { error: { code: string; message: string; details?: JsonValue } }
  | { notImplemented: true }
  | 'silent';

/**
 * A host for tests: records every module-to-host call and answers it with what `answer` gives
 * (a reply of null by default), after a microtask, the way a real host answers later.
 */
export class FakeHost {
  readonly calls: RecordedCall[] = [];
  readonly replies: unknown[] = [];
  answer: (call: RecordedCall) => HostAnswer = () => ({ result: null });
  private receive: ((text: string) => void) | undefined;
  private drop: ((reason: string) => void) | undefined;
  private nextId = 1;

  readonly transport: ChannelTransport = {
    name: 'frame',
    send: (text) => this.onSend(text),
    listen: (onText, onDrop) => {
      this.receive = onText;
      this.drop = onDrop;
    },
  };

  /** Installs this host as the channel's transport. */
  install(): this {
    ZunaChannel.resetForTests();
    ZunaChannel.setTransport(this.transport);
    return this;
  }

  /** Feature calls as [module, method, parameters] in the order they were made. */
  featureCalls(): [string, string, JsonValue][] {
    return this.calls
      .filter((c) => c.method === 'invoke_feature')
      .map((c) => {
        const [module, method, params] = c.args as JsonValue[];
        return [String(module), String(method), params ?? null];
      });
  }

  /** Sends raw text to the module, as a host would. */
  deliver(text: string): void {
    this.receive?.(text);
  }

  /** What the transport does with a message it refuses (another origin, not a text). */
  refuse(reason: string): void {
    this.drop?.(reason);
  }

  /** Calls the module and resolves with the module's reply message. */
  async callModule(method: string, args: JsonValue): Promise<unknown> {
    const id = this.nextId++;
    const before = this.replies.length;
    this.deliver(JSON.stringify({ id, method, args }));
    for (let i = 0; i < 50 && this.replies.length === before; i++) await Promise.resolve();
    return this.replies.find((r) => (r as { id?: number }).id === id);
  }

  private onSend(text: string): void {
    const message = JSON.parse(text) as Record<string, JsonValue>;
    if (typeof message.method !== 'string') {
      this.replies.push(message);
      return;
    }
    const call: RecordedCall = { id: message.id as number, method: message.method, args: message.args ?? null };
    this.calls.push(call);
    const answer = this.answer(call);
    if (answer === 'silent') return;
    queueMicrotask(() => this.deliver(JSON.stringify({ id: call.id, ...answer })));
  }
}

/** A feature reply as the host sends it: the JSON text of {"code", "content"}. */
export function featureReply(content: unknown, code = 0): HostAnswer {
  return { result: JSON.stringify({ code, content }) };
}
