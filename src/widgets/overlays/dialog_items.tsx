import type { ReactNode } from 'react';
import { ZunaConstants } from '../../hybrid/zuna_constants';
import { Clickable } from '../../models/clickable';
import type { DialogModel } from '../../models/dialog_model';
import { buildModelListFromJson } from '../../models/model_registry';
import { TableModel } from '../../models/table_model';
import { rs } from '../../utilities/density';
import { isJsonMap, type JsonMap, type JsonValue } from '../../utilities/json_reader';
import { log } from '../../utilities/logs';
import { OverlayStyles } from '../../utilities/styles/overlay_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { TableWidget } from '../blocks/table_widget';
import { ClickableWidget } from '../clickable_button';
import { RichTextWidget } from '../rich_text';
import { buttonBarSlot } from './button_bar_layout';

/** What a dialog row needs besides its map: the padding of its sides and how a button closes the dialog. */
export interface DialogItemContext {
  /** The shown model's side padding in logical pixels. */
  horizontalPadding: number;
  /** Closes the dialog before a button follows its target. */
  close: () => void;
}

const nothing = null;

function TextItem({ item, padding }: { item: JsonMap; padding: number }) {
  const text = item.text;
  if (typeof text !== 'string' || text === '') return nothing;
  const maxLine = typeof item.maxLine === 'number' && Number.isInteger(item.maxLine) ? item.maxLine : 2;
  return (
    <div data-dialog-item="text" style={{ alignSelf: 'stretch', padding: `0 ${padding}px` }}>
      <RichTextWidget text={text} style={OverlayStyles.textStyleDialogText} textAlign="start" maxLine={maxLine} overflow="ellipsis" />
    </div>
  );
}

function TableItem({ table, padding }: { table: TableModel; padding: number }) {
  return (
    <div data-dialog-item="table" style={{ alignSelf: 'stretch' }}>
      <TableWidget model={table} style={{ firstColumnWidth: rs(46), rowHeight: rs(34), horizontalPadding: padding }} />
    </div>
  );
}

/** The buttons of a "buttonbar" row that can be read; an entry without a button is left out with a log line. */
export function buttonBarClickables(item: JsonMap): Clickable[] {
  const entries = Array.isArray(item.items) ? item.items : [];
  const clickables: Clickable[] = [];
  for (const entry of entries) {
    const map = isJsonMap(entry) ? entry.clickable : undefined;
    if (!isJsonMap(map)) {
      log(`DialogWidget - buttonbar entry without clickable skipped: ${JSON.stringify(entry ?? null).slice(0, 200)}`);
      continue;
    }
    clickables.push(Clickable.fromJson(map, buildModelListFromJson));
  }
  return clickables;
}

function ButtonBarItem({ clickables, context }: { clickables: Clickable[]; context: DialogItemContext }) {
  const slot = buttonBarSlot({
    count: clickables.length,
    cardWidth: SharedStyles.widthScreen - 2 * OverlayStyles.dialogMargin,
    padding: context.horizontalPadding,
    debugFrame: ZunaConstants.debug ? rs(1) : 0,
  });
  if (!slot) return nothing;
  const style = OverlayStyles.dialogButtonStyle(slot.buttonWidth, slot.slotWidth);
  return (
    <div data-dialog-item="buttonbar" style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center' }}>
      {clickables.map((clickable, index) => (
        <ClickableWidget key={index} clickable={clickable} style={style} onClick={() => context.close()} />
      ))}
    </div>
  );
}

function PaddingItem({ item }: { item: JsonMap }) {
  const value = item.padding;
  if (typeof value !== 'number') return nothing;
  return <div data-dialog-item="padding" style={{ height: rs(value), flexShrink: 0 }} />;
}

/**
 * The view of one dialog row by its "type". A row of another type, no map, or a row whose values
 * cannot be read takes no space and is logged once.
 */
export function dialogItemView(item: JsonValue, context: DialogItemContext): ReactNode {
  if (!isJsonMap(item)) {
    log(`DialogWidget - item is not a map, skipped: ${JSON.stringify(item).slice(0, 200)}`);
    return nothing;
  }
  try {
    switch (item.type) {
      case 'text':
        return <TextItem item={item} padding={context.horizontalPadding} />;
      case 'table':
        return <TableItem table={TableModel.fromJson(item)} padding={context.horizontalPadding} />;
      case 'buttonbar':
        return <ButtonBarItem clickables={buttonBarClickables(item)} context={context} />;
      case 'padding':
        return <PaddingItem item={item} />;
      default:
        log(`DialogWidget - unknown item type skipped: ${String(item.type)}`);
        return nothing;
    }
  } catch (error) {
    log(`DialogWidget - item skipped: ${String(error)}`);
    return nothing;
  }
}

/** The padding of the shown model's rows; the default padding when there is none. */
export function dialogPadding(model: DialogModel | undefined): number {
  return model?.horizontalPadding ?? rs(18);
}
