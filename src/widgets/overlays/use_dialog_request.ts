import { useEffect, useRef, useState } from 'react';
import { showToast } from '../../hybrid/host_calls';
import { ZunaHttp } from '../../hybrid/zuna_http';
import { ZunaNetWork } from '../../hybrid/zuna_network';
import type { DialogModel } from '../../models/dialog_model';
import { log } from '../../utilities/logs';
import { useOverlayClose } from '../overlay_root';
import { readDialogReply } from './dialog_request';

export enum DialogRequestState {
  loading = 'loading',
  loadSuccess = 'loadSuccess',
  loadFailed = 'loadFailed',
}

export const dialogFailedToast = '网络繁忙，请稍后再试';

export interface DialogRequest {
  state: DialogRequestState;
  /** The model whose items are drawn: the target's own, or the fetched one. */
  shown: DialogModel;
}

function initialState(model: DialogModel): DialogRequestState {
  if (!model.url) return DialogRequestState.loadSuccess;
  if (ZunaNetWork.connectionStatus === 'none') return DialogRequestState.loadFailed;
  return DialogRequestState.loading;
}

/**
 * A dialog's content: its own items at once, or those its URL gives. A failure closes this dialog
 * (not whichever overlay is on top) and shows a toast, once per dialog.
 */
export function useDialogRequest(model: DialogModel): DialogRequest {
  const close = useOverlayClose();
  const [request, setRequest] = useState<DialogRequest>(() => ({ state: initialState(model), shown: model }));
  const failed = useRef(false);

  useEffect(() => {
    let mounted = true;
    const loadFailed = (reason: string) => {
      if (failed.current) return;
      failed.current = true;
      log(`DialogWidget - load failed: ${model.url ?? ''}, ${reason}`);
      if (mounted) close?.();
      showToast(dialogFailedToast);
    };
    const url = model.url;
    if (!url) return;
    if (request.state === DialogRequestState.loadFailed) {
      loadFailed('no network');
      return;
    }
    ZunaHttp.get(url).then(
      (reply) => {
        const result = readDialogReply(ZunaHttp.getResponseBody(reply));
        if (result.kind === 'failed') return loadFailed(result.reason);
        if (mounted) setRequest({ state: DialogRequestState.loadSuccess, shown: result.model });
      },
      (error: unknown) => loadFailed(String(error)),
    );
    return () => {
      mounted = false;
    };
    // The request belongs to the dialog's opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return request;
}
