/** A page Lighthouse loads: on the empty page's origin or the app's, as a guest or signed in. */
export interface Screen {
  name: string;
  site: 'empty' | 'app';
  path: string;
  signedIn: boolean;
  note?: string;
}

export const emptyScreen: Screen = {
  name: 'empty React page',
  site: 'empty',
  path: '/',
  signedIn: false,
};

// No details screen exists yet; when one does, its route takes the profile's place here.
const detailsScreen: Screen = {
  name: '/profile, signed in',
  site: 'app',
  path: '/profile',
  signedIn: true,
  note: 'stands in for a details screen, which does not exist yet',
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
