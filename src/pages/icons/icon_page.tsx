import type { ReactNode } from 'react';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { BasePage } from '../base_page';
import { buildErrorPage } from '../base_page_error';
import { ShowPageState } from '../page_request';
import { useIconPage } from './use_icon_page';

export interface IconPageProps {
  title: string;
  endpoint: string;
}

/** A plain server-driven page of service icons: the server fills it with icon grids. */
export function IconPage({ title, endpoint }: IconPageProps): ReactNode {
  const { items, showPageState, retry } = useIconPage(title, endpoint);
  const body =
    showPageState !== ShowPageState.normal ? (
      buildErrorPage(null, showPageState, retry)
    ) : (
      // The top padding is a raw 20 pixels, not a design size.
      <div data-testid="icon-page-list" style={{ paddingTop: 20 }}>
        {items.map((item, index) => (
          <div key={index}>{buildWidgetFromModel(item)}</div>
        ))}
      </div>
    );
  return (
    <BasePage title={title}>
      <div data-testid="icon-page" data-title={title} style={{ height: '100%' }}>
        {body}
      </div>
    </BasePage>
  );
}
