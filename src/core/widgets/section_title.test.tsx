/*
 * Checks when SectionTitle offers its action: the callback alone decides that, while the text only
 * labels it. The loading form must show neither text nor button, even when everything is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SectionTitle } from './section_title';

describe('SectionTitle', () => {
  it('with a callback but no text still has a tappable action, named by its section', () => {
    const onAction = vi.fn();
    render(<SectionTitle title="Trending restaurants" onAction={onAction} />);
    // Without an action text the button takes its accessible name from the title, so it can be
    // found although it is visibly empty.
    const action = screen.getByRole('button', { name: 'Trending restaurants' });
    expect(action).toBeEmptyDOMElement();
    fireEvent.click(action);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('with a text but no callback shows no action', () => {
    render(<SectionTitle title="Events" actionText="See all" subtitle="This week" />);
    expect(screen.getByRole('heading', { name: 'Events' })).toBeInTheDocument();
    expect(screen.getByText('This week')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    // A text without a callback is dropped entirely rather than shown as plain text.
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('while loading shows no text and no action', () => {
    const { container } = render(
      <SectionTitle
        title="Events"
        actionText="See all"
        subtitle="Soon"
        onAction={() => {}}
        isLoading
      />,
    );
    // Title, subtitle and action text are all passed, so empty text shows that loading overrides
    // each of them.
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
