export interface AppHomepageProps {
  uri: URL;
}

/** The home page; its loan tab shows the server-driven list page. */
export function AppHomepage({ uri }: AppHomepageProps) {
  return (
    <div data-testid="app-homepage" data-tab={uri.searchParams.get('id') ?? 'loan'}>
      Zuna
    </div>
  );
}
