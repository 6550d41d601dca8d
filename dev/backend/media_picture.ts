// Pictures for the sample data, drawn on request: a colour scheme and a few
// scattered shapes picked from the name, and a simple motif per kind. They
// carry no text, so nothing collides with the titles and dots the app draws
// over them; tests tell them apart by their addresses.

const palettes: ReadonlyArray<readonly [string, string, string]> = [
  ['#F5961C', '#FFEED7', '#7A3E00'],
  ['#3D5790', '#E2E5F2', '#1B2A4A'],
  ['#2E7D32', '#DDF0DE', '#14391A'],
  ['#B35400', '#FBE3CF', '#4D2400'],
  ['#6A4C93', '#E9E1F5', '#2E1F45'],
  ['#00838F', '#D6F1F3', '#003C42'],
  ['#C2185B', '#F8DCE7', '#4F0A25'],
  ['#5D6D7E', '#E5E9ED', '#242C33'],
];

/**
 * Mixes the text one code point at a time into a 32-bit number. `Math.imul` keeps the low 32 bits
 * exact, where a plain product could exceed the integers a double holds. The result may be
 * negative along the way; the last shift makes it unsigned, which the palette lookup needs for its
 * remainder.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619);
  return h >>> 0;
}

/**
 * One drawing per kind on the 600 by 400 canvas of `mediaPicture`. The keys are also the list of
 * kinds, so an entry added here appears in `mediaKinds` too.
 */
const motifs: Readonly<Record<string, (fg: string, bg: string) => string>> = {
  restaurants: (fg, bg) =>
    `<circle cx="300" cy="190" r="95" fill="${bg}"/><circle cx="300" cy="190" r="70" fill="none" stroke="${fg}" stroke-width="8"/>` +
    `<rect x="170" y="110" width="10" height="160" rx="5" fill="${fg}"/><rect x="420" y="110" width="10" height="160" rx="5" fill="${fg}"/>`,
  experiences: (fg, bg) =>
    `<path d="M60 330 L230 130 L320 240 L390 170 L540 330 Z" fill="${bg}"/><circle cx="470" cy="100" r="36" fill="${fg}"/>`,
  events: (fg, bg) =>
    `<rect x="200" y="90" width="200" height="190" rx="18" fill="${bg}"/><rect x="200" y="90" width="200" height="50" rx="18" fill="${fg}"/>` +
    `<circle cx="255" cy="200" r="14" fill="${fg}"/><circle cx="300" cy="200" r="14" fill="${fg}"/><circle cx="345" cy="200" r="14" fill="${fg}"/>`,
  clubs: (fg, bg) =>
    `<circle cx="240" cy="180" r="60" fill="${bg}"/><circle cx="360" cy="180" r="60" fill="${bg}"/><circle cx="300" cy="150" r="60" fill="${fg}" opacity="0.85"/>`,
  businesses: (fg, bg) =>
    `<path d="M180 300 V170 L300 90 L420 170 V300 Z" fill="${bg}"/><rect x="275" y="220" width="50" height="80" fill="${fg}"/>`,
  offers: (fg, bg) =>
    `<path d="M190 120 H360 L430 190 L300 320 L170 190 Z" fill="${bg}"/><circle cx="330" cy="160" r="16" fill="${fg}"/>`,
  portfolios: (fg, bg) =>
    `<rect x="150" y="100" width="300" height="200" rx="12" fill="${bg}"/><path d="M170 280 L260 180 L330 250 L370 210 L430 280 Z" fill="${fg}"/>`,
  partners: (fg, bg) =>
    `<circle cx="300" cy="190" r="110" fill="${bg}"/><path d="M230 200 L280 250 L380 140" fill="none" stroke="${fg}" stroke-width="22" stroke-linecap="round"/>`,
  avatars: (fg, bg) =>
    `<circle cx="300" cy="150" r="70" fill="${bg}"/><path d="M160 340 C170 250 430 250 440 340 Z" fill="${bg}"/><circle cx="300" cy="150" r="70" fill="none" stroke="${fg}" stroke-width="6"/>`,
  announcements: (fg, bg) =>
    `<path d="M170 160 L380 100 V300 L170 240 Z" fill="${bg}"/><rect x="380" y="150" width="40" height="100" rx="8" fill="${fg}"/>`,
  links: (fg, bg) =>
    `<rect x="170" y="150" width="150" height="80" rx="40" fill="none" stroke="${bg}" stroke-width="24"/><rect x="280" y="150" width="150" height="80" rx="40" fill="none" stroke="${fg}" stroke-width="24"/>`,
  categories: (fg, bg) =>
    `<rect x="190" y="90" width="100" height="100" rx="16" fill="${fg}"/><rect x="310" y="90" width="100" height="100" rx="16" fill="${bg}"/>` +
    `<rect x="190" y="210" width="100" height="100" rx="16" fill="${bg}"/><rect x="310" y="210" width="100" height="100" rx="16" fill="${fg}"/>`,
};

