/*
 * Lays out an article row with text on the left and a fixed-size picture on the right, and makes
 * the whole row tappable. A tap both opens the article's target and records a recommendation
 * click, using the target, stat and props of the same model.
 */
import { useState, type ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { NewsWidgetModel } from '../../models/news_widget_model';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { usePressState } from '../../utilities/press_state';
import { InfoRecommendEvent, InfoRecommendStats } from '../../utilities/info_recommend_stats';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { insetsCss } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { RichTextWidget } from '../rich_text';
import { useBlockRoot } from './use_block_root';

export interface NewsWidgetProps {
  model: NewsWidgetModel;
  viewKey?: ViewKey;
}

/** One recommended article: a two-line title over a one-line subtitle, a picture on the right. */
export function NewsWidget({ model, viewKey }: NewsWidgetProps): ReactNode {
  const root = useBlockRoot(viewKey);
  // The lazy initialiser creates one object per mounted widget, so memoryNetwork receives the same
  // context identity on every render.
  const [context] = useState(() => ({}));
  const press = usePressState({
    handleTap: () => {
      // Neither promise is awaited, so the click is reported without waiting for the target to
      // finish opening.
      void showTarget(root.element(), model.target, model.stat);
      void InfoRecommendStats.statInfoRecommend(InfoRecommendEvent.click, { extraParams: model.props });
    },
  });

  // The zero minimum width lets long text shrink and end in an ellipsis instead of pushing the
  // picture out. The flexible spacer takes the spare height, which keeps the subtitle at the
  // bottom however many lines the title uses.
  const left = (
    <div style={{ flex: '1 1 0', minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: rs(20), flexShrink: 0 }} />
      <RichTextWidget text={model.title} style={SharedStyles.textStyleTitleNormal} maxLine={2} overflow="ellipsis" />
      <div style={{ flex: '1 1 0' }} />
      <RichTextWidget text={model.subtitle} style={SharedStyles.textStyleSubtitle} maxLine={1} overflow="ellipsis" />
      <div style={{ height: rs(18), flexShrink: 0 }} />
    </div>
  );
  const content = (
    <div style={{ height: rs(121), display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      {left}
      <div style={{ width: rs(25), flexShrink: 0 }} />
      <div style={{ width: rs(100), height: rs(82), borderRadius: 8, overflow: 'hidden', flexShrink: 0 }}>
        {ImageHelper.memoryNetwork({ image: model.image, width: rs(100), height: rs(82), context })}
      </div>
    </div>
  );
  return (
    <div ref={root.ref} data-type="zuna.news" style={{ margin: insetsCss(SharedStyles.edgeMarginCommon) }}>
      {press.build(content)}
    </div>
  );
}
