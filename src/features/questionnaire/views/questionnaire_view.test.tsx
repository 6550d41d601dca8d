import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryGeocoder } from '../../../platform/geolocation/memory_geocoder';
import { MemoryGeolocator } from '../../../platform/geolocation/memory_geolocator';
import { MemoryImageDecoder } from '../../../platform/image_decoder/memory_image_decoder';
import { MemoryImagePicker } from '../../../platform/image_picker/memory_image_picker';
import {
  accepted,
  photoQuestion,
  questionnaire,
  refusedWith,
  textQuestion,
} from '../cubit/questionnaire_test_support';
import { confirmationText } from './questionnaire_view_bloc_listeners';
import { harloweStreetText, renderQuestionnaire } from './questionnaire_view_test_support';

const title = 'Add a custom title for your project';
const location = 'Add the location where the project will take place.';

const field = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The text is split over two spans, so the first is found and its parent read for the whole
 * "Question 1 of 2".
 */
const progress = () => screen.getByText(/^Question \d+$/).parentElement?.textContent;
/**
 * Shared by the tests that pass it to the page; it can decode only the pictures registered through
 * `png`.
 */
const decoder = new MemoryImageDecoder();
const png = (name: string, size = { width: 640, height: 480 }) =>
  decoder.add(new File([name], name, { type: 'image/png' }), size);

/** What the button row shows: each button's name, and whether it reacts. */
function buttons() {
  // The row is found from its main button, one level above the div around it, so a change to that
  // markup breaks this helper.
  const main = screen.getByRole('button', { name: /^(Next|Submit)$/ });
  const row = main.closest('div')?.parentElement as HTMLElement;
  return within(row)
    .getAllByRole('button')
    .map((button) => {
      // The back button has no text of its own; its name comes from the label on an element inside
      // it.
      const name =
        button.textContent || button.querySelector('[aria-label]')?.getAttribute('aria-label');
      return `${name}${(button as HTMLButtonElement).disabled ? ' (off)' : ''}`;
    });
}

