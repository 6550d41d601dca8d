/** The palette, by role, as CSS colours; src/styles/tokens.css holds the same values. */
export const AppColors = Object.freeze({
  primary: '#F5961C',
  /** The primary colour at alpha 25 of 255. */
  primaryLight: 'rgba(245, 150, 28, 0.098)',
  /**
   * The primary colour darkened for text: at least 4.5:1 on white and on the light greys and
   * cream it sits on. Fills, borders and icons keep the primary colour itself.
   */
  primaryTextShade: '#9A5400',
  secondary: '#FFEED7',
  page: '#F3F5F8',
  ink: '#141414',
  secondaryText: '#6C6C6C',
  semiGrey: '#424242',
  outsideText: '#D9DADD',
  blueText: '#3D5790',
  line: '#E2E5F2',
  divider: '#E6E6E6',
  error: '#EC0D28',
  neutralGrey: '#9E9E9E',
  iconGrey: '#7F8085',
  shimmerBase: '#E0E0E0',
  shimmerHighlight: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
});

export type AppColorName = keyof typeof AppColors;
