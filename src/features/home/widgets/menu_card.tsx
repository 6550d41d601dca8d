/*
 * Renders a landing menu entry as a native button that shrinks while pressed. The press effect and
 * the action are separate: pointer events change only the scale, and the tap callback hangs on the
 * click, so keyboard activation works too, without the shrinking.
 */
import { useState } from 'react';
import type { IconType } from 'react-icons';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import styles from './menu_card.module.css';

/** One entry of the landing screen's menu. */
export interface MenuItem {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconType;
  readonly accentColor: string;
}

export interface MenuCardProps {
  readonly item: MenuItem;
  readonly onTap: () => void;
}

/**
 * Built once when the module loads and shared by the cards.
 */
const texture = `url(${assetUrl('assets/images/icons/texture2.svg')})`;

/** A menu card that gives under the finger; sliding off before lifting it does nothing. */
export function MenuCard({ item, onTap }: MenuCardProps) {
  const [scale, setScale] = useState(1.0);
  const Icon = item.icon;
  // Runs on lift, leave and cancel alike; a touch the browser takes over for scrolling ends in
  // cancel, and without it the card would stay at 0.9.
  const release = () => setScale(1.0);
  return (
    <button
      type="button"
      className={styles.card}
      style={{ transform: `scale(${scale})` }}
      onPointerDown={() => setScale(0.9)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={onTap}
    >
      <span className={styles.texture} style={{ backgroundImage: texture }} aria-hidden="true" />
      <Icon className={styles.icon} style={{ color: item.accentColor }} aria-hidden="true" />
      <span className={styles.title}>{item.title}</span>
      <span className={styles.subtitleBox}>
        <span className={styles.subtitle}>{item.subtitle}</span>
      </span>
    </button>
  );
}
