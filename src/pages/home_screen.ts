import { ZunaConstants } from '../hybrid/zuna_constants';
import { ZunaServers } from '../hybrid/zuna_servers';
import { devicePixelRatio } from '../utilities/density';
import { PageStyles } from '../utilities/styles/page_styles';
import { LoanHomepage, type Homepage } from './homepage/homepage';

/** The screen's top inset that the system status bar covers, in logical pixels. */
export function topInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return value;
}

/** Writes the screen's top inset and status bar height where the other views read them. */
export function publishScreenInsets(inset: number): void {
  PageStyles.mediaQueryPaddingTop = inset;
  PageStyles.heightStatusBar = ZunaConstants.statusBarHeight > 0 ? ZunaConstants.statusBarHeight / devicePixelRatio() : inset;
}

/** The tab pages, in tab order. */
export function makeTabPages(): Homepage[] {
  return [makeLoanTab()];
}

function makeLoanTab(): LoanHomepage {
  return new LoanHomepage({
    model: { url: `${ZunaServers.apiWebOrigin}/app/home?from=local&id=loan` },
    endpoint: 'v1/page/home/loan/v3',
    headerColor: 0xfffdfdfd,
    title: '贷款',
  });
}

/** The current tab's page appears and sets the status bar; the others are told they are hidden. */
export function showCurrentTab(pages: readonly Homepage[], currentIndex: number): void {
  pages.forEach((page, i) => {
    const pageState = page.state;
    if (!pageState) return;
    if (i === currentIndex) {
      pageState.pageWillAppear();
      pageState.updateStatusBarStyle();
    } else {
      pageState.pageWillDisappear();
    }
  });
}
