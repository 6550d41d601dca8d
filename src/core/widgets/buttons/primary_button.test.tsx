/*
 * Covers what a press leads to for each combination of flags, callback and action kind.
 * `UrlLauncherHelper` is spied on and stubbed, so no map or dialler is opened and the calls can be
 * counted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MdTurnRight } from 'react-icons/md';
import { describe, expect, it, vi } from 'vitest';
import { UrlLauncherHelper } from '../../helpers/url_launcher_helper';
import { ButtonActionType } from './button_action_type';
import { PrimaryButton, type PrimaryButtonProps } from './primary_button';

/**
 * The name lookup also works while loading, when the label is not drawn, because the button then
 * carries it as `aria-label`.
 */
function renderButton(props: PrimaryButtonProps) {
  render(<PrimaryButton label="Directions" {...props} />);
  return screen.getByRole('button', { name: 'Directions' });
}

describe('PrimaryButton', () => {
  it('while loading shows only a progress ring and cannot be pressed', () => {
    const onPressed = vi.fn();
    const button = renderButton({ onPressed, icon: MdTurnRight, isLoading: true });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The label is gone from the content and the icon with it; only the accessible name remains.
    expect(button.textContent).toBe('');
    expect(button.querySelector('svg')).toBeNull();
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  // A missing callback does not disable this button; only the flag does. The press in the enabled
  // row then simply has nothing to call.
  it.each([
    { flags: { isDisabled: true }, enabled: false },
    { flags: { isDisabled: false }, enabled: true },
  ])('with $flags and no callback is enabled: $enabled', ({ flags, enabled }) => {
    const button = renderButton(flags);
    expect(button.matches(':enabled')).toBe(enabled);
    fireEvent.click(button);
  });

  it('calls back when pressed, unless an action kind is set', () => {
    const onPressed = vi.fn();
    const dial = vi.spyOn(UrlLauncherHelper, 'dialNumber').mockResolvedValue();
    const { rerender } = render(<PrimaryButton label="Call Now" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Call Now' }));
    expect(onPressed).toHaveBeenCalledOnce();

    // The same button gets an action kind while keeping its callback. The callback's count stays
    // at one, from the first press, so the kind has taken its place.
    rerender(
      <PrimaryButton
        label="Call Now"
        onPressed={onPressed}
        actionType={ButtonActionType.dialNumber}
        phoneNumber="(555) 010-4477"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Call Now' }));
    expect(dial.mock.calls[0]?.[0]).toBe('(555) 010-4477');
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // An absent and an empty address both open nothing, and `openUrl` ignores even a usable one. No
  // row falls back to the callback.
  it.each([
    { actionType: ButtonActionType.openMap, address: '12 Quay Street, Harlowe', calls: 1 },
    { actionType: ButtonActionType.openMap, address: undefined, calls: 0 },
    { actionType: ButtonActionType.openMap, address: '', calls: 0 },
    { actionType: ButtonActionType.openUrl, address: '12 Quay Street, Harlowe', calls: 0 },
  ])(
    'of kind $actionType with the address "$address" opens the map $calls times',
    ({ actionType, address, calls }) => {
      const openMap = vi.spyOn(UrlLauncherHelper, 'openMap').mockResolvedValue();
      const onPressed = vi.fn();
      fireEvent.click(renderButton({ actionType, address, onPressed }));
      expect(openMap).toHaveBeenCalledTimes(calls);
      // Only the first argument is compared; the button passes the screen context as the second.
      if (calls) expect(openMap.mock.calls[0]?.[0]).toBe(address);
      expect(onPressed).not.toHaveBeenCalled();
    },
  );
});
