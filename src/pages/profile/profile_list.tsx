import { Fragment, type ReactNode } from 'react';
import type { BaseItemModel } from '../../models/base_item_model';
import { rs } from '../../utilities/density';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { zeroInsets, type GroupStyle } from '../../utilities/styles/style_types';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { ProfileCard } from './profile_card';

/** A group of the profile page: on the asset-card box, inside the common side margins. */
export function groupForLoan(): GroupStyle {
  return {
    margin: SharedStyles.edgeMarginCommon,
    padding: zeroInsets,
    decoration: SharedStyles.boxDecorationAsset,
    hasBottomSeparator: false,
  };
}

/** The gap after an item: a group stands closer to what follows it. */
export function gapAfter(item: BaseItemModel): number {
  return item.type === 'group' ? rs(8) : rs(20);
}

const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;

/** The profile list: the user card between two gaps, then each item with the gap after it; no separators. */
export function ProfileList({ items }: { items: readonly BaseItemModel[] }): ReactNode {
  return (
    <>
      {gap(rs(12))}
      <ProfileCard />
      {gap(rs(20))}
      {items.map((item, index) => {
        const view = buildWidgetFromModel(item, { style: item.type === 'group' ? groupForLoan() : undefined });
        if (view === null || view === undefined) return null;
        return (
          <Fragment key={index}>
            {view}
            {gap(gapAfter(item))}
          </Fragment>
        );
      })}
    </>
  );
}