describe('QuestionnaireView', () => {
  // A questionnaire whose questions are null still has the built-in title and location steps.
  it('counts the smallest questionnaire in two steps, the second one full, with Back and Submit', async () => {
    await renderQuestionnaire(questionnaire(null));
    expect(progress()).toBe('Question 1 of 2');
    expect(buttons()).toEqual(['Next (off)']);
    type(title, 'Porch');
    expect(buttons()).toEqual(['Next']);
    press('Next');
    expect(progress()).toBe('Question 2 of 2');
    expect(screen.getByRole('progressbar', { name: 'Questionnaire progress' })).toHaveAttribute(
      'aria-valuenow',
      '2',
    );
    expect(buttons()).toEqual(['Previous question', 'Submit']);
  });

  // Each number is how many steps are skipped from the title, so 3 lands on the last of four. Skip
  // is missing at the location step, and Submit is on at the last step even with no answer.
  it.each([
    ['the location, not the last', 1, ['Previous question', 'Next (off)']],
    ['a business question', 2, ['Previous question', 'Skip', 'Next (off)']],
    ['the last question, unanswered', 3, ['Previous question', 'Submit']],
  ])('shows the buttons of %s', async (_, step, shown) => {
    const { cubit } = await renderQuestionnaire(
      questionnaire([textQuestion('q-1'), textQuestion('q-2')]),
    );
    // Skipping on the cubit passes steps without valid answers. `act` is needed because the state
    // changes outside a React event.
    act(() => {
      for (let i = 0; i < step; i += 1) cubit.nextStepWithSkip();
    });
    expect(buttons()).toEqual(shown);
  });

  it('shows the text typed at a step when the user comes back to it', async () => {
    await renderQuestionnaire(questionnaire([textQuestion('q-1', { hint_text: 'e.g. the gate' })]));
    type(title, 'Porch repair');
    press('Next');
    // Going back mounts the title field anew, so its text has to come from what the page kept.
    press('Previous question');
    expect(field(title)).toHaveValue('Porch repair');
  });

  it('fills in the address of the current location, which becomes the answer', async () => {
    const geolocator = new MemoryGeolocator();
    const { cubit } = await renderQuestionnaire(questionnaire(null), { geolocator });
    type(title, 'Porch');
    press('Next');
    type(location, 'somewhere');
    press('Get current location');
    // The second press comes while the first lookup is still running and must not start another,
    // as the single position call below shows.
    press('Get current location');
    await waitFor(() => expect(field(location)).toHaveValue(harloweStreetText));
    expect(cubit.state.answers.project_location).toBe(harloweStreetText);
    expect(geolocator.calls.filter((call) => call === 'getCurrentPosition')).toHaveLength(1);
  });

  // Each case fails at a different stage: permission, position, then address. `asks` marks the one
  // where a settings dialog has to be cancelled before the message appears.
  it.each([
    [
      'a refused permission, cancelled',
      { permissions: ['denied'], requests: ['denied'] },
      [],
      true,
    ],
    ['a position that cannot be found', { position: new Error('timeout') }, [], false],
    ['an address lookup that fails', {}, new Error('HTTP 503'), false],
  ] as const)(
    'frees the button and says "Unable to get location" after %s',
    async (_, setup, places, asks) => {
      const { snackbarTexts } = await renderQuestionnaire(questionnaire(null), {
        geolocator: new MemoryGeolocator(setup),
        geocoder: new MemoryGeocoder(places),
      });
      type(title, 'Porch');
      press('Next');
      press('Get current location');
      if (asks) {
        const dialog = await screen.findByRole('dialog', { name: 'Location Settings' });
        expect(dialog).toHaveTextContent('Location permission was denied.');
        fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      }
      await waitFor(() => expect(snackbarTexts()).toEqual(['Unable to get location']));
      // The busy mark must be gone, or the user could not try again.
      expect(screen.getByRole('button', { name: 'Get current location' })).not.toHaveAttribute(
        'aria-busy',
      );
      expect(field(location)).toHaveValue('');
    },
  );

  it('adds photos from the gallery and the camera, and removing the last hides them and turns Next off', async () => {
    // The null is the camera's turn and yields no photo, so three picks leave two rows.
    const picker = new MemoryImagePicker([png('porch.png'), null, png('gate.png')]);
    const { cubit } = await renderQuestionnaire(
      questionnaire([photoQuestion('q-photos'), textQuestion('q-last')]),
      { picker, decoder },
    );
    act(() => {
      cubit.nextStepWithSkip();
      cubit.nextStepWithSkip();
    });
    press('Add from gallery');
    const added = await screen.findByRole('region', { name: 'Added photos' });
    press('Take photo');
    press('Add from gallery');
    await waitFor(() => expect(within(added).getAllByRole('listitem')).toHaveLength(2));
    expect(picker.sources).toEqual(['gallery', 'camera', 'gallery']);
    expect(
      within(added)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['porch.png', 'gate.png']);
    expect(buttons()).toContain('Next');
    press('Remove porch.png');
    press('Remove gate.png');
    expect(screen.queryByRole('region', { name: 'Added photos' })).toBeNull();
    // The answer stays as an empty list, which counts as no answer and turns Next off.
    expect(cubit.state.answers['q-photos']).toEqual([]);
    expect(buttons()).toContain('Next (off)');
  });

  it('refuses a file that is no picture by its name, and sends a large one smaller, in the order picked', async () => {
    // Its name and type claim a picture, but the decoder does not know it, so the contents decide
    // and not the label.
    const notes = new File(['Call after 5.'], 'notes.jpg', { type: 'image/jpeg' });
    // The first entry is one gallery pick of three files, the second the camera's single file.
    const picker = new MemoryImagePicker([
      [png('porch.png'), notes, png('wall.png', { width: 4000, height: 3000 })],
      new File(['not a photo'], 'IMG_0042.jpg', { type: 'image/jpeg' }),
    ]);
    const { cubit, snackbarTexts } = await renderQuestionnaire(
      questionnaire([photoQuestion('q-photos'), textQuestion('q-last')]),
      { picker, decoder },
    );
    act(() => {
      cubit.nextStepWithSkip();
      cubit.nextStepWithSkip();
    });
    press('Add from gallery');
    const added = await screen.findByRole('region', { name: 'Added photos' });
    expect(snackbarTexts()).toEqual(['"notes.jpg" is not a picture that can be used.']);
    press('Take photo');
    await waitFor(() =>
      expect(snackbarTexts()).toEqual([
        '"notes.jpg" is not a picture that can be used.',
        '"IMG_0042.jpg" is not a picture that can be used.',
      ]),
    );
    // The 4000 by 3000 picture is re-encoded, so its name ends in .jpg and its type changes with
    // it; the 640 by 480 one stays a PNG.
    expect(
      within(added)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['porch.png', 'wall.jpg']);
    const photos = cubit.state.answers['q-photos'];
    expect(Array.isArray(photos) && photos.map((photo) => photo.file.type)).toEqual([
      'image/png',
      'image/jpeg',
    ]);
  });

  it('holds its buttons while the answers are sent, and keeps every answer when they are refused', async () => {
    const { submission, snackbarTexts, cubit } = await renderQuestionnaire(
      questionnaire([textQuestion('q-1'), textQuestion('q-2')]),
    );
    type(title, 'Porch');
    press('Next');
    type(location, '4 Quay Street');
    press('Next');
    type('Question q-1', 'It sags.');
    press('Next');
    // Question q-2 is left unanswered on purpose: the last step may be sent empty.
    press('Submit');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The reply is given inside `act`, so the page has drawn the refusal before the next check.
    await act(() => submission.answer(refusedWith('This quote request is closed.')));
    expect(snackbarTexts()).toEqual(['This quote request is closed.']);
    expect(progress()).toBe('Question 4 of 4');
    expect(buttons()).toEqual(['Previous question', 'Submit']);
    press('Previous question');
    expect(field('Question q-1')).toHaveValue('It sags.');
    // The unanswered q-2 has no entry here; an empty text is put in for it only when the responses
    // are built.
    expect(cubit.state.answers).toEqual({
      custom_title: 'Porch',
      project_location: '4 Quay Street',
      'q-1': 'It sags.',
    });
    press('Next');
    press('Submit');
    // The second call is noted as soon as Submit is pressed, so no reply is needed to see that a
    // refused submission can be sent again.
    expect(submission.sent).toHaveLength(2);
  });

  // The second case closes the dialog with the Escape key, so the way back to the business must
  // not hang on the "Ok" button alone.
  it.each([
    [
      '"Ok"',
      (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' })),
    ],
    ['a tap outside', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])(
    'after a submission, shows "Confirmation" and, closed by %s, returns to the business',
    async (_, close) => {
      const { submission, snackbarTexts } = await renderQuestionnaire(questionnaire(null));
      type(title, 'Porch');
      press('Next');
      type(location, '4 Quay Street');
      press('Submit');
      await act(() => submission.answer(accepted()));
      const dialog = await screen.findByRole('dialog', { name: 'Confirmation' });
      expect(dialog).toHaveTextContent(confirmationText);
      close(dialog);
      expect(await screen.findByText('business is on top')).toBeInTheDocument();
      // Success is told by the dialog alone, with no snackbar left behind.
      expect(snackbarTexts()).toEqual([]);
    },
  );

  it('tells a blank location at Submit instead of sending it', async () => {
    const { submission, snackbarTexts } = await renderQuestionnaire(questionnaire(null));
    type(title, 'Porch');
    press('Next');
    // Spaces alone get past the button, since the last step's answer is not checked there; the
    // cubit trims the text before sending and finds it empty.
    type(location, '   ');
    press('Submit');
    await waitFor(() =>
      expect(snackbarTexts()).toEqual(['Please add the location of your project.']),
    );
    // The loading state set at the start must have given way to a failure, or the button would
    // stay off.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(submission.sent).toEqual([]);
  });
});
