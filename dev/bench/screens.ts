/** The first restaurant of the Food tab's first atmosphere in the sample data. */
export const detailsPlace = 'Quayside Kitchen';

/** A page Lighthouse loads: on the empty page's origin or the app's, as a guest or signed in. */
export interface Screen {
  name: string;
  site: 'empty' | 'app';
  path: string;
  signedIn: boolean;
  /** Measured as a reload of the page's own history entry, which the bench takes first. */
  reloadOfEntry?: boolean;
  note?: string;
  /** The screen's own text, whose paint the bench times. */
  marker: string;
  /** The most its first visit's own content may take, as a multiple of the empty page's. */
  firstVisitGoal?: number;
}

/** A repeat visit's goal, as a multiple of the empty page's repeat visit. */
export const repeatVisitGoal = 1.2;

export const emptyScreen: Screen = {
  name: 'empty React page',
  site: 'empty',
  path: '/',
  signedIn: false,
  marker: 'Empty React page',
};

/** Reached through the app and then reloaded: its history entry names the place. */
const detailsScreen: Screen = {
  name: '/restaurantsDetails, signed in',
  site: 'app',
  path: '/restaurantsDetails',
  signedIn: true,
  reloadOfEntry: true,
  note: 'a reload of Quayside Kitchen’s details, opened from the Food tab',
  marker: detailsPlace,
  firstVisitGoal: 2.0,
};

export const lighthouseScreens: readonly Screen[] = [
  emptyScreen,
  {
    name: '/mainHome, guest',
    site: 'app',
    path: '/mainHome',
    signedIn: false,
    marker: 'What’s happening in Harlowe today?',
    firstVisitGoal: 1.3,
  },
  {
    name: '/dashboard/home, guest',
    site: 'app',
    path: '/dashboard/home',
    signedIn: false,
    marker: 'How can we connect you today?',
    firstVisitGoal: 1.5,
  },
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
