/*
 * Shows an announcement row whose text either stands still or runs in a marquee, depending on its
 * visible length. The title is used in two forms: the shortened one is drawn, while the full one
 * decides scrolling, is checked for oddities and fills the alert. A tap follows the model's target
 * when there is one and otherwise opens that alert.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Alert } from '../../models/alert';
import { AlertInfoModel } from '../../models/alert_info_model';
import type { ViewKey } from '../../models/base_key_model';
import type { NoticeModel } from '../../models/notice_model';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { log } from '../../utilities/logs';
import { usePressState } from '../../utilities/press_state';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { showAlert, showTarget } from '../../utilities/target_manage';
import { RichTextWidget } from '../rich_text';
import { RightTrianglePaint } from '../right_triangle_paint';
import { Marquee } from './marquee';
import { displayedNoticeTitle, noticeTitleScrolls, visibleLength } from './notice_title';
import { useBlockRoot } from './use_block_root';

export interface NoticeProps {
  model: NoticeModel;
  viewKey?: ViewKey;
}

/** The alert that shows a notice without a target in full. */
export function noticeAlert(title: string): Alert {
  return new Alert('提示', title, undefined, new AlertInfoModel('我知道啦', undefined));
}

/** Why a title shows oddly, for one log line; undefined for an ordinary title. */
function titleProblem(title: string): string | undefined {
  // Length is counted in visible characters, without markup. Titles of 31 to 1000 characters are
  // cut without a log line; 1001 is the first length reported.
  const length = visibleLength(title);
  if (length === 0) return 'the title shows no text';
  if (length > 1000) return `the title has ${length} characters; the first 30 are shown`;
  return undefined;
}

/** A one-line announcement: a small picture, the text (scrolling when long) and an arrow. */
export function Notice({ model, viewKey }: NoticeProps): ReactNode {
  const root = useBlockRoot(viewKey);
  const [context] = useState(() => ({}));
  const title = model.title ?? '';
  // Parsing and splitting into characters costs more as titles grow, so these three results are
  // recomputed only when the title changes.
  const shown = useMemo(() => displayedNoticeTitle(title), [title]);
  const scrolls = useMemo(() => noticeTitleScrolls(title), [title]);
  const problem = useMemo(() => titleProblem(title), [title]);
  // Logging in an effect keyed on the message avoids a new line on every render. A new title that
  // yields the same message adds no further line.
  useEffect(() => {
    if (problem) log(`Notice - ${problem}`);
  }, [problem]);

  const press = usePressState({
    handleTap: () => {
      const element = root.element();
      // The alert gets the original title, not the shown one, so a reader can see text that the
      // row cut off and the line breaks it replaced.
      if (!model.target) showAlert(element, noticeAlert(title));
      else void showTarget(element, model.target, model.stat);
    },
  });

  // The same element serves both branches below: the marquee receives it as its child, and the
  // static box draws it directly.
  const text = (
    <RichTextWidget
      text={shown}
      style={{ fontSize: rs(12), color: model.titleColor ?? 0xff333b4c }}
      textAlign="start"
      maxLine={1}
      overflow="ellipsis"
    />
  );
  // An empty image drops both the picture and the gap after it, so the text starts the row.
  const image = model.image ?? '';
  // A title of 12 visible characters gets a box of fixed width that may not shrink, matching the
  // width passed to Marquee. With 11 the box follows the text and may shrink, which is what lets
  // the ellipsis appear.
  const content = (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', paddingTop: rs(4) }}>
      {image !== '' && (
        <>
          <div style={{ width: BlockStyles.noticeSizeImage, height: BlockStyles.noticeSizeImage, flexShrink: 0 }}>
            {ImageHelper.memoryNetwork({ image, width: BlockStyles.noticeSizeImage, height: BlockStyles.noticeSizeImage, context })}
          </div>
          <div style={{ width: rs(2), flexShrink: 0 }} />
        </>
      )}
      {scrolls ? (
        <div
          style={{
            width: BlockStyles.noticeWidthTitle,
            height: BlockStyles.noticeHeightTitle,
            marginBottom: rs(1),
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Marquee child={text} width={BlockStyles.noticeWidthTitle} />
        </div>
      ) : (
        <div style={{ minWidth: 0, flexShrink: 1 }}>{text}</div>
      )}
      <div style={{ width: rs(6), flexShrink: 0 }} />
      <RightTrianglePaint size={SharedStyles.normalRightTriangleSize} color={0xffccced2} />
    </div>
  );
  return (
    <div ref={root.ref} data-type="notice" data-scrolls={scrolls ? 'true' : 'false'}>
      {press.build(content)}
    </div>
  );
}