export const mediaKinds: readonly string[] = Object.keys(motifs);

/** A small pseudo-random sequence in [0, 1), the same for the same seed. */
function sequence(seed: number): () => number {
  // Kept between calls by the returned function, so every call moves the sequence on by one. Each
  // sum wraps at 32 bits, and dividing an unsigned 32-bit value by 2 to the power 32 keeps the
  // result below 1.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t ^= t + Math.imul(t ^ (t >>> 7), 61 | t);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Soft circles and a ribbon placed by the name, so pictures of one kind still differ. */
function scatter(seed: number, fg: string, ink: string): string {
  // Each call of `at` takes the next number of the sequence, so the order of the calls is part of
  // the picture: adding, dropping or moving one changes everything drawn after it.
  const next = sequence(seed);
  // Rounding makes both ends possible: `at(3)` gives 0, 1, 2 or 3, so the count below runs from 3
  // to 6 circles.
  const at = (range: number) => Math.round(next() * range);
  let shapes = '';
  const count = 3 + at(3);
  for (let i = 0; i < count; i += 1) {
    const fill = i % 2 === 0 ? fg : ink;
    shapes += `<circle cx="${at(600)}" cy="${at(400)}" r="${30 + at(90)}" fill="${fill}" opacity="0.16"/>`;
  }
  // The ribbon starts between 40 and 360, and `rise` lies between -80 and 80. With y = 200 and
  // rise = 50 the curve is pulled towards 250 in the middle and ends at 150.
  const y = 40 + at(320);
  const rise = at(160) - 80;
  shapes += `<path d="M0 ${y} Q300 ${y + rise} 600 ${y - rise}" fill="none" stroke="${ink}" stroke-width="${10 + at(20)}" opacity="0.12"/>`;
  return shapes;
}

/** The SVG picture for `kind`/`slug`, or null when the kind is unknown. */
export function mediaPicture(kind: string, slug: string): string | null {
  const motif = motifs[kind];
  if (!motif) return null;
  // The kind is part of the seed, so one slug used under two kinds is not tied to the same colours
  // and shapes. The name goes no further than this number; none of it is written into the markup.
  const seed = hash(`${kind}/${slug}`);
  // The remainder always falls within the list, so the fallback only satisfies the type checker.
  const [fg, bg, ink] = palettes[seed % palettes.length] ?? ['#F5961C', '#FFEED7', '#7A3E00'];
  // SVG paints in document order: the two background layers, then the scattered shapes, then the
  // motif on top. The motif's second colour is the foreground with 66 appended as hex alpha, 102
  // of 255 or 40 percent, which relies on palette colours being written with six digits.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 400" width="600" height="400">' +
    `<rect width="600" height="400" fill="${fg}" opacity="0.18"/><rect width="600" height="400" fill="${bg}" opacity="0.55"/>` +
    scatter(seed, fg, ink) +
    motif(fg, `${fg}66`) +
    '</svg>'
  );
}
