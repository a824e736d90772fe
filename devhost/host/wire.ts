/** A JSON value as it travels over the channel. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Both parseMessage and errorReply set details to null when there are none, so readers can rely on
 * the field being present.
 */
export interface WireError {
  code: string;
  message: string;
  details: Json;
}

/** The three answers a call can get. */
export type Reply = { result: Json } | { error: WireError } | { notImplemented: true };

export type WireMessage =
  | { kind: 'call'; id: number; method: string; args: Json }
  | { kind: 'reply'; id: number; reply: Reply };

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one channel text; a text result is the reason it is not a channel message. */
export function parseMessage(text: string): WireMessage | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (!isRecord(value)) return 'not a JSON object';
  const { id } = value;
  // Ids start at 1: 0, -3, 1.5 and the text "7" are all turned away.
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return 'no positive integer id';
  // Looked for first, so a text with both "method" and "result" counts as a call.
  if ('method' in value) {
    if (typeof value.method !== 'string') return 'method is not a text';
    return { kind: 'call', id, method: value.method, args: (value.args ?? null) as Json };
  }
  // Tests for the key, not its value: {"id":4,"result":null} is a valid reply whose result is
  // null.
  if ('result' in value) return { kind: 'reply', id, reply: { result: value.result as Json } };
  if ('error' in value) {
    const error = value.error;
    if (!isRecord(error)) return 'error is not an object';
    // A missing code or message becomes an empty text, and a number becomes its digits, so 404 is
    // read as "404".
    const reply = {
      error: { code: String(error.code ?? ''), message: String(error.message ?? ''), details: (error.details ?? null) as Json },
    };
    return { kind: 'reply', id, reply };
  }
  if (value.notImplemented === true) return { kind: 'reply', id, reply: { notImplemented: true } };
  return 'unknown message form';
}

export function encodeCall(id: number, method: string, args: Json): string {
  return JSON.stringify({ id, method, args });
}

/**
 * Spreads the reply beside the id, as in {"id":3,"notImplemented":true}; parseMessage tells the
 * forms apart by these keys.
 */
export function encodeReply(id: number, reply: Reply): string {
  return JSON.stringify({ id, ...reply });
}

export function errorReply(code: string, message: string, details: Json = null): Reply {
  return { error: { code, message, details } };
}
