/*
 * Renders StyledText with different flag combinations and compares the flattened style with the
 * family, size and colour expected from the theme. The table pins which flag wins when several set
 * the same property, so a reordering of the style layers shows up here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../theme';
import { setup } from '../testing/setup';
import { StyledText, type StyledTextProps } from './StyledText';

const { fonts, fontSizes, colors } = theme;

describe('StyledText flag precedence', () => {
  // The order in which flags are written does not count: `extraSmall` with `medium` ends at
  // `fontSizes.extraSmall` though `medium` is written last. Flags for different properties add up:
  // `title` with `mini` keeps the bold family of `title` and takes `fontSizes.mini`.
  it.each<[string, Partial<StyledTextProps>, { fontFamily: string; fontSize: number; color: string }]>([
    ['no flags', {}, { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.neutral[950] }],
    ['medium then small in the fixed order', { medium: true, small: true }, { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.neutral[950] }],
    ['extraSmall after medium', { extraSmall: true, medium: true }, { fontFamily: fonts.regular, fontSize: fontSizes.extraSmall, color: colors.neutral[950] }],
    ['title alone', { title: true }, { fontFamily: fonts.bold, fontSize: fontSizes.extraLarge, color: colors.neutral[950] }],
    ['title with a size flag', { title: true, mini: true }, { fontFamily: fonts.bold, fontSize: fontSizes.mini, color: colors.neutral[950] }],
    ['title with semibold', { title: true, semibold: true }, { fontFamily: fonts.semiBold, fontSize: fontSizes.extraLarge, color: colors.neutral[950] }],
    ['semibold with bold', { semibold: true, bold: true }, { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.neutral[950] }],
    ['additional', { additional: true }, { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.neutral[500] }],
    ['additional with textSecondary', { additional: true, textSecondary: true }, { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.neutral[600] }],
    ['a caller style over every flag', { bold: true, huge: true, textSecondary: true, style: { fontFamily: 'Poppins', fontSize: 11, color: '#123456' } }, { fontFamily: 'Poppins', fontSize: 11, color: '#123456' }],
  ])('%s', (_, props, expected) => {
    setup(<StyledText {...props}>Hello</StyledText>);
    // Flattening merges the style array with later entries winning, as on screen; `toMatchObject`
    // leaves other properties, such as line height, unchecked.
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject(expected);
  });
});
