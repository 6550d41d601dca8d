/*
 * Renders the chips directly and reads the list back by role, covering the filled, empty and
 * loading states.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoryChips } from './category_chips';

describe('CategoryChips', () => {
  it('shows one read-only pill per name, in order', () => {
    // The repeated name must give two pills, so neither merging duplicates nor keying by name
    // would do.
    render(<CategoryChips names={['Hiking', 'Coffee', 'Hiking']} wrap={false} isLoading={false} />);
    expect(screen.getAllByRole('listitem').map((pill) => pill.textContent)).toEqual([
      'Hiking',
      'Coffee',
      'Hiking',
    ]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows an empty row for no names, and only the placeholder while loading', () => {
    const { rerender } = render(<CategoryChips names={[]} wrap isLoading={false} />);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();

    // Names are passed together with `isLoading` to show that loading hides them, list element
    // included.
    rerender(<CategoryChips names={['Hiking']} wrap isLoading />);
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByText('Hiking')).toBeNull();
  });
});
