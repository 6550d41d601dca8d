/*
 * Renders the two empty-list widgets and checks when each one shows its button and that a press
 * reaches the callback. A failed-load widget is rendered beside the empty one to prove that users
 * can tell the two states apart. Nothing is mocked except the callbacks, so what is asserted is
 * the real markup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyPlaceholder } from './empty_place_holder';
import { ErrorRetryWidget } from './error_retry_widget';
import { NoDataWidget } from './no_data_widget';

describe('EmptyPlaceholder', () => {
  it('shows a button only with a callback, whatever the label', () => {
    const { rerender } = render(<EmptyPlaceholder message="No Reviews" buttonLabel="Close" />);
    expect(screen.queryByRole('button')).toBeNull();

    // The callback alone brings the button. No label is passed this time, so the name falls back
    // to the component's default, "Go Back".
    const onButtonPressed = vi.fn();
    rerender(<EmptyPlaceholder message="No Reviews" onButtonPressed={onButtonPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
  });

  it('looks unlike a failed load: picture and message, no retry', () => {
    const empty = render(<EmptyPlaceholder message="No restaurants found" />);
    expect(empty.getByText('No restaurants found')).toBeInTheDocument();
    expect(empty.container.querySelector('img')).toHaveAttribute('src', '/assets/images/empty.svg');
    expect(empty.queryByRole('button', { name: 'Retry' })).toBeNull();
    // Queries returned by `render` search the whole document body, so the empty widget must be
    // gone before the text query on `failed` can prove anything.
    empty.unmount();

    const failed = render(<ErrorRetryWidget onRetry={() => {}} />);
    expect(failed.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(failed.container.querySelector('img')).toBeNull();
    expect(failed.queryByText('No restaurants found')).toBeNull();
  });
});

describe('NoDataWidget', () => {
  it.each([
    { buttonLabel: '', buttons: [] },
    { buttonLabel: 'Explore Offers', buttons: ['Explore Offers'] },
  ])('with the label "$buttonLabel" shows the buttons $buttons', ({ buttonLabel, buttons }) => {
    const onButtonPressed = vi.fn();
    render(
      <NoDataWidget
        message="No quotes yet."
        buttonLabel={buttonLabel}
        onButtonPressed={onButtonPressed}
      />,
    );
    expect(screen.getByText('No quotes yet.')).toBeInTheDocument();
    const shown = screen.queryAllByRole('button');
    expect(shown.map((button) => button.textContent)).toEqual(buttons);
    for (const button of shown) fireEvent.click(button);
    // One call per button: the row without buttons clicks nothing and expects 0, the "Explore
    // Offers" row expects 1.
    expect(onButtonPressed).toHaveBeenCalledTimes(buttons.length);
  });
});
