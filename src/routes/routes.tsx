import type { BusinessShowcaseArgs } from '../data/businesses/models/business_showcase_args';
import type { ClubsParameters } from '../data/clubs/models/clubs_parameters';
import type { EventsParameters } from '../data/events/models/events_parameters';
import type { RequestQuoteResponseModel } from '../data/quotes/models/request_quote_response_model';
import {
  type BusinessDetailsParams,
  readBusinessDetailsParams,
} from '../features/businesses/views/business_details/business_details_params';
import { readBusinessShowcaseArgs } from '../features/businesses/views/business_showcase/business_showcase_args_reader';
import {
  type ChatDetailsParams,
  readChatDetailsParams,
} from '../features/chat/views/chat_details/chat_details_params';
import {
  type ClubDetailsParams,
  readClubDetailsParams,
} from '../features/clubs/views/club_details/club_details_params';
import { readClubsParameters } from '../features/clubs/views/clubs_route_argument';
import {
  type EventDetailsParams,
  readEventDetailsParams,
} from '../features/events/views/event_details/event_details_params';
import {
  persistEventsParameters,
  readEventsParameters,
} from '../features/events/views/events_route_argument';
import {
  type ExperienceDetailsParams,
  readExperienceDetailsParams,
} from '../features/places/views/experiences/experience_details/experience_details_params';
import {
  type RestaurantDetailsParams,
  readRestaurantDetailsParams,
} from '../features/places/views/food/restaurant_details/restaurant_details_params';
import {
  persistQuestionnaire,
  restoreQuestionnaire,
} from '../features/questionnaire/views/questionnaire_route_argument';
import { createRootNavigator } from '../navigation/navigation_engine';
import { NavigatorKey } from '../navigation/navigator_key';
import type { RouteTable, ShellRouteDefinition } from '../navigation/route_definition';
import type { RootNavigator } from '../navigation/stack_navigator';
import { BrowserHistoryAdapter } from '../platform/history/browser_history_adapter';
import type { HistoryAdapter } from '../platform/history/history_adapter';
import { lazyScreen } from './lazy_screen';
import { MainHomePage } from './main_home_page';
import { platformPageBuilder } from './platform_page_builder';

/** The root navigation stack's handle; push-message taps navigate through it. */
export const navigatorKey = new NavigatorKey();

export const initialLocation = '/mainHome';

// Each screen loads with the first page that shows it; the start screen comes with the app.
const DashboardPage = lazyScreen(() =>
  import('./dashboard_pages').then((module) => ({ default: module.DashboardPage })),
);

const NotificationView = lazyScreen(() =>
  import('../features/notification/views/notification_view').then((module) => ({
    default: module.NotificationView,
  })),
);

const ProfilePage = lazyScreen(() =>
  import('./profile_page').then((module) => ({ default: module.ProfilePage })),
);
const ProfileEditPage = lazyScreen(() =>
  import('./profile_edit_page').then((module) => ({ default: module.ProfileEditPage })),
);
const SupportPage = lazyScreen(() =>
  import('./support_pages').then((module) => ({ default: module.SupportPage })),
);
const TermsOfServicePage = lazyScreen(() =>
  import('./support_pages').then((module) => ({ default: module.TermsOfServicePage })),
);
const PrivacyPolicyPage = lazyScreen(() =>
  import('./support_pages').then((module) => ({ default: module.PrivacyPolicyPage })),
);

