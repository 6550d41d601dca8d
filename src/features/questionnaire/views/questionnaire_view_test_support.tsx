/*
 * Sets up the whole questionnaire screen for tests, with in-memory services in place of the
 * platform ones and a fake submission behind a real cubit. The services are installed first, then
 * the cubit and navigator are built, and the view is opened by a push from the business page. The
 * caller gets back the objects the screen runs on, so a test can drive the view and check the
 * cubit, the submission or the snackbars directly.
 */
import { act, render, screen } from '@testing-library/react';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import type { RequestQuoteResponseModel } from '../../../data/quotes/models/request_quote_response_model';
import { createRootNavigator } from '../../../navigation/navigation_engine';
import { Page } from '../../../navigation/navigation_test_routes';
import { NavigatorKey } from '../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../navigation/navigator_root';
import type { Geocoder } from '../../../platform/geolocation/geocoder';
import { setGeocoder, setGeolocator } from '../../../platform/geolocation/geolocation_instance';
import type { Geolocator } from '../../../platform/geolocation/geolocator';
import { MemoryGeocoder } from '../../../platform/geolocation/memory_geocoder';
import { MemoryGeolocator } from '../../../platform/geolocation/memory_geolocator';
import { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { setImageDecoder } from '../../../platform/image_decoder/image_decoder_instance';
import { MemoryImageDecoder } from '../../../platform/image_decoder/memory_image_decoder';
import { setImagePicker } from '../../../platform/image_picker/image_picker_instance';
import { MemoryImagePicker } from '../../../platform/image_picker/memory_image_picker';
import { QuestionnaireCubit } from '../cubit/questionnaire_cubit';
import { FakeSubmission } from '../cubit/questionnaire_test_support';
import { QuestionnaireView } from './questionnaire_view';

/**
 * The place the default geocoder answers with. All four parts are filled, so its address text has
 * no gaps.
 */
export const harloweStreet = {
  street: '14 Market Street',
  locality: 'Harlowe',
  administrativeArea: 'Maine',
  country: 'United States',
};
/**
 * What the location button should write for the place above: its parts in order, joined with a
 * comma and a space.
 */
export const harloweStreetText = '14 Market Street, Harlowe, Maine, United States';

/**
 * Whatever is left out gets a fresh in-memory default, so a test names just the service whose
 * behaviour it is about.
 */
export interface QuestionnaireScreenOptions {
  readonly geolocator?: Geolocator;
  readonly geocoder?: Geocoder;
  readonly picker?: MemoryImagePicker;
  /** Knows which picked files are pictures; by default none is. */
  readonly decoder?: MemoryImageDecoder;
}

/**
 * Opens the questionnaire over a business page, as the business details
 * screen does, with memory location services, image picker and decoder.
 */
export async function renderQuestionnaire(
  questionnaire: RequestQuoteResponseModel,
  options: QuestionnaireScreenOptions = {},
) {
  // jsdom makes no object addresses; the thumbnails only need one each.
  URL.createObjectURL = () => 'blob:photo';
  // Needed as well, because a thumbnail revokes its address when it unmounts or its file changes.
  URL.revokeObjectURL = () => {};
  // These setters replace shared instances that the widgets look up when a button is tapped.
  // Setting them on each call keeps one test's services from reaching the next.
  setGeolocator(options.geolocator ?? new MemoryGeolocator());
  setGeocoder(options.geocoder ?? new MemoryGeocoder([harloweStreet]));
  // Held in a variable because it is returned: a test that passes no picker can still reach the
  // default one.
  const picker = options.picker ?? new MemoryImagePicker();
  setImagePicker(picker);
  setImageDecoder(options.decoder ?? new MemoryImageDecoder());
  const submission = new FakeSubmission();
  // Created here and handed to the provider by value, so the test holds the very cubit that the
  // view reads.
  const cubit = new QuestionnaireCubit(questionnaire, submission);
  const snackbar = new SnackbarBloc();
  // The business route lies beneath the questionnaire, which gives the pop after a submission
  // somewhere to land.
  const navigator = createRootNavigator({
    routes: [
      { name: 'business', path: '/business', build: () => <Page title="business" /> },
      {
        name: 'questionnaire',
        path: '/questionnaire',
        build: () => (
          <BlocProvider value={cubit}>
            <QuestionnaireView />
          </BlocProvider>
        ),
      },
    ],
    initialLocation: '/business',
    history: new MemoryHistoryAdapter([{ state: null, path: '/' }]),
    key: new NavigatorKey(),
  });
  // The snackbar bloc sits above the navigator, so whatever the routes build can find it.
  render(
    <BlocProvider value={snackbar}>
      <NavigatorRoot navigator={navigator} />
    </BlocProvider>,
  );
  // The push is not awaited here; the heading search that follows is what waits for the page to
  // appear.
  act(() => {
    void navigator.push('questionnaire');
  });
  await screen.findByRole('heading', { name: 'Request a quote' });
  // A function rather than a list, so each call reads the snackbars as they are at that moment.
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  return { cubit, submission, navigator, picker, snackbarTexts };
}
