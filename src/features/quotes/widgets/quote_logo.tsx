import { CircularNetworkImage } from '../../../core/widgets/images/circular_network_image';
import styles from './quote_logo.module.css';

// A firm without a logo: a grey house drawn in place, so it needs no request.
const placeholderSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
  '<rect width="48" height="48" fill="#E0E0E0"/>' +
  '<path d="M24 12 10 24h4v12h7v-8h6v8h7V24h4z" fill="#7F8085"/></svg>';

export const quoteLogoPlaceholder = `data:image/svg+xml,${encodeURIComponent(placeholderSvg)}`;

/** A business's round logo on a quote; the fixed placeholder when it has none. */
export function QuoteLogo({ logo, size }: { logo: string; size: number }) {
  if (logo === '') {
    return (
      <img
        className={styles.placeholder}
        src={quoteLogoPlaceholder}
        alt=""
        width={size}
        height={size}
        data-placeholder=""
      />
    );
  }
  return <CircularNetworkImage imageUrl={logo} size={size} />;
}
