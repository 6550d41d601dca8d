import { type ReactNode, useContext } from 'react';
import type { IconType } from 'react-icons';
import { MdArrowBack, MdCampaign } from 'react-icons/md';
import { StackContext } from '../../../navigation/navigation_context';
import { FavoriteIconButton } from '../buttons/favorite_icon_button';
import { AgeRestrictionBadge } from '../cards/age_restriction_badge';
import { RoundedIconButton } from '../rounded_icon_button';
import { BackgroundImageCarousel } from './background_image_carousel';
import styles from './details_header.module.css';
import { DetailsHeaderShimmer } from './details_header_shimmer';

type DetailsHeaderProps = {
  /** Picture addresses; none shows the placeholder. */
  images?: readonly string[] | null;
  placeholderIcon: IconType;
  /** Shown instead of `placeholderIcon` when there is no picture. */
  placeholder?: ReactNode;
  isLoading: boolean;
  isAgeRestricted: boolean;
  isFavorite?: boolean | null;
  /** Without it there is no announcements button. */
  onAnnouncements?: () => void;
  /** Without it there is no favourite button. */
  onFavorite?: () => void;
};

/** The top of a details page: its pictures, with back, announcements and favourite over them. */
export function DetailsHeader({
  images,
  placeholderIcon: PlaceholderIcon,
  placeholder,
  isLoading,
  isAgeRestricted,
  isFavorite,
  onAnnouncements,
  onFavorite,
}: DetailsHeaderProps) {
  if (isLoading) return <DetailsHeaderShimmer />;
  return (
    <header className={styles.header}>
      {images && images.length > 0 ? (
        <BackgroundImageCarousel images={images} />
      ) : (
        <div className={styles.placeholder}>
          {placeholder ?? <PlaceholderIcon size={75} aria-hidden="true" />}
        </div>
      )}
      <div className={styles.buttons}>
        <BackButton />
        {isAgeRestricted && <AgeRestrictionBadge />}
        <span className={styles.free} />
        {onAnnouncements && (
          <RoundedIconButton icon={MdCampaign} label="Announcements" onPressed={onAnnouncements} />
        )}
        {onFavorite && <FavoriteIconButton isFavorite={isFavorite} onToggle={() => onFavorite()} />}
      </div>
    </header>
  );
}

/** Closes the page, telling the page below that something may have changed. */
function BackButton() {
  const navigator = useContext(StackContext)?.navigator;
  return (
    <RoundedIconButton
      icon={MdArrowBack}
      label="Back"
      onPressed={() => {
        if (navigator?.canPop()) navigator.pop(true);
      }}
    />
  );
}
