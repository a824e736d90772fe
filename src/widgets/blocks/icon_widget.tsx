/*
 * Draws an icon block and reacts to a tap on it. A render builds the picture box, passes it
 * through iconWithBadge for a bubble or reminder badge, adds the title when there is one, and
 * wraps the result in padding and press handling. A tap opens the model's target and clears its
 * reminder. The model is only read here, and the element handed to the target comes from the
 * block's root.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BadgeReminderDataBloc } from '../../blocs/badge_reminder_data_bloc';
import type { ViewKey } from '../../models/base_key_model';
import type { IconModel } from '../../models/icon_model';
import { useTheme } from '../../themes/zuna_themes';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { log } from '../../utilities/logs';
import { PressStateType, PressStateWidget } from '../../utilities/press_state';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { AttachmentStyle, insetsCss, type IconStyle } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { Attachment, attachments } from '../attachments';
import { BadgeReminderWidget } from '../badge_reminder_widget';
import { RichTextWidget } from '../rich_text';
import { useBlockRoot } from './use_block_root';

export interface IconWidgetProps {
  model: IconModel;
  style: IconStyle;
  pressType?: PressStateType;
  viewKey?: ViewKey;
}

/** The largest count a reminder badge writes out. */
const badgeMax = 99;

function hasPicture(model: IconModel): boolean {
  // An undefined image and an empty string both count as no picture.
  return typeof model.image === 'string' && model.image !== '';
}

/** The picture, with the model's bubble at its top-right corner or else its reminder badge. */
function iconWithBadge(model: IconModel, picture: ReactNode): ReactNode {
  // The badge wins over the reminder: a model with both shows only the bubble, though a tap still
  // clears the reminder.
  if (model.badge) {
    const bubble = (
      <Attachment badge={model.badge} style={new AttachmentStyle(rs(14), SharedStyles.fontSizeBubble)} builder={attachments.buildBubble} />
    );
    return attachments.stickOverflowTo(picture, bubble, { insetTop: rs(12), insetRight: rs(18) });
  }
  if (!model.badgeReminder) return picture;
  return (
    <div style={{ position: 'relative', overflow: 'visible' }}>
      {picture}
      <div style={{ position: 'absolute', right: -rs(4), bottom: rs(14) }}>
        <BadgeReminderWidget badgeReminder={model.badgeReminder} max={badgeMax} />
      </div>
    </div>
  );
}

/**
 * A small picture with an optional one-line title under it and a badge at its corner. An invisible copy
 * of the title sizes the block, so the visible one can sit at the style's spacing under the picture.
 */
export function IconWidget({ model, style, pressType = PressStateType.opacity70, viewKey }: IconWidgetProps): ReactNode {
  const root = useBlockRoot(viewKey);
  const theme = useTheme();
  // The lazy state keeps one object for the life of the mounted block, so the image helper gets
  // the same context on each render.
  const [context] = useState(() => ({}));
  const missingPicture = !hasPicture(model);
  // Logging in an effect keyed on these two values gives one line per missing picture or changed
  // title, not one per render.
  useEffect(() => {
    if (missingPicture) log(`IconWidget - no picture for the icon "${model.title ?? ''}"`);
  }, [missingPicture, model.title]);

  // The box keeps its size without a picture and may not shrink, because the visible title is
  // placed from iconHeight and not from a measurement.
  const picture = (
    <div style={{ width: style.iconWidth, height: style.iconHeight, flexShrink: 0 }}>
      {missingPicture
        ? null
        : ImageHelper.memoryNetwork({
            image: model.image,
            width: style.iconWidth,
            height: style.iconHeight,
            context,
            color: theme.appBarTheme.iconColor,
          })}
    </div>
  );
  const view = iconWithBadge(model, picture);
  const title = model.title ?? '';
  // The same element is used for both copies, so the invisible one takes up just the height the
  // visible one needs. With a 40 high icon, a 16 high title and a spacing of -2, the column is 56
  // high and the visible title runs from 38 to 54.
  const titleText = <RichTextWidget text={title} style={style.titleStyle} textAlign="start" maxLine={1} overflow="ellipsis" />;
  const content =
    title === '' ? (
      view
    ) : (
      <div style={{ position: 'relative', overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {view}
        <div aria-hidden="true" style={{ opacity: 0, maxWidth: '100%' }}>
          {titleText}
        </div>
        <div
          data-icon-title=""
          style={{ position: 'absolute', top: style.iconHeight + style.spacing, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
        >
          <div style={{ maxWidth: '100%' }}>{titleText}</div>
        </div>
      </div>
    );

  const handleTap = () => {
    // The target is not awaited, so the reminder is cleared without waiting for it to finish
    // opening.
    void showTarget(root.element(), model.target, model.stat);
    if (model.badgeReminder) BadgeReminderDataBloc.deleteAllReminderData(model.badgeReminder, { needFeedback: true });
  };
  return (
    <div ref={root.ref} data-type={model.type}>
      <PressStateWidget
        child={style.padding ? <div style={{ padding: insetsCss(style.padding) }}>{content}</div> : content}
        callback={handleTap}
        type={pressType}
      />
    </div>
  );
}
