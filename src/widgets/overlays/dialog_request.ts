import { DialogModel } from '../../models/dialog_model';
import { ZunaResponse } from '../../models/zuna_response';
import { isJsonMap } from '../../utilities/json_reader';

/** What one reply to a dialog's request means: its content, or why it cannot be shown. */
export type DialogReply = { kind: 'loaded'; model: DialogModel } | { kind: 'failed'; reason: string };

/**
 * Reads the body of a dialog request: the envelope's `value` as a dialog model. A missing, broken or
 * refused reply is a failure with its reason, never an error.
 * @example readDialogReply('{"success":true,"value":{}}') // { kind: 'loaded', model: DialogModel {…} }
 */
export function readDialogReply(body: string | null | undefined): DialogReply {
  if (!body) return { kind: 'failed', reason: 'empty body' };
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return { kind: 'failed', reason: 'body is not JSON' };
  }
  if (!isJsonMap(json)) return { kind: 'failed', reason: 'body is not a map' };
  try {
    const response = ZunaResponse.fromJson(json);
    if (!response.success) return { kind: 'failed', reason: `success is not true: ${response.error ?? ''}` };
    if (!isJsonMap(response.value)) return { kind: 'failed', reason: 'value is missing' };
    return { kind: 'loaded', model: DialogModel.fromJson(response.value) };
  } catch (error) {
    return { kind: 'failed', reason: String(error) };
  }
}
