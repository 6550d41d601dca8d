/*
 * Drives the questionnaire page from the pushed extra to the request it sends, using the real
 * repository over a client that records. `open` starts a navigator on the business page, pushes
 * the questionnaire route and returns the list of requests, which a test reads after pressing
 * through the steps. The image decoder and picker are not passed to the page but set through their
 * setters, so the picker must be in place before photos are asked for.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HttpRequester } from '../core/api/http_requester';
import { BlocProvider, RepositoryProvider } from '../core/bloc/bloc_provider';
import { SnackbarBloc } from '../core/snackbar/bloc/snackbar_bloc';
import { HomeRepository } from '../data/home/repositories/home_repository';
import {
  photoQuestion,
  questionnaire,
  textQuestion,
} from '../features/questionnaire/cubit/questionnaire_test_support';
import { createRootNavigator } from '../navigation/navigation_engine';
import { Page } from '../navigation/navigation_test_routes';
import { NavigatorKey } from '../navigation/navigator_key';
import { NavigatorRoot } from '../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../platform/history/memory_history_adapter';
import { setImageDecoder } from '../platform/image_decoder/image_decoder_instance';
import { MemoryImageDecoder } from '../platform/image_decoder/memory_image_decoder';
import { setImagePicker } from '../platform/image_picker/image_picker_instance';
import { MemoryImagePicker } from '../platform/image_picker/memory_image_picker';
import { QuestionnairePage } from './questionnaire_pages';

/** A client that keeps what it is asked to send and accepts it. */
function recordingClient() {
  // The same array is handed out and pushed to later, so a test may take it before the page has
  // sent anything.
  const sent: { url: string; data: unknown }[] = [];
  const client = {
    request: async (config: { url?: string; data?: unknown }) => {
      // A request without an address is kept with an empty one, so it still counts where a test
      // expects no requests.
      sent.push({ url: config.url ?? '', data: config.data });
      return { data: { detail: 'Responses submitted.' } };
    },
  } as unknown as HttpRequester;
  return { client, sent };
}

function open(extra: unknown) {
  URL.createObjectURL = () => 'blob:photo';
  URL.revokeObjectURL = () => {};
  const { client, sent } = recordingClient();
  const navigator = createRootNavigator({
    routes: [
      { name: 'business', path: '/business', build: () => <Page title="business" /> },
      {
        name: 'questionnaire',
        path: '/questionnaire',
        // The extra is passed on as it came, which leaves the page itself to decide whether it is
        // a questionnaire.
        build: (pushed) => <QuestionnairePage extra={pushed} />,
      },
    ],
    initialLocation: '/business',
    history: new MemoryHistoryAdapter([{ state: null, path: '/' }]),
    key: new NavigatorKey(),
  });
  render(
    <BlocProvider value={new SnackbarBloc()}>
      <RepositoryProvider type={HomeRepository} create={() => new HomeRepository(client)}>
        <NavigatorRoot navigator={navigator} />
      </RepositoryProvider>
    </BlocProvider>,
  );
  act(() => {
    void navigator.push('questionnaire', extra);
  });
  return sent;
}

/**
 * Sets the whole value in one change event, so the spaces around ' Leaky trap ' reach the form
 * field untouched.
 */
const type = (name: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const decoder = new MemoryImageDecoder();
setImageDecoder(decoder);
// A small picture: it goes as it is.
const png = (name: string) =>
  decoder.add(new File([`png:${name}`], name, { type: 'image/png' }), { width: 640, height: 480 });

/** A form's parts in order: a text as it is, a file by its name and content. */
async function parts(form: FormData) {
  // `Promise.all` keeps the order of the entries however long each file takes to read, so the
  // result can be compared as an ordered list. A file sink.png holding "png:sink.png" becomes
  // "sink.png: png:sink.png".
  return Promise.all(
    [...form.entries()].map(async ([key, value]) =>
      typeof value === 'string' ? [key, value] : [key, `${value.name}: ${await value.text()}`],
    ),
  );
}

describe('the questionnaire page', () => {
  it('sends a full questionnaire as one form: texts in order, then the photos by name', async () => {
    setImagePicker(new MemoryImagePicker([png('sink.png'), png('trap.png')]));
    const sent = open(
      questionnaire([
        textQuestion('q-what', { question_text: 'What is going on?' }),
        textQuestion('q-skipped', { question_text: 'How old is it?' }),
        photoQuestion('q-photos', { question_text: 'Add photos' }),
        photoQuestion('q-none', { question_text: 'Any more photos?' }),
      ]),
    );
    type('Add a custom title for your project', ' Leaky trap ');
    press('Next');
    type('Add the location where the project will take place.', '4 Quay Street, Harlowe');
    press('Next');
    type('What is going on?', 'It drips.');
    press('Next');
    // Leaves "How old is it?" unanswered. Its place in the form is kept: `responses[1]` still goes
    // out, with an empty text.
    press('Skip');
    press('Add from gallery');
    // Picking is asynchronous, so the first photo must be on the page before the second is asked
    // for; the expected order of the attachments depends on it.
    await screen.findByRole('region', { name: 'Added photos' });
    press('Take photo');
    await waitFor(() =>
      expect(within(screen.getByRole('region')).getAllByRole('listitem')).toHaveLength(2),
    );
    press('Next');
    // The last question, "Any more photos?", is submitted with no photo, so it adds its `question`
    // entry and no attachment.
    press('Submit');

    await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(sent.map((request) => request.url)).toEqual(['business/quotes/qt-08/submit-responses/']);
    // The first index is the question's place in the questionnaire and the second the photo's
    // place within that question. Files follow all the text entries, which is why `responses[2]`
    // comes up again after `responses[3]`.
    expect(await parts(sent[0]?.data as FormData)).toEqual([
      ['project_title', ' Leaky trap '],
      ['project_location', '4 Quay Street, Harlowe'],
      ['responses[0]question', 'q-what'],
      ['responses[0]text_response', 'It drips.'],
      ['responses[1]question', 'q-skipped'],
      ['responses[1]text_response', ''],
      ['responses[2]question', 'q-photos'],
      ['responses[3]question', 'q-none'],
      ['responses[2]attachments[0]image', 'sink.png: png:sink.png'],
      ['responses[2]attachments[1]image', 'trap.png: png:trap.png'],
    ]);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    [
      'the back end’s JSON instead of the record',
      { quote_request_id: 'qt-08', questionnaire_id: 'qn-01' },
    ],
  ])('shows nothing and sends nothing when opened with %s', async (_, extra) => {
    const sent = open(extra);
    // Gives promise callbacks a turn, and React the renders they cause, before the checks for
    // absence, which could otherwise pass too early.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('heading', { name: 'Request a quote' })).toBeNull();
    expect(sent).toEqual([]);
  });
});
