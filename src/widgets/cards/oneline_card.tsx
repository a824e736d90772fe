import { useState, type ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { OneLineModel } from '../../models/one_line_model';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import type { OneLineStyle } from '../../utilities/styles/style_types';
import { RedDotDecorator } from '../red_dot_decorator';
import { RightTrianglePaint } from '../right_triangle_paint';
import { openTarget, useCardPress } from './card_press';
import { CardText, Gap } from './card_text';

export interface OneLineCardProps {
  model: OneLineModel;
  style: OneLineStyle | undefined;
  viewKey: ViewKey | undefined;
}

/** A one-line entry: title, red dot, action text and arrow. The first tap clears the dot for good. */
export function OneLineCard({ model, style, viewKey }: OneLineCardProps): ReactNode {
  // The dot lives in the model, so it stays away across rebuilds; this only asks for one.
  const [, setCleared] = useState(0);
  const build = useCardPress({
    viewKey,
    type: model.type,
    handleTap: (element) => {
      if (!model.target) return;
      model.redDot = false;
      setCleared((n) => n + 1);
      openTarget(element, model.target, model.stat);
    },
  });
  const ph = SharedStyles.paddingHorizontalCommon;
  return build(
    <>
      <CardText text={model.title} style={style?.titleStyle} box={{ flex: '1 1 0' }} />
      {model.redDot && <RedDotDecorator />}
      <CardText text={model.actionTitle} style={CardStyles.textStyleOneLineActionTitle} textAlign="end" box={{ flex: '0 1 auto', maxWidth: '50%' }} />
      {model.rightArrow === true && (
        <>
          <Gap width={CardStyles.paddingRightTriangle.left} />
          <RightTrianglePaint size={SharedStyles.normalRightTriangleSize} color={CardStyles.colorRowTriangle} />
        </>
      )}
    </>,
    { height: CardStyles.onelineCardHeight, padding: `0 ${ph}px`, display: 'flex', flexDirection: 'row', alignItems: 'center' },
  );
}

/** The style a caller passed, when it is one of this card's. */
export function isOneLineStyle(style: unknown): style is OneLineStyle {
  return typeof style === 'object' && style !== null && typeof (style as { titleStyle?: unknown }).titleStyle === 'object';
}
