/*
 * Runs the drawer's content with a real `OthersCubit` over a scripted repository, and with an
 * in-memory launcher in place of the browser. Each test queues the answers the repository will
 * give, renders, then works through roles and labels as a user would. Whether a link was opened is
 * read from the launcher, which is replaced before each test so that no record carries over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { HyperLinkModel } from '../../../data/links/models/hyperlink_model';
import { MemoryUrlLauncher } from '../../../platform/url_launcher/memory_url_launcher';
import { setUrlLauncher } from '../../../platform/url_launcher/url_launcher_instance';
import { OthersCubit } from '../cubits/others_cubit';
import { CustomDrawer } from './custom_drawer';

type Answer = ApiResponseModel<HyperLinkModel[]>;

/**
 * The entries cover the row's fallbacks: a full link, one with no icon key, and one whose fields
 * are all null.
 */
const links = [
  { title: 'Town council', url: 'https://council.harlowe.test', icon: '/icons/council.png' },
  { title: 'Bin collection', url: 'https://bins.harlowe.test' },
  { title: null, url: null, icon: null },
].map(HyperLinkModel.fromJson);

const failure: Answer = ApiResponseModel.failure(new ApiErrorModel({ message: 'Server down' }));

let launcher: MemoryUrlLauncher;

/** Shows the drawer over a repository giving `answers` one after another. */
function renderDrawer(...answers: Answer[]) {
  // Holds the resolver of a request made after the queued answers ran out, so a test can keep the
  // drawer loading for as long as it needs.
  let pending: ((answer: Answer) => void) | undefined;
  const repository = {
    // Answers are used up in call order: with `failure, success(links)` the first load fails and
    // the retry succeeds. `shift` empties the rest array of this one call, so tests don't share a
    // queue.
    getHyperLinksList: () =>
      answers.length > 0
        ? Promise.resolve(answers.shift() as Answer)
        : new Promise<Answer>((resolve) => {
            pending = resolve;
          }),
  };
  render(
    <BlocProvider type={OthersCubit} create={() => new OthersCubit(repository)}>
      <CustomDrawer />
    </BlocProvider>,
  );
  // Resolving inside `act` lets the cubit's state change and the resulting render finish before
  // the test looks at the screen.
  return { answer: (answer: Answer) => act(() => pending?.(answer)) };
}

const confirmation = () => screen.findByRole('dialog', { name: 'Redirecting to External Link' });

// The launcher is set globally, so it has to be in place before a test taps a link.
beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
});

describe('CustomDrawer', () => {
  it('shows a spinner until the links arrive, then lists them in order', async () => {
    const { answer } = renderDrawer();
    expect(screen.getByRole('progressbar', { name: 'Loading quick links' })).toBeInTheDocument();
    await answer(ApiResponseModel.success(links));

    expect(screen.getByRole('heading', { name: 'Quick Links' })).toBeInTheDocument();
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    // The null title still gives a row, with empty text, so the list keeps its length and order.
    expect(rows.map((row) => row.textContent)).toEqual(['Town council', 'Bin collection', '']);
    expect(rows[0]?.querySelector('img')).toHaveAttribute('src', '/icons/council.png');
    expect(rows[1]?.querySelector('img')).toBeNull();
  });

  it('shows the title above an empty list when there are no links', async () => {
    renderDrawer(ApiResponseModel.success([]));
    expect(await screen.findByRole('heading', { name: 'Quick Links' })).toBeInTheDocument();
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('says why a load failed and offers a retry, which loads the links', async () => {
    renderDrawer(failure, ApiResponseModel.success(links));
    expect(await screen.findByRole('alert')).toHaveTextContent('Server down');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Town council' })).toBeInTheDocument();
    // The error view must have been replaced by the list, not left standing beside it.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it.each([
    ['"Cancel"', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a tap outside',
      () => {
        // The tap is played as a press followed by a click, both on the dialog's parent element
        // and not on the dialog, so it counts as outside.
        const barrier = screen.getByRole('dialog').parentElement as Element;
        fireEvent.pointerDown(barrier);
        fireEvent.click(barrier);
      },
    ],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('opens nothing when the question is closed with %s', async (_, closeIt) => {
    renderDrawer(ApiResponseModel.success(links));
    fireEvent.click(await screen.findByRole('button', { name: 'Town council' }));
    expect(await confirmation()).toHaveTextContent(
      "We'll redirect you to the requested link. Do you want to proceed?",
    );
    // The async `act` also waits for the code that runs after the dialog's promise settles.
    // Without it, the launcher could be checked before a wrong launch had happened.
    await act(async () => closeIt());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(launcher.asked).toEqual([]);
  });

  it('opens the link in the browser on "Okay"', async () => {
    renderDrawer(ApiResponseModel.success(links));
    fireEvent.click(await screen.findByRole('button', { name: 'Bin collection' }));
    await confirmation();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    // The second link is used here, so opening the first one by mistake would fail the test.
    expect(launcher.launched).toEqual([{ uri: 'https://bins.harlowe.test', external: true }]);
  });
});
