/*
 * Checks which links BrowserUrlLauncher lets through and what anchor it clicks for them. A
 * recorder takes the place of the anchor's click, so the tests read the anchor's address and
 * target and nothing is really opened. The `clicked` list is shared by the tests and emptied after
 * each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './browser_url_launcher';

describe('BrowserUrlLauncher', () => {
  const launcher = new BrowserUrlLauncher();
  const clicked: HTMLAnchorElement[] = [];
  afterEach(() => {
    clicked.length = 0;
  });

  // The mock is a plain function, not an arrow, because the clicked anchor arrives as `this`.
  function recordClicks() {
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
  }

  it.each([
    ['https://harlowe.test/menu', true],
    ['http://harlowe.test', true],
    ['tel:(555) 123-4567', true],
    ['mailto:hello@harlowe.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>hi</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not a link', false],
  ])('canLaunch(%j) is %s', async (uri, expected) => {
    expect(await launcher.canLaunch(uri)).toBe(expected);
  });

  it('opens a web link in a new tab without giving it the app window', async () => {
    recordClicks();
    expect(await launcher.launch('https://harlowe.test/menu', true)).toBe(true);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.href).toBe('https://harlowe.test/menu');
    expect(clicked[0]?.target).toBe('_blank');
    expect(clicked[0]?.rel).toBe('noopener noreferrer');
    // The launcher takes its anchor out of the page once it is clicked.
    expect(clicked[0]?.isConnected).toBe(false);
  });

  it('hands a phone link to the system in place', async () => {
    recordClicks();
    await launcher.launch('tel:555-123-4567', false);
    expect(clicked[0]?.href).toBe('tel:555-123-4567');
    expect(clicked[0]?.target).toBe('');
  });

  it('refuses other schemes with the launch error text', async () => {
    recordClicks();
    await expect(launcher.launch('javascript:alert(1)', true)).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    // The scheme is checked before an anchor is made, so a refused link gets no click.
    expect(clicked).toHaveLength(0);
  });
});
