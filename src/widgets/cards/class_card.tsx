import type { ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { ClassModel } from '../../models/class_model';
import { argbToCss } from '../../utilities/css_color';
import { rs } from '../../utilities/density';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { insetsCss } from '../../utilities/styles/style_types';
import type { Gradient } from '../../utilities/json_reader';
import { openTarget, useCardPress } from './card_press';
import { CardText, Gap, Spacer } from './card_text';

/**
 * The CSS angle of a gradient whose line runs from the top-left to the bottom-right corner of a box, as
 * a gradient between those two points draws it: its bands stand across that diagonal.
 * @example cornerToCornerAngle(100, 100) // 135
 */
export function cornerToCornerAngle(width: number, height: number): number {
  return 180 - (Math.atan2(width, height) * 180) / Math.PI;
}

/** The panel's colours, corner to corner across a box of the given size; none without a gradient. */
export function classPanelGradient(gradient: Gradient | undefined, width: number, height: number): string | undefined {
  if (!gradient || gradient.colors.length === 0) return undefined;
  const angle = cornerToCornerAngle(width, height);
  return `linear-gradient(${angle}deg, ${gradient.colors.map((color) => argbToCss(color)).join(', ')})`;
}

export interface ClassWidgetProps {
  model: ClassModel;
  viewKey: ViewKey | undefined;
}

/** A banner-sized panel in the model's colours with a centred title and subtitle. */
export function ClassWidget({ model, viewKey }: ClassWidgetProps): ReactNode {
  const build = useCardPress({ viewKey, type: model.type, handleTap: (element) => openTarget(element, model.target, model.stat) });
  // The panel takes the list's width, the screen's.
  const height = SharedStyles.heightBanner;
  return build(
    <>
      <Gap height={rs(23)} />
      <CardText text={model.title} style={CardStyles.textStyleTitle} box={{ maxWidth: '100%' }} />
      <Spacer />
      <CardText text={model.subtitle} style={SharedStyles.textStyleSubtitle} box={{ maxWidth: '100%' }} />
      <Gap height={rs(23)} />
    </>,
    {
      height,
      padding: insetsCss(CardStyles.edgePaddingHorizontalCommon),
      borderRadius: 8,
      backgroundImage: classPanelGradient(model.bgGradient, SharedStyles.widthScreen, height),
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      overflow: 'hidden',
    },
  );
}
