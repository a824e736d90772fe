/*
 * Draws a server-described dialog as a white card centred in its overlay. The request hook turns
 * the given model into a state and the model to show. While that state is loading, the card holds
 * a spinner and the close icon stands above it; after a success it holds one row for each item.
 * The rows share one context, which carries the padding and the way to close the overlay.
 */
import { useMemo } from 'react';
import reloadingGray from '../../assets/images/reloading_gray.png';
import type { DialogModel } from '../../models/dialog_model';
import { rs } from '../../utilities/density';
import { OverlayStyles } from '../../utilities/styles/overlay_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { textStyleCss } from '../../utilities/styles/style_types';
import { useOverlayClose } from '../overlay_root';
import '../spin.css';
import { CloseIcon } from './close_icon';
import { dialogItemView, dialogPadding } from './dialog_items';
import { DialogRequestState, useDialogRequest } from './use_dialog_request';

/** The spinner picture's own size. */
const spinnerSize = 30;

export interface DialogWidgetProps {
  model: DialogModel;
}

function LoadingCard() {
  return (
    <>
      <div style={{ height: rs(162) }} />
      <img className="zuna-spin" data-testid="dialog-spinner" src={reloadingGray} alt="" width={spinnerSize} height={spinnerSize} />
      <div style={{ ...textStyleCss(OverlayStyles.textStyleDialogLoading) }}>正在加载中...</div>
      <div style={{ height: rs(201) }} />
    </>
  );
}

/** A server-driven dialog: a white card of text, table, button and space rows, fetched first when it names a URL. */
export function DialogWidget({ model }: DialogWidgetProps) {
  const close = useOverlayClose();
  const { state, shown } = useDialogRequest(model);
  const loading = state === DialogRequestState.loading;
  const rows = useMemo(() => {
    // A state that is neither loading nor success also ends here, so the card is then drawn
    // without rows.
    if (state !== DialogRequestState.loadSuccess) return [];
    // The padding is worked out from the whole shown model, so the rows of one dialog agree on it;
    // close is wrapped because the hook may give undefined.
    const context = { horizontalPadding: dialogPadding(shown), close: () => close?.() };
    // The index is the key, which suits a list replaced as a whole; rows that kept state and were
    // reordered would need a key of their own.
    return (shown.items ?? []).map((item, index) => <div key={index} style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{dialogItemView(item, context)}</div>);
  }, [state, shown, close]);
  return (
    <div
      data-testid="server-dialog"
      data-state={state}
      data-barrier=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: loading ? 'flex-start' : 'center',
      }}
    >
      {loading ? <CloseIcon /> : null}
      <div
        style={{
          width: SharedStyles.widthScreen - 2 * OverlayStyles.dialogMargin,
          background: '#FFFFFF',
          borderRadius: rs(10),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        {loading ? <LoadingCard /> : rows}
      </div>
    </div>
  );
}
