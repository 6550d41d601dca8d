import type { IconType } from 'react-icons';
import {
  FaFacebook,
  FaGlobe,
  FaGoogle,
  FaInstagram,
  FaLink,
  FaX,
  FaYoutube,
} from 'react-icons/fa6';
import { DetailsLinkRow } from './details_link_row';

type LinkField =
  | 'googleReviewLink'
  | 'websiteLink'
  | 'facebookLink'
  | 'instagramLink'
  | 'xLink'
  | 'youtubeLink'
  | 'otherLink';

type LinkRow = { readonly label: string; readonly field: LinkField; readonly icon: IconType };

/** A place's links in the order they are shown; the website's label is the screen's. */
export function placeLinkRows(websiteLabel: string): readonly LinkRow[] {
  return [
    { label: 'GOOGLE REVIEWS', field: 'googleReviewLink', icon: FaGoogle },
    { label: websiteLabel, field: 'websiteLink', icon: FaGlobe },
    { label: 'FACEBOOK', field: 'facebookLink', icon: FaFacebook },
    { label: 'INSTAGRAM', field: 'instagramLink', icon: FaInstagram },
    { label: 'X', field: 'xLink', icon: FaX },
    { label: 'YOUTUBE', field: 'youtubeLink', icon: FaYoutube },
    { label: 'OTHER', field: 'otherLink', icon: FaLink },
  ];
}

/** The rows a loading card stands in for. */
export const loadingLinkRows = 10;

/** A place's link addresses; an absent or empty one is no link. */
type PlaceLinks = { readonly [field in LinkField]: string | null };

type PlaceLinkRowsProps = {
  place: PlaceLinks;
  websiteLabel: string;
};

/** One row per link the place has; an empty link is no link. */
export function PlaceLinkRows({ place, websiteLabel }: PlaceLinkRowsProps) {
  return placeLinkRows(websiteLabel).map(({ label, field, icon: Icon }) => {
    const link = place[field];
    if (link === null || link === '') return null;
    return (
      <DetailsLinkRow
        key={field}
        icon={<Icon size={20} />}
        label={label}
        link={link}
        isLoading={false}
      />
    );
  });
}
