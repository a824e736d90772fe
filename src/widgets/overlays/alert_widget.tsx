/*
 * Draws an alert as a white card in a full-height column, with parts left out when the model has
 * no text or button for them. The number of buttons decides one common width, which is computed
 * from the screen width and handed to each button. Taps go out through the two callbacks; the
 * widget holds no state and does not close the overlay itself. Areas marked `data-barrier` let the
 * surrounding overlay tell a tap beside the card from one on it.
 */
import { ZunaConstants } from '../../hybrid/zuna_constants';
import type { Alert } from '../../models/alert';
import type { AlertInfoModel } from '../../models/alert_info_model';
import { Clickable } from '../../models/clickable';
import { rs } from '../../utilities/density';
import { OverlayStyles } from '../../utilities/styles/overlay_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { textStyleCss } from '../../utilities/styles/style_types';
import { ClickableWidget } from '../clickable_button';

export interface AlertWidgetProps {
  alert: Alert;
  /**
   * Runs on a tap of the cancel button; without it the tap calls nothing here.
   */
  cancelCallback?: () => void;
  confirmCallback?: () => void;
}

/**
 * The width of each alert button: the card's inner width for one button, half of it less the gap for
 * two, less the debug frame's room.
 * @example alertButtonWidth(375, 2, false) // 121
 */
export function alertButtonWidth(screenWidth: number, count: number, debug: boolean): number {
  // 120 is the card's two margins of 40 plus its two paddings of 20; 133 adds the gap of 13
  // between two buttons. At a scale of 1 and a width of 375, one button gets 255 and two get 121
  // each. A count of 0 takes the first figure, but then no button is drawn.
  const width = count >= 2 ? (screenWidth - rs(133)) / 2 : screenWidth - rs(120);
  return debug ? width - rs(2) : width;
}

function AlertButton({ kind, info, width, onTap }: { kind: 'cancel' | 'confirm'; info: AlertInfoModel; width: number; onTap?: () => void }) {
  // The button opens nothing itself: the callbacks follow the alert's targets after it closes.
  const clickable = new Clickable({ title: info.text });
  return (
    <div data-alert-button={kind} role="button" aria-label={info.text}>
      <ClickableWidget clickable={clickable} style={OverlayStyles.alertButtonStyle(kind, width)} onClick={() => onTap?.()} />
    </div>
  );
}

/** The alert box: an optional bold title, an optional message and one or two buttons. */
export function AlertWidget({ alert, cancelCallback, confirmCallback }: AlertWidgetProps) {
  const { cancel, confirm } = alert;
  // Uses the same truthiness tests as the buttons drawn below. If the two differed, a lone button
  // would get half the width or a pair would overflow the card.
  const count = (cancel ? 1 : 0) + (confirm ? 1 : 0);
  // The width is calculated, not measured, so a change to the card's margin, padding or button gap
  // below must be repeated in `alertButtonWidth`.
  const width = alertButtonWidth(SharedStyles.widthScreen, count, ZunaConstants.debug);
  // The full height needs an overlay that fills the screen. The spacer of rs(100) under the card
  // is centred together with it, which lifts the card rs(50) above the middle.
  return (
    <div
      data-barrier=""
      style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'stretch' }}
    >
      <div
        data-testid="alert"
        style={{
          margin: `0 ${rs(40)}px`,
          padding: `${rs(30)}px ${rs(20)}px ${rs(20)}px`,
          background: '#FFFFFF',
          borderRadius: 10,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {alert.title ? (
          <>
            <div
              style={{
                ...textStyleCss(OverlayStyles.textStyleAlertTitle),
                textAlign: 'center',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {alert.title}
            </div>
            <div style={{ height: rs(10) }} />
          </>
        ) : null}
        {alert.message ? (
          <>
            <div style={{ ...textStyleCss(OverlayStyles.textStyleAlertMessage), textAlign: 'start', overflow: 'hidden', overflowWrap: 'anywhere' }}>
              {alert.message}
            </div>
            <div style={{ height: rs(30) }} />
          </>
        ) : null}
        <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center' }}>
          {cancel ? <AlertButton kind="cancel" info={cancel} width={width} onTap={cancelCallback} /> : null}
          {cancel && confirm ? <div style={{ width: rs(13), flexShrink: 0 }} /> : null}
          {confirm ? <AlertButton kind="confirm" info={confirm} width={width} onTap={confirmCallback} /> : null}
        </div>
      </div>
      <div data-barrier="" style={{ height: rs(100), flexShrink: 0 }} />
    </div>
  );
}
