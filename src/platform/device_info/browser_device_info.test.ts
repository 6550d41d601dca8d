/*
 * Checks the browser device info against a faked navigator and a real focused field. The platform
 * cases pair an agent text with a touch point count, because the two Macintosh rows share one text
 * and differ only in that count: 5 gives ios, 0 gives other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDeviceInfo } from './browser_device_info';

describe('BrowserDeviceInfo', () => {
  afterEach(() => {
    document.body.replaceChildren();
    // Drops the property the platform cases define on navigator; the deletion works only because
    // they mark it configurable.
    Reflect.deleteProperty(navigator, 'maxTouchPoints');
  });

  it('gives the version it was built with', async () => {
    expect(await new BrowserDeviceInfo('1.4.2').appVersion()).toBe('1.4.2');
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 0, 'other'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126', 0, 'other'],
  ])('reads the platform of %j with %i touch points as %s', (agent, touchPoints, expected) => {
    // jsdom offers no userAgentData, so platform() falls back to this text.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    Object.defineProperty(navigator, 'maxTouchPoints', { value: touchPoints, configurable: true });
    expect(new BrowserDeviceInfo('1.0.0').platform()).toBe(expected);
  });

  it('takes the focus off the field being edited', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    new BrowserDeviceInfo('1.0.0').hideKeyboard();
    expect(document.activeElement).toBe(document.body);
  });
});
