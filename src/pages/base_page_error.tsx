import type { ReactNode } from 'react';
import { LazyPart, LazyView } from '../utilities/lazy_part';
import { PageErrorType } from '../widgets/page_error_type';
import { ShowPageState } from './page_request';

/** The error view, which a page shows only when its data did not come: the app preloads it first after the first paint. */
export const pageErrorPart = new LazyPart('error view', () => import('../widgets/page_error'));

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
        <LazyView
          part={pageErrorPart}
          render={({ PageErrorWidget }) => <PageErrorWidget pageErrorType={pageErrorTypeOf(showPageState)} callback={retry} />}
        />
      </div>
    </div>
  );
}