const RestaurantDetailsPage = lazyScreen(() =>
  import('./place_details_pages').then((module) => ({ default: module.RestaurantDetailsPage })),
);
const ClubsPage = lazyScreen(() =>
  import('./clubs_pages').then((module) => ({ default: module.ClubsPage })),
);
const ClubDetailsPage = lazyScreen(() =>
  import('./club_details_pages').then((module) => ({ default: module.ClubDetailsPage })),
);
const BusinessesPage = lazyScreen(() =>
  import('./businesses_pages').then((module) => ({ default: module.BusinessesPage })),
);
const BusinessDetailsPage = lazyScreen(() =>
  import('./business_details_pages').then((module) => ({ default: module.BusinessDetailsPage })),
);
const BusinessShowcasePage = lazyScreen(() =>
  import('./business_showcase_pages').then((module) => ({ default: module.BusinessShowcasePage })),
);
const RelationshipPartnersDetailsPage = lazyScreen(() =>
  import('./partners_pages').then((module) => ({
    default: module.RelationshipPartnersDetailsPage,
  })),
);
const ChatListPage = lazyScreen(() =>
  import('./chat_pages').then((module) => ({ default: module.ChatListPage })),
);
const ChatDetailsPage = lazyScreen(() =>
  import('./chat_pages').then((module) => ({ default: module.ChatDetailsPage })),
);
const QuestionnairePage = lazyScreen(() =>
  import('./questionnaire_pages').then((module) => ({ default: module.QuestionnairePage })),
);
const QuoteListPage = lazyScreen(() =>
  import('./quotes_pages').then((module) => ({ default: module.QuoteListPage })),
);
const ContractsPage = lazyScreen(() =>
  import('./quotes_pages').then((module) => ({ default: module.ContractsPage })),
);
const QuoteDetailsPage = lazyScreen(() =>
  import('./quotes_pages').then((module) => ({ default: module.QuoteDetailsPage })),
);
const EventsPage = lazyScreen(() =>
  import('./events_pages').then((module) => ({ default: module.EventsPage })),
);
const EventDetailsPage = lazyScreen(() =>
  import('./event_details_pages').then((module) => ({ default: module.EventDetailsPage })),
);
const ExperienceDetailsPage = lazyScreen(() =>
  import('./place_details_pages').then((module) => ({ default: module.ExperienceDetailsPage })),
);

// The two full lists share a chunk: they are one screen over two lists.
const RestaurantsPage = lazyScreen(() =>
  import('./listing_pages').then((module) => ({ default: module.RestaurantsPage })),
);
const ExperiencesPage = lazyScreen(() =>
  import('./listing_pages').then((module) => ({ default: module.ExperiencesPage })),
);

// The radio's screens and, with them, its player code load when the radio is first opened.
const RadioStationsPage = lazyScreen(() =>
  import('./radio_pages').then((module) => ({ default: module.RadioStationsPage })),
);
const RadioPlayerPage = lazyScreen(() =>
  import('./radio_pages').then((module) => ({ default: module.RadioPlayerPage })),
);

const LoginPage = lazyScreen(() =>
  import('./sign_in_pages').then((module) => ({ default: module.LoginPage })),
);
const VerifyAccountPage = lazyScreen(() =>
  import('./sign_in_pages').then((module) => ({ default: module.VerifyAccountPage })),
);

const RegisterPage = lazyScreen(() =>
  import('./account_recovery_pages').then((module) => ({ default: module.RegisterPage })),
);
const ForgotPasswordPage = lazyScreen(() =>
  import('./account_recovery_pages').then((module) => ({ default: module.ForgotPasswordPage })),
);
const ForgotPasswordCodePage = lazyScreen(() =>
  import('./account_recovery_pages').then((module) => ({
    default: module.ForgotPasswordCodePage,
  })),
);

const authenticationRoutes: RouteTable = [
  platformPageBuilder({ name: 'login', path: '/login' }, () => <LoginPage />),
  platformPageBuilder(
    {
      name: 'verifyAccount',
      path: '/verifyAccount',
      // The extra carries the password: it stays in memory, never in the history.
      persistExtra: () => undefined,
    },
    (extra) => <VerifyAccountPage extra={extra} />,
  ),
  platformPageBuilder({ name: 'register', path: '/register' }, () => <RegisterPage />),
  platformPageBuilder({ name: 'forgotPassword', path: '/forgotPassword' }, () => (
    <ForgotPasswordPage />
  )),
  platformPageBuilder<string>(
    {
      name: 'forgotPasswordCode',
      path: '/forgotPasswordCode',
      // The screen is for one address; without it there is nothing to reset.
      requiresExtra: true,
      restoreExtra: (stored) => (typeof stored === 'string' ? stored : undefined),
    },
    (email) => <ForgotPasswordCodePage extra={email} />,
  ),
];

