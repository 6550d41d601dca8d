import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { type TextStyleName, TextStyles } from './text_styles';

/** WCAG 2 relative luminance of a "#RRGGBB" colour. */
function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(foreground: string, background: string): number {
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

// What text is set on: cards and sheets, the page, the selected chip, and the lines' greys.
const lightBackgrounds = {
  white: AppColors.white,
  page: AppColors.page,
  shimmerHighlight: AppColors.shimmerHighlight,
  secondary: AppColors.secondary,
  divider: AppColors.divider,
  line: AppColors.line,
} as const;

describe('the palette', () => {
  it.each(Object.entries(lightBackgrounds))(
    'sets the primary text shade on %s at 4.5:1 or more',
    (_, background) => {
      expect(contrast(AppColors.primaryTextShade, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // The light styles are for dark fills; outside-text is the placeholder grey of disabled fields.
  const stylesOnLight = (Object.keys(TextStyles) as TextStyleName[]).filter(
    (name) => !/^(white|outSide)/.test(name),
  );
  it.each(stylesOnLight)('%s reads at 4.5:1 or more on white and on the page', (name) => {
    const { color } = TextStyles[name];
    expect(contrast(color, AppColors.white)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(color, AppColors.page)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures as the guidelines do', () => {
    expect(contrast(AppColors.black, AppColors.white)).toBeCloseTo(21, 5);
    expect(contrast(AppColors.primary, AppColors.white)).toBeCloseTo(2.27, 2);
  });
});
