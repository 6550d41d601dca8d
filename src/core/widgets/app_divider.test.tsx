/*
 * Checks the divider through the inline styles of its two nested elements, first with the defaults
 * and then with every measure given.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppDivider } from './app_divider';

/**
 * Both elements lack a role and are hidden from the accessibility tree, so they are taken by
 * position: the outer box, then the line inside it.
 */
function parts(ui: ReactElement) {
  const { container } = render(ui);
  const box = container.firstElementChild as HTMLElement;
  return { box, line: box.firstElementChild as HTMLElement };
}

describe('AppDivider', () => {
  it('is a 1-pixel line in a 1-pixel box, edge to edge, hidden from screen readers', () => {
    const { box, line } = parts(<AppDivider />);
    expect(box.style.height).toBe('1px');
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(line.style.height).toBe('1px');
    expect(line.style.marginInlineStart).toBe('0px');
    expect(line.style.marginInlineEnd).toBe('0px');
  });

  it('places the line by the given height, indents and thickness', () => {
    // React adds "px" to plain numbers in these styles, so 16 is read back as "16px".
    const { box, line } = parts(<AppDivider height={16} indent={20} endIndent={8} thickness={2} />);
    expect(box.style.height).toBe('16px');
    expect(line.style.height).toBe('2px');
    expect(line.style.marginInlineStart).toBe('20px');
    expect(line.style.marginInlineEnd).toBe('8px');
  });
});
