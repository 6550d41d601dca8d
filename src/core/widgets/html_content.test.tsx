/*
 * Feeds HTML samples to HtmlContent and inspects the DOM it leaves behind, then taps links and
 * sees where each address ends up. The launcher, motion preference and env file are module-wide
 * instances, so tests swap in memory versions before rendering. The groups follow an address
 * through the component: first what sanitising removes, then which addresses survive on links and
 * pictures, and last how a tap is shared between the callback, the anchor scroll and the launcher.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type EnvFile, envFile, LoadedEnvFile, setEnvFile } from '../../platform/env_file/env_file';
import { MemoryMotionPreference } from '../../platform/motion_preference/memory_motion_preference';
import { setMotionPreference } from '../../platform/motion_preference/motion_preference_instance';
import { MemoryUrlLauncher } from '../../platform/url_launcher/memory_url_launcher';
import { setUrlLauncher } from '../../platform/url_launcher/url_launcher_instance';
import { HtmlContent } from './html_content';

/**
 * The samples below write to this property if any of their code runs, so it staying undefined is
 * the proof that none did.
 */
declare global {
  interface Window {
    hostile?: string;
  }
}

let launcher: MemoryUrlLauncher;
// A new launcher for each test starts with empty records. Motion is set to not reduced, which is
// why the anchor test expects a smooth scroll.
beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  setMotionPreference(new MemoryMotionPreference(false));
});
// Clears the mark so that a sample that ran in one test cannot fail the next.
afterEach(() => {
  delete window.hostile;
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the click handler's
 * un-awaited `openLink` time to ask the launcher and launch.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('HtmlContent sanitising', () => {
  it('never runs a script or a handler from the back end, and keeps the text', async () => {
    const { container } = render(
      <HtmlContent
        html={
          '<h2>Terms</h2><p onclick="window.hostile=\'click\'">Read me</p>' +
          '<img src="x" onerror="window.hostile=\'onerror\'">' +
          '<script>window.hostile = "script"</script>' +
          '<svg><script>window.hostile = "svg"</script></svg>' +
          '<iframe src="javascript:window.hostile=\'frame\'"></iframe>' +
          '<a href="javascript:window.hostile=\'link\'">Trick</a>' +
          '<style>body { display: none }</style>' +
          '<p style="position: fixed; inset: 0">Cover</p>'
        }
      />,
    );
    await settle();
    fireEvent.click(screen.getByText('Read me'));
    fireEvent.click(screen.getByText('Trick'));
    // The error event is fired by hand, so the check does not depend on the picture really being
    // fetched.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);

    expect(window.hostile).toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeInTheDocument();
    expect(container.querySelectorAll('script, iframe, style')).toHaveLength(0);
    // Looks at every remaining element and not just the ones in the sample, so a handler or inline
    // style left anywhere fails the test.
    const withHandlers = [...container.querySelectorAll('*')].filter((element) =>
      element.getAttributeNames().some((name) => name.startsWith('on') || name === 'style'),
    );
    expect(withHandlers).toEqual([]);
    // The link loses its address but keeps its text, so readers miss no words.
    expect(screen.getByText('Trick')).not.toHaveAttribute('href');
  });

  it('keeps no link it cannot route, no self-loading media, no app class and no app id', () => {
    const { container } = render(
      <HtmlContent
        html={
          '<img src="map.png" usemap="#m"><map name="m"><area href="https://away.test"></map>' +
          '<svg><a xlink:href="https://away.test"><text>Away</text></a></svg>' +
          '<video src="clip.mp4" autoplay></video><audio src="song.mp3" autoplay></audio>' +
          '<p class="card" id="root">Styled</p>'
        }
      />,
    );
    expect(container.querySelectorAll('map, area, svg, video, audio')).toHaveLength(0);
    const styled = screen.getByText('Styled');
    expect(styled).not.toHaveAttribute('class');
    // Ids get a prefix, here `user-content-root`, so back-end markup cannot take the id of an
    // element of the app.
    expect(styled.id).not.toBe('root');
  });

  it('shows new HTML in place of the old', () => {
    const { rerender } = render(<HtmlContent html="<p>First</p>" />);
    rerender(<HtmlContent html="<p>Second</p>" />);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });
});

describe('HtmlContent addresses', () => {
  let original: EnvFile;
  // Pictures are compared by origin, so the path in `BASE_URL` does not count: `/media/map.png` on
  // the API host is kept although it lies outside `/api/`.
  beforeEach(async () => {
    original = envFile();
    const env = new LoadedEnvFile(async () => 'BASE_URL=https://api.harlowe.test/api/');
    await env.load('.env');
    setEnvFile(env);
  });
  afterEach(() => setEnvFile(original));

  // Gives null when the link has lost its `href`, which is how a refused address shows.
  const hrefOf = (address: string) => {
    const { container } = render(<HtmlContent html={`<a href="${address}">Link</a>`} />);
    return container.querySelector('a')?.getAttribute('href') ?? null;
  };

  // The last two have no scheme. They pass the address pattern because they start with a character
  // that is not a letter.
  it.each([
    'https://harlowe.test/about',
    'http://harlowe.test/',
    'mailto:support@harlowe.test',
    'tel:+12075550100',
    '/privacy',
    '#contact',
  ])('keeps the link to %s', (address) => {
    expect(hrefOf(address)).toBe(address);
  });

  // A scheme outside https, http, mailto and tel fails the pattern: in `sms:` the letters run up
  // to a colon, which the branch for relative addresses does not accept.
  it.each([
    'ftp://harlowe.test/file',
    'sms:+12075550100',
    'xmpp:someone@harlowe.test',
    'callto:+12075550100',
    'cid:part@harlowe.test',
    'javascript:alert(1)',
  ])('keeps no address on a link to %s, so it is no link', (address) => {
    expect(hrefOf(address)).toBeNull();
  });

  // `//hostile.test` takes the page's scheme but is still another origin. One foreign entry costs
  // a `srcset` the whole attribute, since the browser may pick any of them. A `data:` address is
  // fetched from nowhere, so it stays.
  it.each<[string, string, string | null]>([
    ['<img src="https://hostile.test/p.png" alt="p">', 'src', null],
    ['<img src="//hostile.test/p.png" alt="p">', 'src', null],
    ['<img srcset="/a.png 1x, https://hostile.test/b.png 2x" alt="p">', 'srcset', null],
    [
      '<table background="https://hostile.test/bg.png"><tr><td>x</td></tr></table>',
      'background',
      null,
    ],
    [
      '<img src="https://api.harlowe.test/media/map.png" alt="p">',
      'src',
      'https://api.harlowe.test/media/map.png',
    ],
    ['<img src="/api/media/map.svg" alt="p">', 'src', '/api/media/map.svg'],
    ['<img srcset="/a.png 1x, /b.png 2x" alt="p">', 'srcset', '/a.png 1x, /b.png 2x'],
    [
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="p">',
      'src',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
  ])('%s keeps as its %s: %s', (html, attribute, kept) => {
    const { container } = render(<HtmlContent html={html} />);
    const element = container.querySelector('img, table');
    // Only the attribute may go: the picture or table itself has to remain.
    expect(element).not.toBeNull();
    expect(element?.getAttribute(attribute)).toBe(kept);
  });
});

describe('HtmlContent links', () => {
  it.each<[string, string, string[]]>([
    ['a web page opens', 'https://harlowe.test/about', ['https://harlowe.test/about']],
    ['a mail address opens', 'mailto:support@harlowe.test', ['mailto:support@harlowe.test']],
    ['a phone number opens', 'tel:+12075550100', ['tel:+12075550100']],
    ['an address without a scheme is ignored', '/privacy', []],
  ])('%s', async (_, address, launched) => {
    render(<HtmlContent html={`<p><a href="${address}">Link</a></p>`} />);
    const event = fireEvent.click(screen.getByRole('link', { name: 'Link' }));
    await settle();
    // `fireEvent` returns false when the handler prevented the default, which must hold for the
    // ignored address too, or the browser would leave the app.
    expect(event).toBe(false);
    expect(launcher.launched.map((entry) => entry.uri)).toEqual(launched);
  });

  it('gives the address to the callback first; a handled tap goes no further', async () => {
    // Returns true just for the policy address, so one tap counts as handled and the other goes on
    // to the launcher.
    const onLinkTap = vi.fn((address: string) => address.includes('privacy_policy'));
    render(
      <HtmlContent
        html={
          '<a href="https://harlowe.test/privacy_policy">Policy</a>' +
          '<a href="https://harlowe.test/other">Other</a>'
        }
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Policy' }));
    fireEvent.click(screen.getByRole('link', { name: 'Other' }));
    await settle();
    expect(onLinkTap.mock.calls.map(([address]) => address)).toEqual([
      'https://harlowe.test/privacy_policy',
      'https://harlowe.test/other',
    ]);
    expect(launcher.launched.map((entry) => entry.uri)).toEqual(['https://harlowe.test/other']);
  });

  it('a "#" address scrolls to its anchor and opens nothing', async () => {
    const scrolled: string[] = [];
    // A plain `function`, because an arrow would not receive the scrolled element as `this`.
    const scrollIntoView = vi.fn(function (this: Element) {
      scrolled.push(this.textContent ?? '');
    });
    Element.prototype.scrollIntoView = scrollIntoView;
    render(
      <HtmlContent
        html={
          '<a href="#your%20account">Jump</a><a href="#missing">Nowhere</a>' +
          '<h3 id="your account">Your account</h3>'
        }
      />,
    );
    // `#your%20account` is decoded to `your account` and prefixed, which matches the heading's
    // sanitised id `user-content-your account`. `#missing` finds no element and scrolls nothing.
    fireEvent.click(screen.getByRole('link', { name: 'Jump' }));
    fireEvent.click(screen.getByRole('link', { name: 'Nowhere' }));
    await settle();
    expect(scrolled).toEqual(['Your account']);
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
    // In-page addresses branch off before the launcher, so it is not even asked about them.
    expect(launcher.asked).toEqual([]);
  });
});
