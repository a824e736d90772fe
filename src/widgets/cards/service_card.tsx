/*
 * Combines a banner and a row of summary items into one card by handing the nested models back to
 * buildWidgetFromModel. The items decide the form: with at least one, banner and row share a
 * decorated panel and get styles made for it; with none, the banner stands alone in its default
 * style. A missing banner is replaced by the placeholder in both forms.
 */
import type { ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { ServiceCardModel } from '../../models/service_card_model';
import { rs } from '../../utilities/density';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { decorationCss, insetsCss } from '../../utilities/styles/style_types';
import { ViewIds } from '../../utilities/view_ids';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { Gap } from './card_text';

export interface ServiceCardProps {
  model: ServiceCardModel;
  viewKey: ViewKey | undefined;
}

/** A white panel of a banner over a row of summary items; a banner alone when there are no items. */
export function ServiceCardWidget({ model, viewKey }: ServiceCardProps): ReactNode {
  // Undefined entries are dropped before counting, so a list holding only undefined counts as
  // empty and takes the banner-only form.
  const items = (model.items ?? []).filter((item) => item !== undefined);
  const margin = insetsCss(SharedStyles.edgeMarginCommon);
  // Both forms spread the same root attributes, so the view key's ref and the type are present
  // whichever is drawn.
  const root = { ref: ViewIds.ref(viewKey), 'data-type': model.type };
  if (items.length === 0) {
    return (
      <div {...root} style={{ margin }}>
        {model.banner ? buildWidgetFromModel(model.banner) : SharedStyles.placeholderWidget}
      </div>
    );
  }
  // Hidden overflow clips the banner and items to the panel's box.
  return (
    <div {...root} style={{ margin, display: 'flex', flexDirection: 'column', overflow: 'hidden', ...decorationCss(SharedStyles.boxDecorationAsset) }}>
      {model.banner ? buildWidgetFromModel(model.banner, { style: SharedStyles.bannerInServiceCardStyle }) : SharedStyles.placeholderWidget}
      <Gap height={rs(9)} />
      <div style={{ display: 'flex', flexDirection: 'row' }}>
        {items.map((item, index) => (
          <div key={index} style={{ flex: '1 1 0', minWidth: 0 }}>
            {buildWidgetFromModel(item, { style: CardStyles.summaryCardServiceItemStyle })}
          </div>
        ))}
      </div>
      <Gap height={SharedStyles.paddingVerticalCommon} />
    </div>
  );
}
