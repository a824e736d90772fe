/*
 * Builds a full-width loan offer from two stacked rows and makes the whole of it pressable.
 * LoanRecommendFullCard gets a build function from useCardPress and passes it the rows and the box
 * style; a tap comes back through handleTap and goes on to openTarget with the model's target and
 * stat.
 */
import type { ReactNode } from 'react';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { insets, insetsCss } from '../../utilities/styles/style_types';
import { RightTrianglePaint } from '../right_triangle_paint';
import { TagsDecorator } from '../tags';
import { openTarget, useCardPress } from './card_press';
import { CardText, Gap } from './card_text';
import type { RecommendCardProps } from './fund_recommend_featured';

/**
 * The row has a fixed height, and its optional parts bring their own gaps, so a missing icon or
 * arrow leaves no hole. The title takes its natural width and can shrink but not grow. The tip
 * fills the rest and aligns to the end, which also pushes the arrow to the right edge; with an
 * empty tip the arrow follows straight after title and tags.
 */
function TopRow({ model }: Pick<RecommendCardProps, 'model'>): ReactNode {
  const icon = rs(15);
  return (
    <div style={{ height: rs(21), display: 'flex', flexDirection: 'row', alignItems: 'center', minWidth: 0 }}>
      {model.image ? (
        <>
          <div style={{ width: icon, height: icon, flexShrink: 0 }}>
            {ImageHelper.memoryNetwork({ image: model.image, width: icon, height: icon, context: model })}
          </div>
          <Gap width={rs(4)} />
        </>
      ) : null}
      <CardText text={model.title} style={CardStyles.textStyleLoanRecommentFullTilte} box={{ flex: '0 1 auto' }} />
      {model.tags && model.tags.length > 0 ? (
        <div style={{ flexShrink: 0 }}>
          <TagsDecorator tags={model.tags} margin={insets(rs(6), rs(3), 0, rs(3))} />
        </div>
      ) : null}
      {model.tip !== '' && (
        <CardText text={model.tip} style={CardStyles.textStyleRecommendTip} textAlign="end" box={{ flex: '1 1 0' }} />
      )}
      {model.rightArrow && (
        <>
          <Gap width={rs(6)} />
          <RightTrianglePaint size={SharedStyles.normalRightTriangleSize} color={CardStyles.colorRowTriangle} />
        </>
      )}
    </div>
  );
}

/**
 * The price column has a fixed width, so the feature column starts at the same place on each card
 * however long the price is. Both are aligned to the bottom, which keeps the two labels level when
 * the figures differ in height.
 */
function BottomRow({ model }: Pick<RecommendCardProps, 'model'>): ReactNode {
  // The const assertion keeps the literal types; as plain strings, flexDirection and the like
  // would not fit the style prop after the spread.
  const column = { display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', minWidth: 0 } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-end' }}>
      <div style={{ ...column, width: rs(144), flexShrink: 0 }}>
        <CardText text={model.price} style={CardStyles.textStyleLoanRecommentFullPrice} />
        <CardText text={model.priceDesc} style={SharedStyles.textStyleSubtitle} />
      </div>
      <div style={{ ...column, flex: '1 1 0' }}>
        <CardText text={model.feature} style={CardStyles.textStyleLoanRecommentFullFeature} />
        <Gap height={rs(3)} />
        <CardText text={model.featureDesc} style={SharedStyles.textStyleSubtitle} />
      </div>
    </div>
  );
}

/** A loan offer across the page: icon, title, tags and tip on top, the figures with their labels below. */
export function LoanRecommendFullCard({ model, viewKey }: RecommendCardProps): ReactNode {
  const build = useCardPress({ viewKey, type: model.type, handleTap: (element) => openTarget(element, model.target, model.stat) });
  // The padding is vertical only: rs(16) above, nothing at the sides, rs(18) below.
  return build(
    <>
      <TopRow model={model} />
      <Gap height={rs(8)} />
      <BottomRow model={model} />
    </>,
    {
      margin: insetsCss(SharedStyles.edgeMarginCommon),
      padding: `${rs(16)}px 0 ${rs(18)}px`,
      display: 'flex',
      flexDirection: 'column',
      overflow: 'hidden',
    },
  );
}
