import { PrimaryButton } from './primary_button';

/** The full-width "Load More" button at the end of a paged list. */
export function LoadMoreButton({ onPressed }: { onPressed: () => void }) {
  return <PrimaryButton label="Load More" onPressed={onPressed} />;
}
