import { createContext, useContext } from 'react';
import type { PageRoute } from './page_route';

/** The route a page was built for; every page of the navigator is rendered inside one. */
export const RouteContext = createContext<PageRoute | null>(null);

export function useRoute(): PageRoute | null {
  return useContext(RouteContext);
}
