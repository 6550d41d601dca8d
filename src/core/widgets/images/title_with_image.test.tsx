/*
 * Checks the header row of a details page in its states: a placeholder while loading, then the
 * logo and title, with a menu at the end when an experience is given. The logo goes through the
 * shared image cache, so each test starts with a fresh one.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setImageCache } from '../../../platform/image_cache/image_cache_instance';
import { MemoryImageCache } from '../../../platform/image_cache/memory_image_cache';
import { TitleWithImage } from './title_with_image';

const experience = { id: 'e1' };
/**
 * Puts the record's id into the button's name, which proves that the menu was drawn from the given
 * experience.
 */
const menu = (shown: typeof experience) => <button type="button">Share {shown.id}</button>;

describe('TitleWithImage', () => {
  beforeEach(() => setImageCache(new MemoryImageCache()));

  it('shows only a placeholder while loading', () => {
    const { container } = render(
      <TitleWithImage
        logoUrl="https://x.test/l.png"
        title="Harbor Grill"
        isLoading
        experience={experience}
        experienceMenu={menu}
      />,
    );
    // The experience and its menu are passed as well, so this shows that loading hides them too.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });

  it('shows the 96 logo beside the title', () => {
    const { container } = render(
      <TitleWithImage logoUrl="https://x.test/l.png" title="Harbor Grill" isLoading={false} />,
    );
    expect(screen.getByRole('heading', { name: 'Harbor Grill' })).toBeInTheDocument();
    const logo = container.querySelector('[data-status]') as HTMLElement;
    expect([logo.style.width, logo.style.height]).toEqual(['96px', '96px']);
  });

  // The menu function is given in both cases, so only the experience decides.
  it.each([
    { name: 'with an experience', given: experience, shown: true },
    { name: 'without one', given: undefined, shown: false },
  ])('ends the row with the experience menu only $name', ({ given, shown }) => {
    render(
      <TitleWithImage
        logoUrl=""
        title="Glass Studio"
        isLoading={false}
        experience={given}
        experienceMenu={menu}
      />,
    );
    // A missing button gives null and so false, which lets one check serve both cases.
    expect(screen.queryByRole('button', { name: 'Share e1' }) !== null).toBe(shown);
  });
});
