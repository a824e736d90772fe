/*
 * Draws one insurance product as a full-width row: a framed picture, a column of texts that takes
 * the remaining width, and an optional arrow. The root element and its press handling come from
 * the function that useCardPress returns; this component supplies the row's content, its style and
 * what a tap opens.
 */
import type { ReactNode } from 'react';
import arrowForward from '../../assets/images/arrow_forward.png';
import { argbToCss } from '../../utilities/css_color';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { insets, insetsCss } from '../../utilities/styles/style_types';
import { TagsDecorator } from '../tags';
import { openTarget, useCardPress } from './card_press';
import { CardText, Gap, Spacer } from './card_text';
import type { RecommendCardProps } from './fund_recommend_featured';

/** An insurance product across the page: its picture on the left, feature, tags and price on the right. */
export function InsRecommendFullCard({ model, viewKey }: RecommendCardProps): ReactNode {
  // The tap handler is given the pressed element and passes it on with the model's target and
  // stat.
  const build = useCardPress({ viewKey, type: model.type, handleTap: (element) => openTarget(element, model.target, model.stat) });
  // Both sizes serve the frame and the image in it. The frame is border-box, so its border lies
  // inside these sizes and the rounded corners clip the image.
  const pictureWidth = rs(84);
  const pictureHeight = rs(98);
  // The first argument is the content, the second the row's style. Heights belong together: 98 for
  // the picture plus paddings of 14 and 6 make the row's 118, so a change to one needs the others.
  // In the text column `minWidth: 0` lets long texts shrink instead of pushing out the arrow.
  return build(
    <>
      <div
        style={{
          width: pictureWidth,
          height: pictureHeight,
          flexShrink: 0,
          boxSizing: 'border-box',
          borderRadius: 8,
          border: `${SharedStyles.borderWidth}px solid ${argbToCss(0xffededed)}`,
          overflow: 'hidden',
        }}
      >
        {ImageHelper.memoryNetwork({ image: model.image, width: pictureWidth, height: pictureHeight, fit: 'fill', context: model })}
      </div>
      <Gap width={rs(12)} />
      <div style={{ flex: '1 1 0', minWidth: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <CardText text={model.feature} style={CardStyles.textStyleTitleMedium} />
        <Gap height={rs(1)} />
        <CardText text={model.featureDesc} style={SharedStyles.textStyleSubtitle} />
        <TagsDecorator tags={model.tags} margin={insets(0, rs(4), 0, 0)} />
        <Spacer />
        <CardText text={model.price} style={CardStyles.textStylePriceOfInsurance} />
      </div>
      {model.rightArrow && <img alt="" src={arrowForward} width={rs(16)} height={rs(16)} style={{ display: 'block', flexShrink: 0 }} />}
    </>,
    {
      height: rs(118),
      margin: insetsCss(SharedStyles.edgeMarginCommon),
      padding: `${rs(14)}px 0 ${rs(6)}px`,
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
    },
  );
}
