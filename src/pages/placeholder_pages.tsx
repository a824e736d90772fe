import { BasePage } from './base_page';
import { useZunaRootState, ZunaRootContext } from './zuna_root_state';

export interface PlaceholderPageProps {
  title: string;
  /** The page's data endpoint, when it has one. */
  dataEndpoint?: string;
}

/** Stands for a page of the route table whose own view comes later. */
export function PlaceholderPage({ title, dataEndpoint }: PlaceholderPageProps) {
  return (
    <BasePage title={title}>
      <div data-testid="placeholder-page" data-title={title} data-endpoint={dataEndpoint} />
    </BasePage>
  );
}

/** The developer test page's stand-in: a root page that keeps the shared deep-link, reload and network answers. */
export function PlaceholderTestPage() {
  const state = useZunaRootState('ZuNaTestPageState');
  return (
    <ZunaRootContext.Provider value={state}>
      <PlaceholderPage title="Test" />
    </ZunaRootContext.Provider>
  );
}
