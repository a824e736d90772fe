/*
 * Draws a small product or service card whose sizes, gaps, text styles and decoration all come
 * from one style object. The picture, title and subtitle form a centred column, and the tags lie
 * over it in a separate layer, so they don't shift it. The press builder wraps both layers and
 * carries the card's height and background.
 */
import type { ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { SummaryCardModel } from '../../models/summary_card_model';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { CardStyles } from '../../utilities/styles/card_styles';
import { decorationCss, type SummaryCardStyle } from '../../utilities/styles/style_types';
import { TagsDecorator } from '../tags';
import { openTarget, useCardPress } from './card_press';
import { CardText, Gap } from './card_text';

export interface SummaryCardProps {
  model: SummaryCardModel;
  style: SummaryCardStyle | undefined;
  viewKey: ViewKey | undefined;
}

/** A product or service in brief: a centred picture over its title and subtitle, tags in the top-left corner. */
export function SummaryCard({ model, style, viewKey }: SummaryCardProps): ReactNode {
  // Without a style the sku look applies. The sizes below are read from this one object, so a
  // style has to be complete.
  const look = style ?? CardStyles.summaryCardSkuStyle;
  // A tap opens the model's target and passes its stat along.
  const build = useCardPress({ viewKey, type: model.type, handleTap: (element) => openTarget(element, model.target, model.stat) });
  // The second argument styles the card's root. Its position relative anchors the absolutely
  // placed tags; without it they would be placed against some outer box. The picture's box has a
  // fixed size and doesn't shrink, so long texts can't squeeze it.
  return build(
    <>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ width: look.imageWidth, height: look.imageHeight, flexShrink: 0 }}>
          {ImageHelper.memoryNetwork({ image: model.image, width: look.imageWidth, height: look.imageHeight, context: model })}
        </div>
        <Gap height={look.padding1} />
        <CardText text={model.title} style={look.titleStyle} box={{ maxWidth: '100%' }} />
        <Gap height={look.padding2} />
        <CardText text={model.subtitle} style={look.subtitleStyle} box={{ maxWidth: '100%' }} />
      </div>
      <div style={{ position: 'absolute', left: rs(5), top: rs(5), right: 0 }}>
        <TagsDecorator tags={model.tags} />
      </div>
    </>,
    { position: 'relative', height: look.height, overflow: 'hidden', ...decorationCss(look.decoration) },
  );
}

/** The style a caller passed, when it is one of this card's. */
export function isSummaryCardStyle(style: unknown): style is SummaryCardStyle {
  // Only a numeric imageWidth is tested, so this tells card styles apart but doesn't prove that
  // the other fields are present.
  return typeof style === 'object' && style !== null && typeof (style as { imageWidth?: unknown }).imageWidth === 'number';
}
