import type { BaseItemModel } from '../../models/base_item_model';
import { IconModel } from '../../models/icon_model';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { log } from '../../utilities/logs';
import { OverlayStyles } from '../../utilities/styles/overlay_styles';
import { textStyleCss } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { menuAnchor } from './popup_menu_layout';
import { showMenu, type PopupMenuEntry } from './zuna_popup_menu';

export type ActionMenuBuilder = () => PopupMenuEntry<IconModel>[];

const rowHeight = 48;
const dividerHeight = 16;

function MenuRow({ model }: { model: IconModel }) {
  const side = rs(24);
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' }}>
      <div style={{ width: side, height: side, flexShrink: 0 }}>
        {ImageHelper.memoryNetwork({ image: model.image, width: side, height: side, fit: 'fitWidth', color: 0xff333b4c })}
      </div>
      <div style={{ width: rs(6), flexShrink: 0 }} />
      <div style={{ ...textStyleCss(OverlayStyles.textStyleMenuTitle), whiteSpace: 'nowrap', overflow: 'hidden' }}>{model.title ?? ''}</div>
    </div>
  );
}

function MenuDivider() {
  return (
    <div style={{ height: rs(1), margin: `0 ${rs(10)}px`, display: 'flex', alignItems: 'center' }}>
      <div style={{ height: 0, flex: 1, borderTop: '0.5px solid rgba(0, 0, 0, 0.12)' }} />
    </div>
  );
}

/**
 * The menu's rows, an icon and a title each, with a divider after every row but the last; none when
 * the menu has no entries. An entry that is not an icon is left out with a log line.
 */
export function getActionMenuBuilder(items: readonly BaseItemModel[] | undefined): ActionMenuBuilder | undefined {
  const entries: PopupMenuEntry<IconModel>[] = [];
  const list = items ?? [];
  const last = list[list.length - 1];
  for (const item of list) {
    if (!(item instanceof IconModel)) {
      log(`getActionMenuBuilder - menu entry of type ${item.type} skipped`);
      continue;
    }
    entries.push({ kind: 'item', value: item, enabled: true, height: rowHeight, child: <MenuRow model={item} /> });
    if (item !== last) entries.push({ kind: 'divider', height: dividerHeight, child: <MenuDivider /> });
  }
  if (entries.length === 0) return undefined;
  return () => entries;
}

/** Opens the menu at the tapped element, and follows the target of the row chosen. */
export function showZuNaMenu(
  context: Element,
  builder: ActionMenuBuilder,
  { elevation = 8, offset }: { elevation?: number; offset: { x: number; y: number } },
): void {
  const rect = context.getBoundingClientRect();
  const position = menuAnchor(rect, { width: window.innerWidth, height: window.innerHeight }, offset);
  void showMenu({ items: builder(), position, elevation }).then((value) => {
    if (value instanceof IconModel) void showTarget(context, value.target, value.stat);
  });
}

/** The action menu of a menu command, opened rs(35) below the tapped element's top. */
export function openActionMenu(context: Element, items: readonly BaseItemModel[]): void {
  const builder = getActionMenuBuilder(items);
  if (!builder) {
    log('openActionMenu - menu without entries not opened');
    return;
  }
  showZuNaMenu(context, builder, { offset: { x: 0, y: rs(35) } });
}
