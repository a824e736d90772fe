// Helpers for the model tests only; no module code imports this file.
import { expect } from 'vitest';
import { buildModelListFromJson } from './model_registry';
import { ModelDecodeError, type JsonMap } from '../utilities/json_reader';
import type { BaseItemModel } from './base_item_model';

/** One item read through the list decoder, as a page's items are. */
export function decodeItem<T extends BaseItemModel = BaseItemModel>(json: JsonMap, itemType?: string): T {
  const items = buildModelListFromJson([json], itemType);
  if (!items || items.length !== 1) throw new Error(`expected one item, got ${items?.length ?? 'none'}`);
  return items[0] as T;
}

/** The decode error that `run` throws; fails the test when it throws none or another error. */
export function decodeError(run: () => unknown): ModelDecodeError {
  try {
    run();
  } catch (e) {
    expect(e).toBeInstanceOf(ModelDecodeError);
    return e as ModelDecodeError;
  }
  throw new Error('expected a decode error');
}