const dashboardBranches: ShellRouteDefinition['branches'] = [
  // The dashboard draws each tab's own stack; the branch pages themselves are not shown.
  { name: 'home', path: '/dashboard/home', build: () => null },
  { name: 'favorites', path: '/dashboard/favorites', build: () => null },
  { name: 'relationshipPartners', path: '/dashboard/relationshipPartners', build: () => null },
];

const mainRoutes: RouteTable = [
  platformPageBuilder({ name: 'mainHome', path: '/mainHome' }, () => <MainHomePage />),
];

const bottomNavRoutes: RouteTable = [
  {
    branches: dashboardBranches,
    buildFrame: (shell) => <DashboardPage shell={shell} />,
  },
];

const appRoutes: RouteTable = [
  platformPageBuilder({ name: 'notifications', path: '/notifications' }, () => (
    <NotificationView />
  )),
  platformPageBuilder({ name: 'profile', path: '/profile' }, () => <ProfilePage />),
  platformPageBuilder({ name: 'profileEdit', path: '/profileEdit' }, () => <ProfileEditPage />),
  // The optional list parameters are plain data, kept for a reload; the page reads them.
  platformPageBuilder({ name: 'restaurants', path: '/restaurants' }, (extra) => (
    <RestaurantsPage extra={extra} />
  )),
  platformPageBuilder({ name: 'experiences', path: '/experiences' }, (extra) => (
    <ExperiencesPage extra={extra} />
  )),
  platformPageBuilder({ name: 'support', path: '/support' }, () => <SupportPage />),
  platformPageBuilder({ name: 'termsOfService', path: '/termsOfService' }, () => (
    <TermsOfServicePage />
  )),
  platformPageBuilder({ name: 'privacyPolicy', path: '/privacyPolicy' }, () => (
    <PrivacyPolicyPage />
  )),
  platformPageBuilder<RestaurantDetailsParams>(
    {
      name: 'restaurantsDetails',
      path: '/restaurantsDetails',
      // Without a restaurant to show, a reload goes back to the start.
      requiresExtra: true,
      restoreExtra: readRestaurantDetailsParams,
    },
    (params) => <RestaurantDetailsPage extra={params} />,
  ),
  platformPageBuilder<ExperienceDetailsParams>(
    {
      name: 'experiencesDetails',
      path: '/experiencesDetails',
      requiresExtra: true,
      restoreExtra: readExperienceDetailsParams,
    },
    (params) => <ExperienceDetailsPage extra={params} />,
  ),
  // The optional parameters are plain data, kept for a reload; the page reads them back checked.
  platformPageBuilder({ name: 'businesses', path: '/businesses' }, (extra) => (
    <BusinessesPage extra={extra} />
  )),
  platformPageBuilder<BusinessDetailsParams>(
    {
      name: 'businessDetails',
      path: '/businessDetails',
      // The extra is the business's identifier; without one, a reload goes back to the start.
      requiresExtra: true,
      restoreExtra: readBusinessDetailsParams,
    },
    (businessId) => <BusinessDetailsPage extra={businessId} />,
  ),
  platformPageBuilder<BusinessShowcaseArgs>(
    {
      name: 'businessShowcase',
      path: '/businessShowcase',
      // Plain data, kept for a reload; arguments that show nothing go back to the start.
      requiresExtra: true,
      restoreExtra: readBusinessShowcaseArgs,
    },
    (args) => <BusinessShowcasePage extra={args} />,
  ),
  platformPageBuilder<string>(
    {
      name: 'relationshipPartnersDetails',
      path: '/relationshipPartnersDetails',
      // The partner's identifier; without one, a reload goes back to the start.
      requiresExtra: true,
      restoreExtra: (stored) =>
        typeof stored === 'string' && stored.trim() !== '' ? stored : undefined,
    },
    (id) => <RelationshipPartnersDetailsPage extra={id} />,
  ),
  // The back end's questionnaire is kept as its JSON and read back through its reader; typed
  // answers are not kept.
  platformPageBuilder<RequestQuoteResponseModel>(
    {
      name: 'questionnaire',
      path: '/questionnaire',
      requiresExtra: true,
      persistExtra: persistQuestionnaire,
      restoreExtra: restoreQuestionnaire,
    },
    (questionnaire) => <QuestionnairePage extra={questionnaire} />,
  ),
  platformPageBuilder({ name: 'radioStations', path: '/radioStations' }, () => (
    <RadioStationsPage />
  )),
  platformPageBuilder(
    {
      name: 'radioPlayer',
      path: '/radioPlayer',
      // A station is not kept for a reload: the stream has stopped, the page goes back to the stations.
      persistExtra: () => undefined,
    },
    (extra) => <RadioPlayerPage extra={extra} />,
  ),
  platformPageBuilder({ name: 'chat', path: '/chat' }, () => <ChatListPage />),
  platformPageBuilder<ChatDetailsParams>(
    {
      name: 'chatDetails',
      path: '/chatDetails',
      // Five plain texts, kept for a reload and read back checked; without a chat id, back to the start.
      requiresExtra: true,
      restoreExtra: readChatDetailsParams,
    },
    (params) => <ChatDetailsPage extra={params} />,
  ),
  platformPageBuilder({ name: 'quotes', path: '/quotes' }, () => <QuoteListPage />),
  platformPageBuilder({ name: 'contracts', path: '/contracts' }, () => <ContractsPage />),
  platformPageBuilder<string>(
    {
      name: 'quoteDetails',
      path: '/quoteDetails',
      // The quote's identifier is kept for a reload; without one there is nothing to show.
      requiresExtra: true,
      restoreExtra: (stored) =>
        typeof stored === 'string' && stored.trim() !== '' ? stored : undefined,
    },
    (id) => <QuoteDetailsPage extra={id} />,
  ),
  // The optional list parameters are plain data, kept for a reload and read back checked.
  platformPageBuilder<ClubsParameters>(
    { name: 'clubs', path: '/clubs', restoreExtra: readClubsParameters },
    (extra) => <ClubsPage extra={extra} />,
  ),
  platformPageBuilder<ClubDetailsParams>(
    {
      name: 'clubDetails',
      path: '/clubDetails',
      // Without a club to show, a reload goes back to the start.
      requiresExtra: true,
      restoreExtra: readClubDetailsParams,
    },
    (params) => <ClubDetailsPage extra={params} />,
  ),
  // The optional parameters are kept as plain data, each date as its local day, for a reload.
  platformPageBuilder<EventsParameters>(
    {
      name: 'events',
      path: '/events',
      persistExtra: persistEventsParameters,
      restoreExtra: readEventsParameters,
    },
    (parameters) => <EventsPage extra={parameters} />,
  ),
  platformPageBuilder<EventDetailsParams>(
    {
      name: 'eventDetails',
      path: '/eventDetails',
      // Without an event to show, a reload goes back to the start.
      requiresExtra: true,
      restoreExtra: readEventDetailsParams,
    },
    (params) => <EventDetailsPage extra={params} />,
  ),
];

export const routeTable: RouteTable = [
  ...authenticationRoutes,
  ...mainRoutes,
  ...bottomNavRoutes,
  ...appRoutes,
];

/**
 * A new router over the route table, following the browser's history, set
 * as `navigatorKey`. A reload shows the page at the address.
 */
export function constructRouter(
  routes: RouteTable = routeTable,
  history: HistoryAdapter = new BrowserHistoryAdapter(),
): RootNavigator {
  return createRootNavigator({ routes, initialLocation, history, key: navigatorKey });
}
