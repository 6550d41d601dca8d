/*
 * These tests check how the two kinds of details row turn a tap into an opened address. A memory
 * launcher, replaced before each test, records what would have been opened, so the cases compare
 * that record with the row's props. The failure cases read the message from a snackbar bloc that
 * the test itself holds.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MdLanguage, MdLocationOn, MdPhone, MdSchedule } from 'react-icons/md';
import { SiFacebook } from 'react-icons/si';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '../../../platform/url_launcher/memory_url_launcher';
import { setUrlLauncher } from '../../../platform/url_launcher/url_launcher_instance';
import { BlocProvider } from '../../bloc/bloc_provider';
import { SnackbarBloc } from '../../snackbar/bloc/snackbar_bloc';
import { DetailsLinkRow } from './details_link_row';
import { DetailsRow } from './details_row';
import { InfoType } from './info_type';

let launcher: MemoryUrlLauncher;

beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
});

describe('DetailsRow', () => {
  // Each case gives the type, icon, raw subtitle, visible text and opened address. The phone case
  // shows the difference: "(207) 555-0110" is displayed, while the dialled address keeps the "+1"
  // of the raw subtitle. The map case expects the address percent-encoded, a space as %20 and a
  // comma as %2C.
  it.each([
    [InfoType.phone, MdPhone, '+1 207-555-0110', '(207) 555-0110', 'tel:+1 207-555-0110'],
    [
      InfoType.url,
      MdLanguage,
      'https://ferros.example.com/menu',
      'ferros.example.com/menu',
      'https://ferros.example.com/menu',
    ],
    [
      InfoType.address,
      MdLocationOn,
      '3 Quay Street, Harlowe',
      '3 Quay Street, Harlowe',
      'https://www.google.com/maps/search/?api=1&query=3%20Quay%20Street%2C%20Harlowe',
    ],
  ])(
    'a %s row shows its formatted subtitle and opens the unformatted one',
    async (type, icon, subtitle, shown, opened) => {
      render(
        <DetailsRow
          icon={icon}
          title="Contact"
          subtitle={subtitle}
          infoType={type}
          isLoading={false}
        />,
      );
      // Found by visible text, since the button's accessible name is its aria-label, such as "Call
      // (207) 555-0110".
      fireEvent.click(screen.getByText(shown));
      // The click handler discards the launch promise, so the record has to be polled.
      await waitFor(() => expect(launcher.launched.map((launch) => launch.uri)).toEqual([opened]));
    },
  );

  it('a plain fact does not react to taps', () => {
    render(
      <DetailsRow
        icon={MdSchedule}
        title="Meets"
        subtitle="Saturday 9:00 a.m."
        infoType={InfoType.none}
        isLoading={false}
      />,
    );
    // With InfoType.none there is no action, and the subtitle is drawn as a paragraph instead of a
    // button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Saturday 9:00 a.m.')).toBeInTheDocument();
  });
});

describe('DetailsLinkRow', () => {
  it('opens its link from the label, shown without the scheme', async () => {
    render(
      <DetailsLinkRow
        icon={<SiFacebook />}
        label="https://www.facebook.com/jazzonthequayharlowe"
        link="https://www.facebook.com/jazzonthequayharlowe"
        isLoading={false}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'www.facebook.com/jazzonthequayharlowe' }));
    await waitFor(() =>
      expect(launcher.launched).toEqual([
        { uri: 'https://www.facebook.com/jazzonthequayharlowe', external: true },
      ]),
    );
  });

  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
  ])('never opens %s from the back end, and says it could not', async (_name, link) => {
    // Passed by value so that the test can read the state of the same bloc the row reports to.
    const snackbars = new SnackbarBloc();
    render(
      <BlocProvider type={SnackbarBloc} value={snackbars}>
        <DetailsLinkRow icon={<SiFacebook />} label="FACEBOOK" link={link} isLoading={false} />
      </BlocProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'FACEBOOK' }));
    await waitFor(() =>
      expect(snackbars.state.snackbarItems.map((item) => item.content)).toEqual([
        `Could not launch ${link}`,
      ]),
    );
    // Checked only after the message has appeared; straight after the click the list would be
    // empty even if a launch were still to come.
    expect(launcher.launched).toEqual([]);
  });
});
