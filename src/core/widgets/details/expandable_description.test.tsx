/*
 * These tests pin down where the description is cut and when its toggle appears, with emoji at the
 * boundary because each takes two UTF-16 units but counts as one character.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpandableDescription } from './expandable_description';

/**
 * Matches on the tag rather than the words, so a test can compare the paragraph's whole text,
 * whatever it is.
 */
const shownText = () => screen.getByText((_, element) => element?.tagName === 'P').textContent;

describe('ExpandableDescription', () => {
  // Both texts are exactly at the limit, which is not yet over it. Counting with `length` would
  // give 200 for the emoji and wrongly add a toggle.
  it.each([
    ['exactly 100 characters', 'a'.repeat(100)],
    ['100 emoji, 200 UTF-16 units', '🌊'.repeat(100)],
  ])('shows %s in full, with no toggle', (_name, text) => {
    render(<ExpandableDescription text={text} maxLength={100} isLoading={false} />);
    expect(shownText()).toBe(text);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['101 characters', `${'a'.repeat(100)}b`, `${'a'.repeat(100)}...`],
    ['an emoji as the 100th character', `${'a'.repeat(99)}🐚bc`, `${'a'.repeat(99)}🐚...`],
    ['an emoji as the 101st character', `${'a'.repeat(100)}🐚`, `${'a'.repeat(100)}...`],
    ['emoji only', '🌊'.repeat(101), `${'🌊'.repeat(100)}...`],
  ])('cuts %s after 100 characters, never inside one', (_name, text, collapsed) => {
    render(<ExpandableDescription text={text} maxLength={100} isLoading={false} />);
    expect(shownText()).toBe(collapsed);
    // The pattern finds a high surrogate without its low one, which is what half an emoji would
    // leave behind.
    expect(shownText()).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  it('opens to the whole text with "Show less", and closes again', () => {
    // The shell is the 100th character and 13 more follow, so the collapsed text ends right after
    // it.
    const text = `${'a'.repeat(99)}🐚 and the rest`;
    render(<ExpandableDescription text={text} maxLength={100} isLoading={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Read more' }));
    expect(shownText()).toBe(text);
    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(shownText()).toBe(`${'a'.repeat(99)}🐚...`);
  });

  it('shows only the placeholder while loading', () => {
    const { container } = render(
      <ExpandableDescription text={'a'.repeat(200)} maxLength={100} isLoading />,
    );
    expect(container.querySelector('p')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
