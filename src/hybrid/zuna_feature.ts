import { log } from '../utilities/logs';
import { ZunaChannel, type JsonValue } from './zuna_channel';

/** What every host feature call completes with: "code" (0 = success), "content", and "error" on a host error. */
export type FeatureReply = Record<string, unknown>;

export type FeatureCallback = (value: unknown) => unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Calls a named method of a named host feature module, with an optional one-shot callback. */
export class ZunaFeature {
  private static _pendingCallbacks = new Map<string, FeatureCallback>();
  private static _callbackCounter = 0;

  static init(): void {
    ZunaChannel.registerHandler('feature_callback', (args) => this._onFeatureCallback(args));
  }

  /** Completes with a feature reply map; never null, never an error. */
  static async invoke(
    moduleName: string,
    methodName: string,
    parameters?: unknown,
    callback?: FeatureCallback,
  ): Promise<FeatureReply> {
    let result: FeatureReply = { code: 200 };
    try {
      let name: string | null = null;
      if (callback) {
        name = this._getCallbackName();
        this._pendingCallbacks.set(name, callback);
      }
      const args = [moduleName, methodName, encodeParameters(parameters), name];
      const reply = await ZunaChannel.call('invoke_feature', args);
      if (reply.kind !== 'ok') ZunaChannel.printFailure('invoke_feature', args, reply);
      if (reply.kind === 'error') {
        result.error = reply.error.message;
        log(`invoke() failure: ${reply.error.code}: ${reply.error.message}`);
        return result;
      }
      if (reply.kind === 'ok' && reply.value !== null) {
        const decoded: unknown = typeof reply.value === 'string' ? JSON.parse(reply.value) : reply.value;
        if (!isRecord(decoded)) throw new TypeError(`reply is not a JSON object: ${String(reply.value).slice(0, 200)}`);
        result = decoded;
      }
    } catch (error) {
      const stack = error instanceof Error ? error.stack ?? '' : '';
      log(`invoke() failure: ${String(error)} ----- ${stack}`);
    }
    return result;
  }

  /** True when the reply is missing or its "code" is not 0. */
  static isNotOk(reply: FeatureReply | null | undefined): boolean {
    return reply === null || reply === undefined || reply.code !== 0;
  }

  static getContent(reply: FeatureReply | null | undefined): unknown {
    return reply?.content;
  }

  /** A counter, not a hash: two pending callbacks must never share a name. */
  private static _getCallbackName(): string {
    this._callbackCounter += 1;
    return String(this._callbackCounter);
  }

  private static _onFeatureCallback(args: JsonValue): unknown {
    if (!Array.isArray(args) || args.length === 0) return null;
    const name = String(args[0]);
    let value: unknown = args.length >= 2 ? args[1] : null;
    const callback = this._pendingCallbacks.get(name);
    if (!callback) {
      log(`Error! ZunaFeature callback is invalid for ${name}`);
      return null;
    }
    this._pendingCallbacks.delete(name);
    if (typeof value === 'string' && value !== '') {
      // A value that is not JSON still reaches its caller, as the raw text, so nobody waits for ever.
      try {
        value = JSON.parse(value);
      } catch {
        log(`ZunaFeature - callback ${name} got a value that is not JSON; passing the text on`);
      }
    }
    return callback(value);
  }

  /** Forgets pending callbacks; for tests. */
  static resetForTests(): void {
    this._pendingCallbacks.clear();
    this._callbackCounter = 0;
  }
}

/** null stays null, a text goes out as it is, every other value as its JSON text. */
export function encodeParameters(parameters: unknown): string | null {
  if (parameters === null || parameters === undefined) return null;
  if (typeof parameters === 'string') return parameters;
  return JSON.stringify(parameters);
}
