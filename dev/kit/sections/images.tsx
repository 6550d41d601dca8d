/*
 * Shows the image widgets in their loaded, loading and failed faces, and the contents of the image
 * cache behind them. When the module loads, it installs a cache wrapper for the app's image
 * widgets; this has to happen before they render. Addresses with a special prefix are held in the
 * loading state, while others go on to a real browser cache. The last row asks that same cache for
 * a report, so it reflects what the samples above have loaded.
 */
import { type ReactNode, useState } from 'react';
import { MdShare } from 'react-icons/md';
import { CircularAssetsImage } from '../../../src/core/widgets/images/circular_assets_image';
import { CircularNetworkImage } from '../../../src/core/widgets/images/circular_network_image';
import { CustomNetworkImage } from '../../../src/core/widgets/images/custom_network_image';
import { ProfileImage, personAsset } from '../../../src/core/widgets/images/profile_image';
import { TitleWithImage } from '../../../src/core/widgets/images/title_with_image';
import type { ExperienceModel } from '../../../src/data/places/models/experience_model';
import { BrowserImageCache } from '../../../src/platform/image_cache/browser_image_cache';
import type { CacheReport } from '../../../src/platform/image_cache/bytes_source';
import type { CachedImage } from '../../../src/platform/image_cache/image_cache';
import { setImageCache } from '../../../src/platform/image_cache/image_cache_instance';
import type { KitSection } from '../kit_section';

// `?backend=http://127.0.0.1:<port>` loads the pictures from the sample back end directly (it
// allows CORS from localhost); without it they go through the dev server's /api proxy.
const backend = new URLSearchParams(location.search).get('backend') ?? '';
/**
 * Builds a picture address from its kind and name: `clubs` and `harlowe-hikers` end in
 * `/api/media/clubs/harlowe-hikers.svg`, after the chosen back end.
 */
const media = (kind: string, slug: string) => `${backend}/api/media/${kind}/${slug}.svg`;

// Addresses under this scheme never finish loading, to show the loading faces.
const HELD = 'kit-held:';
/**
 * Kept in a constant of its own because the report is asked from this object; the wrapper
 * installed below offers just open, open from bytes and clear.
 */
const cache = new BrowserImageCache();
setImageCache({
  // A held address gets a promise that never settles, so its widget can neither succeed nor fail
  // and keeps its loading face. Calling through `cache.` in these arrow functions also keeps
  // `this` bound to the real cache, which passing the bare methods would not.
  open: (url) => (url.startsWith(HELD) ? new Promise<CachedImage>(() => {}) : cache.open(url)),
  openBytes: (bytes) => cache.openBytes(bytes),
  clear: () => cache.clear(),
});
// For checks from the browser's console or a test driver.
(globalThis as { tidewellImageCache?: BrowserImageCache }).tidewellImageCache = cache;

const restaurant = media('restaurants', 'harbor-grill');
const club = media('clubs', 'harlowe-hikers');
const event = media('events', 'jazz-night');
/**
 * Names a picture that is meant not to exist, so the request goes out and fails. That differs from
 * the held address, which never reaches the real cache.
 */
const broken = `${backend}/api/media/restaurants/no-such-picture.png`;
const held = `${HELD}picture`;

/**
 * Just the id is filled in, and the double cast silences the type checker. Any widget code that
 * reads another field of the experience gets undefined here.
 */
const experience = { id: 'kit-experience' } as unknown as ExperienceModel;
/**
 * The icon is hidden from assistive technology, so the label on the button is what gives it a
 * name. The button has no click handler and serves to show the menu's place beside a title.
 */
const shareMenu = () => (
  <button
    type="button"
    aria-label="Share"
    style={{ display: 'flex', padding: 0, border: 0, background: 'none' }}
  >
    <MdShare size={24} aria-hidden="true" />
  </button>
);

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <h3 style={{ font: '500 12px system-ui', color: '#6C6C6C', margin: 0 }}>{title}</h3>
      {children}
    </div>
  );
}

/**
 * `as const` keeps values such as `wrap` as literal types. Widened to plain strings, they would no
 * longer fit React's style type.
 */
