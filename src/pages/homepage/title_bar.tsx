import type { AppBarModel } from '../../models/app_bar_model';
import { useTheme } from '../../themes/zuna_themes';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { textStyleCss } from '../../utilities/styles/style_types';

export interface TitleBarProps {
  height: number;
  /** The page title, shown when the document gives no bar of its own. */
  title: string;
  model: AppBarModel | undefined;
}

/**
 * The list page's title bar: the page title in the theme's login-title role. The bar's server-driven
 * items are drawn by the app-bar widgets, which this bar stands in for until they exist.
 */
export function TitleBar({ height, title, model }: TitleBarProps) {
  const theme = useTheme();
  const text = model?.center || title;
  return (
    <div
      data-testid="title-bar"
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: SharedStyles.marginCommon,
        paddingRight: SharedStyles.marginCommon,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ ...textStyleCss(theme.appBarTheme.textTheme.headline6), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {text}
      </span>
    </div>
  );
}
