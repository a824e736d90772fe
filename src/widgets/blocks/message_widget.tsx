import { useState, type PointerEvent, type ReactNode } from 'react';
import { BlocProvider } from '../../blocs/bloc_provider';
import type { ViewKey } from '../../models/base_key_model';
import type { MessageModel } from '../../models/message_model';
import { consumeMessage } from '../../utilities/badge_reminder';
import { argbToCss } from '../../utilities/css_color';
import { rs } from '../../utilities/density';
import { claimPointer, usePressState } from '../../utilities/press_state';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { insetsCss } from '../../utilities/styles/style_types';
import { showPageReloadTarget, showTarget } from '../../utilities/target_manage';
import { RichTextWidget } from '../rich_text';
import { useBlockRoot } from './use_block_root';

export interface MessageWidgetProps {
  model: MessageModel;
  viewKey?: ViewKey;
}

const defaultFeedbackUrl = 'qz/api/msg/read';

/** The close cross of the toolkit's icon set, drawn at `size` in `color`. */
export function CloseGlyph({ size, color }: { size: number; color: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path
        fill={argbToCss(color)}
        d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

/**
 * Takes the message off its page: marks it deleted and asks the page that holds it to drop it. The bar
 * hides itself at once, also where no page takes the item off (inside a container).
 */
function removeMessage(model: MessageModel, hide: () => void): void {
  model.isDeleted = true;
  hide();
  BlocProvider.updatePageItemRemove(model);
}

/** A dismissable bar announcing one message: its text, a red action text and a close button. */
export function MessageWidget({ model, viewKey }: MessageWidgetProps): ReactNode {
  const root = useBlockRoot(viewKey);
  const [hidden, setHidden] = useState(model.isDeleted);
  const hide = () => setHidden(true);
  const feedbackUrl = model.feedbackUrl ?? defaultFeedbackUrl;

  const press = usePressState({
    handleTap: () => {
      // The bar is gone by the time the read is confirmed, so the reload needs the element of the tap.
      const element = root.element();
      void showTarget(element, model.target, model.stat);
      removeMessage(model, hide);
      if (model.linkType === 0) return;
      void consumeMessage(feedbackUrl, { messageKey: model.messageKey }).then((read) => {
        if (read) void showPageReloadTarget(element);
      });
    },
  });

  const close = () => {
    removeMessage(model, hide);
    void consumeMessage(feedbackUrl);
  };

  if (hidden) return SharedStyles.placeholderWidget;
  const actionTitle = model.actionTitle ?? '';
  const bar = (
    <div
      style={{
        height: rs(42),
        boxSizing: 'border-box',
        paddingLeft: SharedStyles.paddingHorizontalCommon,
        backgroundColor: argbToCss(0xfffcf8f2),
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <RichTextWidget text={model.title} style={BlockStyles.textStyleMessageTitle} textAlign="start" maxLine={1} overflow="ellipsis" />
      </div>
      {actionTitle !== '' && (
        <div style={{ flexShrink: 0, maxWidth: '50%' }}>
          <RichTextWidget text={actionTitle} style={BlockStyles.textStyleMessageAction} maxLine={1} overflow="ellipsis" />
        </div>
      )}
      <div
        role="button"
        aria-label="关闭"
        data-message-close=""
        style={{ padding: rs(13), flexShrink: 0, background: 'transparent', touchAction: 'manipulation' }}
        onPointerDown={(event: PointerEvent) => claimPointer(event)}
        onClick={close}
      >
        <CloseGlyph size={rs(14)} color={0xffccced2} />
      </div>
    </div>
  );
  return (
    <div ref={root.ref} data-type="zuna.message" style={{ margin: insetsCss(SharedStyles.edgeMarginCommon) }}>
      {press.build(bar)}
    </div>
  );
}
