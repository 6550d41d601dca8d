import { useEffect, useRef } from 'react';
import textStyles from '../themes/text_styles.module.css';
import styles from './coming_soon_overlay.module.css';

/**
 * Dims and blurs the box it is placed in and says "Coming Soon". What it covers (its siblings)
 * cannot be used: taps land on the overlay, and the covered content is made inert so that it
 * cannot be reached with the keyboard or a screen reader either.
 */
export function ComingSoonOverlay() {
  const overlay = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const own = overlay.current;
    const siblings = Array.from(own?.parentElement?.children ?? []);
    const covered = siblings.filter(
      (element): element is HTMLElement =>
        element !== own && element instanceof HTMLElement && !element.hasAttribute('inert'),
    );
    for (const element of covered) element.setAttribute('inert', '');
    return () => {
      for (const element of covered) element.removeAttribute('inert');
    };
  }, []);

  return (
    <div ref={overlay} className={styles.overlay}>
      <div className={styles.box}>
        <p className={textStyles.primaryText60017}>Coming Soon</p>
      </div>
    </div>
  );
}
