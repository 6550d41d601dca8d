/*
 * Checks that the feedback card launches the form and that failures to open it end up in the log
 * instead of being thrown. A recording log replaces the developer log around each test, and each
 * test installs its own in-memory launcher before acting, so nothing leaves the test process.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemoryUrlLauncher } from '../../../platform/url_launcher/memory_url_launcher';
import { setUrlLauncher } from '../../../platform/url_launcher/url_launcher_instance';
import { feedbackFormUrl, openFeedbackForm, ProfileFeedbackCard } from './profile_feedback_card';

let log: RecordingLog;
beforeEach(() => {
  log = new RecordingLog();
  setDeveloperLog(log);
});
// The log is a module-wide setting, so the console log is put back to keep later code from writing
// into a finished test's recorder.
afterEach(() => setDeveloperLog(consoleLog));

describe('the feedback card', () => {
  it('opens the feedback form in the default mode on a tap', async () => {
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    render(<ProfileFeedbackCard />);
    fireEvent.click(screen.getByRole('button', { name: 'Give us your feedback' }));
    // The click handler does not wait for the form to open, and the launch comes after an awaited
    // `canLaunch`, so the list may still be empty right after the click. The expected address
    // passes through `URL` as it does in the code under test.
    await waitFor(() =>
      expect(launcher.launched).toEqual([
        { uri: new URL(feedbackFormUrl).toString(), external: false },
      ]),
    );
  });

  // The rows cover three ways to fail: a refusal from `canLaunch`, an address that makes the `URL`
  // constructor throw before the launcher is asked, and a launch that throws. The last two share
  // the catch block and its message prefix.
  it.each([
    [
      'a form the platform cannot open',
      'https://forms.example/x',
      { canLaunch: () => false },
      'Could not launch https://forms.example/x',
    ],
    ['an address that does not parse', 'not a link', {}, 'Error launching URL: TypeError'],
    [
      'a launcher that throws',
      'https://forms.example/x',
      { launchFails: 'throws' as const },
      'Error launching URL: Error: No app opens',
    ],
  ])('only logs %s', async (_, address, options, logged) => {
    const launcher = new MemoryUrlLauncher(options);
    setUrlLauncher(launcher);
    // Awaiting without a catch is itself a check: a rejection from `openFeedbackForm` would fail
    // the test.
    await openFeedbackForm(address);
    expect(launcher.launched).toEqual([]);
    expect(log.text).toContain(logged);
  });
});
