import { useState, type ReactNode } from 'react';
import { argbToCss } from '../../utilities/css_color';
import { rs } from '../../utilities/density';
import { PageStyles } from '../../utilities/styles/page_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { textStyleCss } from '../../utilities/styles/style_types';
import { buildAppbarActionWidgetFromModel, iconBackModel } from './app_bar_items';

export enum AppBarWidgetType {
  placeholder = 'placeholder',
  appBar = 'appBar',
}

export interface AppBarWidgetPlaceholderProps {
  type: AppBarWidgetType;
  title?: string;
  /** The view at the end of an `appBar` bar; an empty box rs(10) wide when none. */
  trailing?: ReactNode;
}

/**
 * The height a page frame gives its bar, before the frame adds the top screen inset: a placeholder
 * takes none of it (the page starts under the status bar), an `appBar` bar the status bar and its band.
 */
export function appBarPreferredHeight(type: AppBarWidgetType): number {
  return type === AppBarWidgetType.placeholder
    ? -PageStyles.mediaQueryPaddingTop
    : PageStyles.heightStatusBar + PageStyles.heightAppBarCommon;
}

const bandColor = argbToCss(0xfffdfdfd);
const titleGap = 16;

/** The fixed bar of an ordinary page: back icon, a centred title and a trailing view; or no bar at all. */
export function AppBarWidgetPlaceholder({ type, title = '', trailing }: AppBarWidgetPlaceholderProps): ReactNode {
  // Made once per bar, so a rebuild binds no new exposure key.
  const [back] = useState(iconBackModel);
  if (type === AppBarWidgetType.placeholder) return SharedStyles.placeholderWidget;
  const height = PageStyles.heightAppBarCommon;
  return (
    <div data-testid="page-toolbar" style={{ paddingTop: PageStyles.heightStatusBar, flex: '0 0 auto' }}>
      {/* Equal side columns keep the title centred on the bar, whatever the widths of the side views. */}
      <div
        style={{
          height,
          background: bandColor,
          display: 'grid',
          gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)',
          alignItems: 'center',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>{buildAppbarActionWidgetFromModel(back)}</div>
        <div
          style={{
            ...textStyleCss(PageStyles.textStyleHeadingTitle),
            minWidth: 0,
            margin: `0 ${titleGap}px`,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>{trailing ?? <div style={{ width: rs(10) }} />}</div>
      </div>
    </div>
  );
}