const line = { display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' } as const;
const card = { background: 'white', padding: 16, borderRadius: 8 } as const;

function CacheIndex() {
  // Null until the first click, and nothing is listed before that. The report is a snapshot:
  // pictures loaded later appear after another click. Entry addresses are resolved against the
  // page address, so relative ones parse too, and then just the path is printed.
  const [report, setReport] = useState<CacheReport | null>(null);
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <button type="button" onClick={async () => setReport(await cache.report())}>
        Show the cache index
      </button>
      {report && (
        <div style={{ font: '12px/1.4 ui-monospace, monospace', overflowWrap: 'anywhere' }}>
          <div>path: {report.path}</div>
          {report.entries.map((entry) => (
            <div key={entry.url} data-entry={entry.url}>
              {new URL(entry.url, location.href).pathname} · {entry.size} B · stored{' '}
              {new Date(entry.storedAt).toLocaleTimeString()} · used{' '}
              {new Date(entry.lastUsed).toLocaleTimeString()}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

export const section: KitSection = {
  id: 'images',
  title: 'Images and the profile picture',
  order: 50,
  // The samples reuse a few addresses at different sizes, so one picture can be compared across
  // widgets. The held and broken pictures also appear without a width, where the placeholder has
  // no width prop to rely on.
  render: () => (
    <div style={{ display: 'grid', gap: 24 }}>
      <Row title="CircularNetworkImage 96 / 50 / 32: loaded, loading, failed, no address">
        <div style={line}>
          <CircularNetworkImage imageUrl={restaurant} size={96} />
          <CircularNetworkImage imageUrl={club} size={50} />
          <CircularNetworkImage imageUrl={event} size={32} />
          <CircularNetworkImage imageUrl={held} size={50} />
          <CircularNetworkImage imageUrl={broken} size={50} />
          <CircularNetworkImage imageUrl="" size={50} />
        </div>
      </Row>
      <Row title="CustomNetworkImage: 160 high full width, 120 by 80, loading, failed without width">
        <CustomNetworkImage imageUrl={event} width={380} height={160} />
        <div style={line}>
          <CustomNetworkImage imageUrl={club} width={120} height={80} />
          <CustomNetworkImage imageUrl={held} width={120} height={80} />
          <CustomNetworkImage imageUrl={broken} width={120} height={80} borderRadius={0} />
        </div>
        <CustomNetworkImage imageUrl={held} height={60} />
        <CustomNetworkImage imageUrl={broken} height={60} />
        <CustomNetworkImage imageUrl={restaurant} height={90} />
      </Row>
      <Row title="CircularAssetsImage: person (2.2), tappable, missing asset">
        <div style={line}>
          <CircularAssetsImage assetPath={personAsset} />
          <CircularAssetsImage
            assetPath={personAsset}
            backgroundColor="#E2E5F2"
            onTap={() => {}}
            label="Profile"
          />
          <CircularAssetsImage assetPath="assets/images/none.png" />
        </div>
      </Row>
      <Row title="TitleWithImage: loading, short title, long title with menu, failed logo">
        <div style={{ ...card, display: 'grid', gap: 16 }}>
          <TitleWithImage logoUrl={restaurant} title="Harbor Grill" isLoading />
          <TitleWithImage logoUrl={restaurant} title="Harbor Grill" isLoading={false} />
          <TitleWithImage
            logoUrl={club}
            title="Sunset kayak tour around the old lighthouse and the harbour islands"
            isLoading={false}
            experience={experience}
            experienceMenu={shareMenu}
          />
          <TitleWithImage logoUrl={broken} title="Glass Studio" isLoading={false} />
        </div>
      </Row>
      <Row title="ProfileImage: not editable (no picture, picture), editable (no picture, picture)">
        <div style={{ ...card, display: 'grid', gap: 24 }}>
          <div style={line}>
            <ProfileImage isEditable={false} />
            <ProfileImage isEditable={false} imageUrl={media('avatars', 'resident')} />
          </div>
          <ProfileImage isEditable />
          <ProfileImage isEditable imageUrl={media('avatars', 'resident')} />
        </div>
      </Row>
      <Row title="Cache index (this tab)">
        <CacheIndex />
      </Row>
    </div>
  ),
};
