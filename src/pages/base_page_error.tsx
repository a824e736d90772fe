import type { ReactNode } from 'react';
import { PageErrorType, PageErrorWidget } from '../widgets/page_error';
import { ShowPageState } from './page_request';

export function pageErrorTypeOf(state: ShowPageState): PageErrorType {
  if (state === ShowPageState.serverError) return PageErrorType.serverError;
  if (state === ShowPageState.networkError) return PageErrorType.networkError;
  return PageErrorType.unknown;
}

/** The error view for a page state, with an optional header above it; the view fills the rest. */
export function buildErrorPage(header: ReactNode | null, showPageState: ShowPageState, retry: () => void): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
      {header}
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageErrorWidget pageErrorType={pageErrorTypeOf(showPageState)} callback={retry} />
      </div>
    </div>
  );
}
