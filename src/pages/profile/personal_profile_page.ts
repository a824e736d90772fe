import { Homepage } from '../homepage/homepage';

/** The personal profile page's description: a list page that neither pulls nor reacts to scrolling. */
export class PersonalProfilePage extends Homepage {
  readonly pageType = 'profile' as const;
  readonly enablePullDown = false;
  readonly enablePullUp = false;
  // The user card shows whatever the document holds.
  override readonly showsWithoutItems = true;

  constructor() {
    super({ model: {}, endpoint: 'v1/page/home/loan/profile', headerColor: 0xfffdfdfd, title: '个人中心' });
    this.isAppBarVisible = false;
    this.isFloatIconShow = true;
    this.opacity = 0;
  }
}
