/*
 * Renders a club's row on its own and checks the likes text, the favourite mark and the parts that
 * open the club when tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClubModel } from '../../../data/clubs/models/club_model';
import { CustomListTile } from './custom_list_tile';

/**
 * The model is built through fromJson, so overrides use the JSON names, such as is_favorite, and
 * replace the defaults above them.
 */
const rowing = (fields: Record<string, unknown>) =>
  ClubModel.fromJson({
    id: 'club-01',
    name: 'Harlowe Rowing Club',
    is_favorite: false,
    likes: 1,
    categories: [{ id: 1, name: 'Sports & Fitness', numeric_id: 1, subcategories: null }],
    ...fields,
  });

describe('CustomListTile', () => {
  it.each([
    [1, '1 Like'],
    [0, '0 Likes'],
    [12, '12 Likes'],
  ])('with %i likes shows "%s"', (likes, text) => {
    render(<CustomListTile club={rowing({ likes })} onTap={() => {}} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('opens the club from its name or its categories, and marks a favourite', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CustomListTile club={rowing({})} onTap={onTap} />);
    expect(screen.queryByRole('img', { name: 'Favourite' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Harlowe Rowing Club' }));
    // The chips sit outside the name's button with a click handler of their own, so this tap must
    // add the second call.
    fireEvent.click(screen.getByText('Sports & Fitness'));
    expect(onTap).toHaveBeenCalledTimes(2);
    rerender(<CustomListTile club={rowing({ is_favorite: true })} onTap={onTap} />);
    expect(screen.getByRole('img', { name: 'Favourite' })).toBeInTheDocument();
  });
});
