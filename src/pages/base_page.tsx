import { useEffect, type ReactNode } from 'react';
import { ZunaNavigator } from '../hybrid/zuna_navigator';
import { PageStyles } from '../utilities/styles/page_styles';
import { textStyleCss } from '../utilities/styles/style_types';
import { SystemChromeManager } from '../utilities/system_chrome_manager';

/**
 * Dark status-bar content for as long as the page lives: the style before it is saved when the page is
 * created and applied again when it goes away.
 */
export function useBasePage(): void {
  useEffect(() => {
    const chrome = new SystemChromeManager();
    chrome.pushCurrentStatusBarStyle();
    chrome.updateStatusBarStyle(true);
    return () => {
      const style = chrome.lastStatusBarStyle();
      chrome.updateStatusBarStyle(style);
      chrome.popStatusBarStyle();
    };
  }, []);
}

export interface BasePageProps {
  title: string;
  /** The toolbar's trailing view; an empty box 10 pixels wide by default. */
  menuWidget?: ReactNode;
  /** The page's body (the mix-in's `buildBody`). */
  children?: ReactNode;
}

const pageBackground = '#FDFDFD';

/** A plain toolbar: back button, one-line title, trailing view; below the status bar. */
function PageToolbar({ title, trailing }: { title: string; trailing: ReactNode }) {
  const height = PageStyles.heightAppBarCommon;
  return (
    <div
      data-testid="page-toolbar"
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: '0 0 auto',
        boxSizing: 'content-box',
        height,
        paddingTop: PageStyles.heightStatusBar,
        background: pageBackground,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => ZunaNavigator.pop()}
        style={{ width: height, height, border: 0, background: 'none', padding: 0, fontSize: height / 2, color: '#333B4C' }}
      >
        ‹
      </button>
      <div
        style={{
          ...textStyleCss(PageStyles.textStyleHeadingTitle),
          flex: 1,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
      <div style={{ minWidth: height, display: 'flex', justifyContent: 'flex-end' }}>{trailing}</div>
    </div>
  );
}

/** The page frame: a toolbar with the page's title above its body. */
export function BasePage({ title, menuWidget, children }: BasePageProps) {
  useBasePage();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: pageBackground }}>
      <PageToolbar title={title} trailing={menuWidget ?? <div style={{ width: 10 }} />} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto' }}>{children}</div>
    </div>
  );
}
