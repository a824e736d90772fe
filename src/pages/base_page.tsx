import { useEffect, type ReactNode } from 'react';
import { SystemChromeManager } from '../utilities/system_chrome_manager';
import { AppBarWidgetPlaceholder, AppBarWidgetType } from './app_bar/app_bar_placeholder';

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

/** The page frame: a toolbar with the page's title above its body. */
export function BasePage({ title, menuWidget, children }: BasePageProps) {
  useBasePage();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: pageBackground }}>
      <AppBarWidgetPlaceholder type={AppBarWidgetType.appBar} title={title} trailing={menuWidget ?? <div style={{ width: 10 }} />} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto' }}>{children}</div>
    </div>
  );
}
