import type { ChannelTransport } from './channel_transport';
import { LineThrottle } from './line_throttle';
import {
  encodeCall,
  encodeError,
  encodeResult,
  parseChannelMessage,
  type ChannelError,
  type ChannelMessage,
  type JsonValue,
} from './channel_message';

export type { JsonValue } from './channel_message';

/** What became of one call to the host. */
export type ChannelResult =
  | { kind: 'ok'; value: JsonValue }
  | { kind: 'error'; error: ChannelError }
  | { kind: 'missing' }
  | { kind: 'lost' };

export type HostCallHandler = (args: JsonValue) => unknown;

/** A web transport can lose a reply; a call unanswered for this long counts as failed. */
export const lostReplyMs = 30_000;

/** How many of the latest calls the channel remembers the method of, to tell what a stray reply answered. */
const rememberedCalls = 256;

interface PendingCall {
  resolve(result: ChannelResult): void;
  timer: ReturnType<typeof setTimeout>;
}

/** The one method channel to the host: calls out, replies in, and host calls dispatched by method name. */
export class ZunaChannel {
  private static _transport: ChannelTransport | null = null;
  private static _handlers = new Map<string, HostCallHandler>();
  private static _handlerInstalled = false;
  private static _nextId = 1;
  private static _pending = new Map<number, PendingCall>();
  private static _sentMethods = new Map<number, string>();
  // A host whose reply ids are off makes every reply a drop, and every drop line is a call whose reply
  // drops in turn: drop lines go out at most once a second, with the count of the ones held back.
  private static _dropLines = ZunaChannel._newDropLines();

  /** Chooses the transport once at start-up (null: no host; every call fails as missing). */
  static setTransport(transport: ChannelTransport | null): void {
    this._transport = transport;
    transport?.listen(
      (text) => this._receive(text),
      (reason) => this._drop(reason),
    );
  }

  static get transportName(): string {
    return this._transport?.name ?? 'none';
  }

  /** Sends a call and completes with the host's reply value, or null when the call fails. Never fails. */
  static async invokeNative(method: string, args: JsonValue = null): Promise<JsonValue> {
    const result = await this.call(method, args);
    if (result.kind === 'ok') return result.value;
    this.printFailure(method, args, result);
    return null;
  }

  /** The console line (not the host log) of a call that failed. */
  static printFailure(method: string, args: JsonValue, result: Exclude<ChannelResult, { kind: 'ok' }>): void {
    switch (result.kind) {
      case 'missing':
        console.warn(`MissingPluginException: invokeNative ${method}, ${JSON.stringify(args)}`);
        return;
      case 'lost':
        console.warn(`Method Channel Error in ${method}, ${JSON.stringify(args)}: no reply within ${lostReplyMs} ms`);
        return;
      case 'error':
        console.warn(
          `Method Channel Error in ${method}, ${JSON.stringify(args)}: ${result.error.code} ${result.error.message}`,
        );
        return;
    }
  }

  /** Like `invokeNative`, but tells the ways a call can fail apart; never rejects. */
  static call(method: string, args: JsonValue = null): Promise<ChannelResult> {
    const transport = this._transport;
    if (!transport) return Promise.resolve({ kind: 'missing' });
    const id = this._nextId++;
    this._remember(id, method);
    let text: string;
    try {
      text = encodeCall(id, method, args);
    } catch (error) {
      return Promise.resolve({ kind: 'error', error: { code: 'encode', message: String(error), details: null } });
    }
    return new Promise<ChannelResult>((resolve) => {
      const timer = setTimeout(() => {
        this._pending.delete(id);
        resolve({ kind: 'lost' });
      }, lostReplyMs);
      this._pending.set(id, { resolve, timer });
      try {
        transport.send(text);
      } catch (error) {
        clearTimeout(timer);
        this._pending.delete(id);
        resolve({ kind: 'error', error: { code: 'send', message: String(error), details: null } });
      }
    });
  }

  /** Stores the handler for a host-to-module method, replacing an earlier one of that name. */
  static registerHandler(method: string, handler: HostCallHandler): void {
    if (!this._handlerInstalled) this._handlerInstalled = true;
    this._handlers.set(method, handler);
  }

  static get handlerInstalled(): boolean {
    return this._handlerInstalled;
  }

  /** Forgets every handler and pending call; for tests. */
  static resetForTests(): void {
    for (const pending of this._pending.values()) clearTimeout(pending.timer);
    this._pending.clear();
    this._handlers.clear();
    this._handlerInstalled = false;
    this._transport = null;
    this._nextId = 1;
    this._sentMethods.clear();
    this._dropLines.dispose();
    this._dropLines = this._newDropLines();
  }

  private static _newDropLines(): LineThrottle {
    return new LineThrottle((line) => {
      console.warn(line);
      void this.call('log', ['zuna_ui', line]);
    });
  }

  private static _remember(id: number, method: string): void {
    this._sentMethods.set(id, method);
    if (this._sentMethods.size > rememberedCalls) {
      const oldest = this._sentMethods.keys().next();
      if (!oldest.done) this._sentMethods.delete(oldest.value);
    }
  }

  private static _receive(text: string): void {
    const message = parseChannelMessage(text);
    if (typeof message === 'string') {
      this._drop(`${message}: ${text.slice(0, 200)}`);
      return;
    }
    if (message.kind === 'call') {
      void this._answer(message.id, message.method, message.args);
      return;
    }
    this._settle(message);
  }

  private static _settle(message: Exclude<ChannelMessage, { kind: 'call' }>): void {
    const pending = this._pending.get(message.id);
    if (!pending) {
      // Nobody reads the reply to a log line; logging its loss to the host would only send more.
      if (this._sentMethods.get(message.id) === 'log') {
        console.warn(`ZunaChannel - dropped a late reply to the log call ${message.id}`);
        return;
      }
      this._drop(`a reply to no pending call (id ${message.id})`);
      return;
    }
    this._pending.delete(message.id);
    clearTimeout(pending.timer);
    if (message.kind === 'result') pending.resolve({ kind: 'ok', value: message.result });
    else if (message.kind === 'error') pending.resolve({ kind: 'error', error: message.error });
    else pending.resolve({ kind: 'missing' });
  }

  private static async _answer(id: number, method: string, args: JsonValue): Promise<void> {
    const handler = this._handlers.get(method);
    let reply: string;
    try {
      const value = handler ? await handler(args) : null;
      reply = encodeResult(id, (value ?? null) as JsonValue);
    } catch (error) {
      reply = encodeError(id, { code: 'error', message: error instanceof Error ? error.message : String(error), details: null });
    }
    try {
      this._transport?.send(reply);
    } catch (error) {
      console.warn(`ZunaChannel - reply to ${method} could not be sent: ${String(error)}`);
    }
  }

  private static _drop(reason: string): void {
    this._dropLines.report(`ZunaChannel - dropped a host message: ${reason}`);
  }
}
