/*
 * Checks how many circles are drawn before the likers' text, and what a circle shows for a liker
 * without a picture.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { PeopleLikedClub } from './people_liked_club';

const addresses = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://pictures.test/liker-${index}.png`);

/** The circles drawn before the text. */
const avatarsBefore = (text: string) =>
  Array.from(screen.getByText(text).previousElementSibling?.children ?? []);

// Ten is the cap: 300 addresses draw 10 circles while the text still says 300.
it.each([
  { name: 'one liker, one avatar', count: 1, drawn: 1 },
  { name: 'five likers, five avatars', count: 5, drawn: 5 },
  { name: 'many likers, no more than ten avatars', count: 300, drawn: 10 },
])('draws $name beside the text', ({ count, drawn }) => {
  const text = `${count} people liked this club`;
  render(<PeopleLikedClub avatars={addresses(count)} text={text} />);
  expect(avatarsBefore(text)).toHaveLength(drawn);
});

it('draws the text alone for no likers', () => {
  const { container } = render(<PeopleLikedClub avatars={[]} text="0 people liked this club" />);
  expect(screen.getByText('0 people liked this club')).toBeInTheDocument();
  // The avatar box is left out altogether for an empty list, so no picture element exists.
  expect(container.querySelectorAll('[data-status]')).toHaveLength(0);
});

it('shows a liker without a picture as the placeholder, not as a broken picture', () => {
  render(<PeopleLikedClub avatars={['', 'https://pictures.test/a.png']} text="2 people" />);
  const circles = avatarsBefore('2 people').map((avatar) => avatar.firstElementChild);
  // The empty address is swapped for the placeholder before it reaches the picture, so both
  // circles start out loading in the same way.
  expect(circles.map((circle) => circle?.getAttribute('data-status'))).toEqual([
    'loading',
    'loading',
  ]);
});
