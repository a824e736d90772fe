import { encodeCall, encodeReply, errorReply, parseMessage, type Json, type Reply } from './wire';

/** What the host answers to one module call; `after` runs once the reply has gone out (feature callbacks). */
export type HostAnswer = Reply & { after?: () => void };

export interface HostChannelOptions {
  /** Sends one text to the module. */
  post(text: string): void;
  /** Answers a module call. */
  answer(method: string, args: Json): Promise<HostAnswer>;
  /** Milliseconds to hold each reply back (the slow-replies switch). */
  replyDelay(): number;
  /** Every text in and out, for the raw channel log. */
  onText?(direction: 'in' | 'out', text: string): void;
  /** A text that is not a channel message, or a reply nobody waits for. */
  onDrop?(reason: string, text: string): void;
  /** A module call has no answer within this time: it completes as an error. */
  callTimeoutMs?: number;
}

interface Pending {
  resolve(reply: Reply): void;
  timer: ReturnType<typeof setTimeout>;
}

/** The host's end of the channel for one run of the module. */
export class HostChannel {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private closed = false;

  constructor(private readonly options: HostChannelOptions) {}

  /** Handles one text from the module: answers its call, or completes the host call it replies to. */
  receive(text: string): void {
    this.options.onText?.('in', text);
    const message = parseMessage(text);
    if (typeof message === 'string') {
      this.options.onDrop?.(message, text);
      return;
    }
    if (message.kind === 'reply') {
      const pending = this.pending.get(message.id);
      if (!pending) {
        this.options.onDrop?.(`reply to unknown call ${message.id}`, text);
        return;
      }
      this.pending.delete(message.id);
      clearTimeout(pending.timer);
      pending.resolve(message.reply);
      return;
    }
    void this.answerCall(message.id, message.method, message.args);
  }

  private async answerCall(id: number, method: string, args: Json): Promise<void> {
    let answer: HostAnswer;
    try {
      answer = await this.options.answer(method, args);
    } catch (error) {
      answer = errorReply('HOST_ERROR', error instanceof Error ? error.message : String(error));
    }
    const delay = this.options.replyDelay();
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    if (this.closed) return;
    const { after, ...reply } = answer;
    this.send(encodeReply(id, reply as Reply));
    after?.();
  }

  /** Calls a method of the module; completes with its reply, or an error when none comes in time. */
  call(method: string, args: Json = null): Promise<Reply> {
    if (this.closed) return Promise.resolve(errorReply('CLOSED', 'the module is no longer running'));
    const id = this.nextId++;
    return new Promise<Reply>((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        resolve(errorReply('TIMEOUT', `no reply to ${method} within ${this.timeoutMs} ms`));
      }, this.timeoutMs);
      this.pending.set(id, { resolve, timer });
      this.send(encodeCall(id, method, args));
    });
  }

  /** Ends this run: pending host calls complete as errors and late replies are not sent. */
  close(): void {
    this.closed = true;
    for (const [id, pending] of this.pending) {
      clearTimeout(pending.timer);
      pending.resolve(errorReply('CLOSED', `the module stopped before replying to call ${id}`));
    }
    this.pending.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private get timeoutMs(): number {
    return this.options.callTimeoutMs ?? 30_000;
  }

  private send(text: string): void {
    this.options.onText?.('out', text);
    this.options.post(text);
  }
}
