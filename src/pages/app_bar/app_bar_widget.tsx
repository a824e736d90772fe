import type { ReactNode } from 'react';
import type { AppBarModel } from '../../models/app_bar_model';
import type { BaseItemModel } from '../../models/base_item_model';
import { useTheme } from '../../themes/zuna_themes';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { PageStyles } from '../../utilities/styles/page_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { HorizontalCenterExpandedLayout } from '../../widgets/horizontal_center_expanded_layout';
import { RichTextWidget } from '../../widgets/rich_text';
import { buildAppbarActionWidgetFromModel } from './app_bar_items';

export interface AppBarWidgetProps {
  appBarModel: AppBarModel | undefined;
  /** Height of the bar below the status bar. */
  height?: number;
  /** Height of the box each item sits in; `height` unless given. */
  secondHeight?: number;
}

/**
 * The gap at a side of the bar: the common margin, less the inset an icon item carries itself, so an
 * icon's picture too sits the common margin from the screen edge.
 * @example sideGap('icon') // marginCommon - iconInAppBarPadding
 */
export function sideGap(edgeItemType: string | undefined): number {
  return edgeItemType === 'icon' ? SharedStyles.marginCommon - BlockStyles.iconInAppBarPadding : SharedStyles.marginCommon;
}

function sideViews(models: readonly (BaseItemModel | null | undefined)[] | undefined, boxHeight: number | undefined): ReactNode[] {
  const present = (models ?? []).filter((model): model is BaseItemModel => model !== null && model !== undefined);
  return present.map((model, index) => {
    const view = buildAppbarActionWidgetFromModel(model);
    const content =
      boxHeight === undefined ? view : <div style={{ height: boxHeight, display: 'flex', alignItems: 'center' }}>{view}</div>;
    return (
      <div key={index} data-app-bar-item={model.type} style={{ display: 'flex', flexShrink: 0, alignItems: 'center' }}>
        {content}
      </div>
    );
  });
}

function presentItems(models: readonly (BaseItemModel | null | undefined)[] | undefined): BaseItemModel[] {
  return (models ?? []).filter((model): model is BaseItemModel => model !== null && model !== undefined);
}

/** The title bar of a page: start items, a title and end items, in a row below the status bar. */
export function AppBarWidget({ appBarModel, height, secondHeight }: AppBarWidgetProps): ReactNode {
  const theme = useTheme();
  const barHeight = height ?? PageStyles.heightAppBar;
  const itemHeight = secondHeight ?? barHeight;
  const boxHeight = itemHeight !== barHeight ? itemHeight : undefined;
  const startModels = presentItems(appBarModel?.startItems);
  const endModels = presentItems(appBarModel?.items);

  const startItems = sideViews(startModels, boxHeight);
  if (startItems.length > 0) {
    startItems.unshift(<div key="gap" style={{ width: sideGap(startModels[0].type), flexShrink: 0 }} />);
  }
  const endItems = sideViews(endModels, boxHeight);
  if (endItems.length > 0) {
    endItems.push(<div key="gap" style={{ width: sideGap(endModels[endModels.length - 1].type), flexShrink: 0 }} />);
  }
  const center = appBarModel?.center;
  const centerItem =
    center !== undefined && center !== '' ? (
      <RichTextWidget text={center} style={theme.appBarTheme.textTheme.headline3} textAlign="start" maxLine={1} overflow="ellipsis" />
    ) : undefined;

  return (
    <div data-testid="app-bar" style={{ paddingTop: PageStyles.heightStatusBar }}>
      <div style={{ height: barHeight, display: 'grid', position: 'relative' }}>
        <HorizontalCenterExpandedLayout
          crossAxisAlignment={boxHeight === undefined ? 'center' : 'end'}
          startItems={startItems}
          centerItem={centerItem}
          endItems={endItems}
        />
      </div>
    </div>
  );
}
