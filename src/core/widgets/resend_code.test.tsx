/*
 * Checks the two states of ResendCode, the tappable link and the progress ring, and that switching
 * isSending swaps one for the other.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ResendCode } from './resend_code';

describe('ResendCode', () => {
  it('asks for a new code on every tap, with no waiting time between', () => {
    const onResend = vi.fn();
    render(<ResendCode isSending={false} onResend={onResend} />);
    expect(screen.getByText('Didn’t get the code?')).toBeInTheDocument();

    const link = screen.getByRole('button', { name: 'Resend the code' });
    fireEvent.click(link);
    // A second click without a render in between must also count, because the component keeps no
    // timer or lock of its own.
    fireEvent.click(link);
    expect(onResend).toHaveBeenCalledTimes(2);
  });

  it('shows a progress ring instead of the link while sending', () => {
    const onResend = vi.fn();
    const { rerender } = render(<ResendCode isSending onResend={onResend} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Clicking the ring shows that it did not take over the link's handler.
    fireEvent.click(screen.getByRole('progressbar'));
    expect(onResend).not.toHaveBeenCalled();

    rerender(<ResendCode isSending={false} onResend={onResend} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Resend the code' })).toBeEnabled();
  });
});
