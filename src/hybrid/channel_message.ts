/** A JSON value as it travels over the host channel. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface ChannelError {
  code: string;
  message: string;
  details: JsonValue;
}

/**
 * `id` pairs an answer with its call; the three answer forms differ by which key they carry.
 */
export type ChannelMessage =
  | { kind: 'call'; id: number; method: string; args: JsonValue }
  | { kind: 'result'; id: number; result: JsonValue }
  | { kind: 'error'; id: number; error: ChannelError }
  | { kind: 'notImplemented'; id: number };

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays also have the type 'object', so they are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses one channel text; gives a reason text when it is not one of the four message forms. */
export function parseChannelMessage(text: string): ChannelMessage | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (!isRecord(value)) return 'not a JSON object';
  const id = value.id;
  // Zero, negative and fractional ids are refused, as is a text such as "1".
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return 'no positive integer id';
  // Checked first, so a message with both `method` and `result` counts as a call. Missing
  // arguments become null.
  if ('method' in value) {
    if (typeof value.method !== 'string') return 'method is not a text';
    return { kind: 'call', id, method: value.method, args: (value.args ?? null) as JsonValue };
  }
  // Testing for the key rather than its value lets {"id":4,"result":null} count as a result.
  if ('result' in value) return { kind: 'result', id, result: value.result as JsonValue };
  if ('error' in value) {
    const error = value.error;
    if (!isRecord(error)) return 'error is not an object';
    // Missing parts get defaults, and a code of 5 becomes the text '5'.
    return {
      kind: 'error',
      id,
      error: {
        code: String(error.code ?? ''),
        message: String(error.message ?? ''),
        details: (error.details ?? null) as JsonValue,
      },
    };
  }
  if (value.notImplemented === true) return { kind: 'notImplemented', id };
  return 'unknown message form';
}

export function encodeCall(id: number, method: string, args: JsonValue): string {
  return JSON.stringify({ id, method, args });
}

/**
 * `result` must not be undefined: JSON would drop the key, and the parser would then report an
 * unknown message form.
 */
export function encodeResult(id: number, result: JsonValue): string {
  return JSON.stringify({ id, result });
}

export function encodeError(id: number, error: ChannelError): string {
  return JSON.stringify({ id, error });
}
