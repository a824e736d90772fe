import { useEffect } from 'react';
import { SystemChromeManager } from '../../utilities/system_chrome_manager';
import { AppHomepageState } from '../app_homepage_state';
import type { PersonalProfilePage } from './personal_profile_page';

/**
 * While the page lives, the home page reaches it for reloads and network changes, and the status bar
 * is dark. Going away, it unregisters only itself: a profile page opened over another keeps the upper
 * one registered until that one goes too.
 */
export function useProfileRegistration(page: PersonalProfilePage): void {
  useEffect(() => {
    AppHomepageState.personalProfilePage = page;
    new SystemChromeManager().updateStatusBarStyle(true);
    return () => {
      if (AppHomepageState.personalProfilePage === page) AppHomepageState.personalProfilePage = null;
      AppHomepageState.updateCurrentHomepageStatusBarStyle();
    };
  }, [page]);
}
