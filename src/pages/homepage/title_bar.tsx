import { useState, type ReactNode } from 'react';
import { AppBarModel } from '../../models/app_bar_model';
import { buildBusinessStartItems } from '../app_bar/app_bar_items';
import { AppBarWidget } from '../app_bar/app_bar_widget';

export interface TitleBarProps {
  height: number;
  /** The page title, shown by the default bar when the document gives no bar of its own. */
  title: string;
  model: AppBarModel | undefined;
}

/**
 * The list page's app bar: the document's own, or a default one of the page title. The default is made
 * once per bar, so a rebuild binds no new exposure key.
 */
export function TitleBar({ height, title, model }: TitleBarProps): ReactNode {
  const [fallback] = useState(() => new AppBarModel({ startItems: buildBusinessStartItems(title), items: [] }));
  return <AppBarWidget appBarModel={model ?? fallback} height={height} />;
}
