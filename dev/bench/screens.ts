/** A page Lighthouse loads: on the empty page's origin or the app's, as a guest or signed in. */
export interface Screen {
  name: string;
  site: 'empty' | 'app';
  path: string;
  signedIn: boolean;
  /** Measured as a reload of the page's own history entry, which the bench takes first. */
  reloadOfEntry?: boolean;
  note?: string;
}

export const emptyScreen: Screen = {
  name: 'empty React page',
  site: 'empty',
  path: '/',
  signedIn: false,
};

/** Reached through the app and then reloaded: its history entry names the place. */
const detailsScreen: Screen = {
  name: '/restaurantsDetails, signed in',
  site: 'app',
  path: '/restaurantsDetails',
  signedIn: true,
  reloadOfEntry: true,
  note: 'a reload of Quayside Kitchen’s details, opened from the Food tab',
};

export const lighthouseScreens: readonly Screen[] = [
  emptyScreen,
  { name: '/mainHome, guest', site: 'app', path: '/mainHome', signedIn: false },
  { name: '/dashboard/home, guest', site: 'app', path: '/dashboard/home', signedIn: false },
  detailsScreen,
];

/** What shows that the start route's first screen is up. */
export const firstScreenHeading = 'Hello Harlowe!';

/** The phone the interactions and the scrolling run on, as in the end-to-end tests. */
export const phone = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};
