/*
 * Checks that the sizes in a theme follow the window it was built for. Each theme gets a scaling
 * made from sizes given in the test, so the device window plays no part.
 */
import { createTheme, designFontSizes, designLineHeights, designMargins } from './createTheme';
import { createScaling, REFERENCE_HEIGHT, REFERENCE_WIDTH } from './scaling';

const themeFor = (width: number, height: number) => createTheme(createScaling({ width, height }));

describe('theme sizes', () => {
  it('equal the design sizes on a window of the reference width', () => {
    const theme = themeFor(REFERENCE_WIDTH, REFERENCE_HEIGHT);
    expect(theme.margins).toEqual(designMargins);
    expect(theme.fontSizes).toEqual(designFontSizes);
    expect(theme.lineHeights).toEqual(designLineHeights);
  });

  it('shrink margins in proportion to a narrower window and font sizes by less', () => {
    // 280 / 350 is 0.8: the margin of 16 becomes 12.8, while the font size of 16 moves half as
    // far, to 14.4.
    const ratio = 280 / REFERENCE_WIDTH;
    const theme = themeFor(280, 600);
    expect(theme.margins.medium).toBeCloseTo(16 * ratio);
    expect(theme.fontSizes.small).toBeLessThan(16);
    expect(theme.fontSizes.small).toBeGreaterThan(16 * ratio);
    expect(theme.lineHeights.small).toBeGreaterThan(22 * ratio);
  });

  it('reads a landscape window as the same phone held upright', () => {
    // The shorter side, 390, drives the scale both times.
    expect(themeFor(844, 390).margins).toEqual(themeFor(390, 844).margins);
  });
});
