/** A root page's answers to deep links, reloads and connectivity changes. */
export interface RootPageState {
  /** Which page this is, as the route table names it ("AppHomepageState", "ZuNaTestPageState"). */
  readonly stateType: string;
  onNewDeeplink(uri: URL): void;
  reload(): void;
  onNetworkStatusChanged(online: boolean): void;
}

/**
 * The root page that was last pushed or uncovered; the host's navigate, reload and logout calls and the
 * connectivity monitor reach it. Pages register themselves through their hook; nothing here knows them.
 */
export class ZunaRootState {
  static topState: RootPageState | null = null;
}
