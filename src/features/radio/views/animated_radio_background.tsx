/*
 * Wraps its children in a box whose two gradient colours reach the stylesheet as custom
 * properties. A timer advances the index and wraps at the end of the list; with reduced motion no
 * timer runs and the moving class is left off.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useReducedMotion } from '../../../core/helpers/use_reduced_motion';
import styles from './animated_radio_background.module.css';

/** The gradients the background steps through, one every 8 seconds. */
export const radioBackgroundGradients: readonly (readonly [string, string])[] = [
  ['#F3F5F8', '#F3F5F8'],
];

const stepMs = 8000;

/** The stations screen's background, moving from gradient to gradient behind `children`. */
export function AnimatedRadioBackground({
  children,
  gradients = radioBackgroundGradients,
}: {
  children: ReactNode;
  gradients?: readonly (readonly [string, string])[];
}) {
  const reduced = useReducedMotion();
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (reduced) return;
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % gradients.length),
      stepMs,
    );
    return () => clearInterval(timer);
  }, [reduced, gradients.length]);
  // The index may outlast a longer list: index 4 with 3 gradients now shows 4 % 3 = 1. An empty
  // list falls back to the plain pair.
  const [from, to] = gradients[index % gradients.length] ?? ['#F3F5F8', '#F3F5F8'];
  const colours = { '--radio-from': from, '--radio-to': to } as CSSProperties;
  return (
    <div className={`${styles.background} ${reduced ? '' : styles.moving}`} style={colours}>
      {children}
    </div>
  );
}
