/*
 * Separates the two ways this button can be inactive. Loading or disabled by flag, it stays
 * enabled for the browser and drops presses itself; lacking a callback, it is truly disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SecondaryButton } from './secondary_button';

describe('SecondaryButton', () => {
  it.each([
    { flags: { isDisabled: true }, busy: false },
    { flags: { isLoading: true }, busy: true },
  ])('with $flags keeps its enabled look and ignores presses', ({ flags, busy }) => {
    const onPressed = vi.fn();
    render(<SecondaryButton label="Cancel" onPressed={onPressed} {...flags} />);
    const button = screen.getByRole('button', { name: 'Cancel' });
    // `toBeEnabled` looks at the native `disabled` attribute, so it holds alongside
    // `aria-disabled`, which only tells assistive technology.
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button.hasAttribute('aria-busy')).toBe(busy);
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('shows a progress ring in place of its content while loading', () => {
    // No callback is given, yet the name is still found: while loading, the label moves to
    // `aria-label`.
    render(<SecondaryButton label="Google" image={<img alt="" src="g.svg" />} isLoading />);
    const button = screen.getByRole('button', { name: 'Google' });
    expect(button.textContent).toBe('');
    expect(button.querySelector('img')).toBeNull();
  });

  it('calls back when pressed, and looks disabled without a callback', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<SecondaryButton label="Close" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onPressed).toHaveBeenCalledOnce();

    // Dropping the callback from the mounted button is enough to switch it to the disabled look.
    rerender(<SecondaryButton label="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
  });
});
