import { BaseContainerModel } from '../models/base_container_model';
import type { BaseItemModel } from '../models/base_item_model';
import { isBoundKey } from '../models/base_key_model';

const flattenedContainers: ReadonlySet<string> = new Set(['group', 'grid', 'pager', 'pager.card', 'pager.tabs', 'staggered']);
const assetTypes: readonly string[] = ['zuna.fund.asset', 'zuna.loan.asset', 'zuna.loan.market.asset', 'zuna.insurance.asset'];

/** The parts of a card with a banner over its rows, or of a topic block, that exposure reports. */
interface ExposedParts {
  readonly banner?: BaseItemModel;
  readonly items?: readonly (BaseItemModel | undefined)[];
}

function childrenOf(model: BaseItemModel): readonly (BaseItemModel | undefined)[] | undefined {
  return model instanceof BaseContainerModel ? model.items : (model as ExposedParts).items;
}

function pushAsTheyAre(list: readonly (BaseItemModel | undefined)[] | undefined, result: BaseItemModel[]): void {
  if (!list) return;
  // A null row of a card's list has nothing to report.
  for (const m of list) if (m !== undefined) result.push(m);
}

function collect(list: readonly (BaseItemModel | undefined)[] | undefined, result: BaseItemModel[]): void {
  if (!list) return;
  for (const model of list) {
    if (model === undefined) continue;
    const type = model.type;
    if (flattenedContainers.has(type)) {
      collect(childrenOf(model), result);
    } else if (type === 'pager.tabs.item') {
      if (isBoundKey(model.key)) result.push(model);
      collect(childrenOf(model), result);
    } else if (type === 'zuna.service.card' || type === 'zuna.benefits') {
      const banner = (model as ExposedParts).banner;
      if (banner) result.push(banner);
      pushAsTheyAre(childrenOf(model), result);
    } else if (type === 'zuna.topic') {
      pushAsTheyAre(childrenOf(model), result);
    } else if (isBoundKey(model.key)) {
      result.push(model);
    }
  }
}

/**
 * The models whose exposure can be reported, depth first: containers give their flattened items, and
 * any other model itself when its key is bound to a view.
 */
export function getAllSingleModels(list: readonly (BaseItemModel | undefined)[] | null | undefined): BaseItemModel[] {
  const result: BaseItemModel[] = [];
  collect(list ?? undefined, result);
  return result;
}

/** True for the four asset-card types. */
export function isAssetType(model: BaseItemModel | undefined): boolean {
  return model !== undefined && assetTypes.includes(model.type);
}

/** True for the info block that a list page shows as its header. */
export function isZunaInfoItem(model: BaseItemModel | undefined): boolean {
  return model?.type === 'zuna.info';
}
