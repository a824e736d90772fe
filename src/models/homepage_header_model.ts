import { BaseItemModel } from './base_item_model';
import type { HeadingModel } from './heading_model';

/** The kind of list page. */
export const HomepageType = {
  loan: 'loan',
  profile: 'profile',
  webView: 'webView',
} as const;
export type HomepageType = (typeof HomepageType)[keyof typeof HomepageType];

/** The list page's header item, built in code around the page's heading; never read from JSON. */
export class HomepageHeaderModel extends BaseItemModel {
  constructor(
    readonly pageType: HomepageType,
    readonly title: string,
    readonly heading: HeadingModel | undefined,
  ) {
    super('zuna.homepageheader');
  }
}
