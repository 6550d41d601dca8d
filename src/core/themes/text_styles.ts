import { AppColors } from './app_colors';

/** Inter first; the system face shows until Inter has loaded, at the same colour, size, weight. */
export const interFontFamily =
  "Inter, system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";

/** A named text style: exactly these four properties; usable as a React `style`. */
export type TextStyle = Readonly<{
  fontFamily: string;
  color: string;
  fontSize: number;
  fontWeight: number;
}>;

function style(color: string, fontWeight: number, fontSize: number): TextStyle {
  return Object.freeze({ fontFamily: interFontFamily, color, fontSize, fontWeight });
}

const { primaryTextShade, ink, secondaryText, semiGrey, outsideText, blueText, white } = AppColors;

/**
 * The app's named text styles: colour role, then weight, then size. Each entry is built once,
 * so reading it twice gives the same object. The CSS classes of text_styles.module.css match.
 */
export const TextStyles = Object.freeze({
  primary40013: style(primaryTextShade, 400, 13),
  primary40015: style(primaryTextShade, 400, 15),
  primary40016: style(primaryTextShade, 400, 16),
  primary40017: style(primaryTextShade, 400, 17),
  primary50014: style(primaryTextShade, 500, 14),
  primary50015: style(primaryTextShade, 500, 15),
  primary50017: style(primaryTextShade, 500, 17),
  primary60020: style(primaryTextShade, 600, 20),
  primaryText40013: style(ink, 400, 13),
  primaryText40015: style(ink, 400, 15),
  primaryText40017: style(ink, 400, 17),
  primaryText50013: style(ink, 500, 13),
  primaryText50015: style(ink, 500, 15),
  primaryText50017: style(ink, 500, 17),
  primaryText50018: style(ink, 500, 18),
  primaryText50020: style(ink, 500, 20),
  primaryText60015: style(ink, 600, 15),
  primaryText60017: style(ink, 600, 17),
  primaryText60020: style(ink, 600, 20),
  primaryText60022: style(ink, 600, 22),
  primaryText60024: style(ink, 600, 24),
  primaryText70022: style(ink, 700, 22),
  primaryText70028: style(ink, 700, 28),
  secondaryText40013: style(secondaryText, 400, 13),
  secondaryText40015: style(secondaryText, 400, 15),
  secondaryText40017: style(secondaryText, 400, 17),
  secondaryText50015: style(secondaryText, 500, 15),
  semiGreyText40014: style(semiGrey, 400, 14),
  outSideTextColor40015: style(outsideText, 400, 15),
  blue50017: style(blueText, 500, 17),
  white40013: style(white, 400, 13),
  white50015: style(white, 500, 15),
  white50017: style(white, 500, 17),
  white60015: style(white, 600, 15),
  whiteText50020: style(white, 500, 20),
});

export type TextStyleName = keyof typeof TextStyles;
