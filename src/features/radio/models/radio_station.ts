/** A colour as a 32-bit ARGB number: 0xFFFFFFFF is white. */
export type Argb = number;

/**
 * One of the radio's stations. Records are not compared by value: the chosen
 * station is recognised by its `streamUrl`.
 */
export interface RadioStation {
  /** "1" to "6"; "6" carries the Ridgebacks' broadcasts. */
  readonly id: string;
  readonly name: string;
  /** As printed on the card ("104-9"); never read as a number. */
  readonly frequency: string;
  /** File name in `stationLogoFolder`; "" when the station has no logo. */
  readonly logo: string;
  readonly streamUrl: string;
  readonly nameColor: Argb;
  readonly frequencyColor: Argb;
  /** The card's background, and its glow while chosen. */
  readonly cardColor: Argb;
}

export const stationLogoFolder = 'assets/images/radio/';

export const ridgebacksStationId = '6';

/** The colour as CSS, its own alpha times `opacity`. */
export function cssColor(argb: Argb, opacity = 1): string {
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  const alpha = (channel(24) / 255) * opacity;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${Number(alpha.toFixed(3))})`;
}
