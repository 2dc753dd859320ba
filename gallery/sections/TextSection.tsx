/*
 * Shows samples of StyledText, first through its own size, weight and colour props and then in
 * three font families. It keeps no state and takes no input, so it draws the same for a given
 * theme.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/shared/ui/components';
import { theme } from '@/shared/ui/theme';

import { Section } from './Section';

/**
 * The family samples set fontFamily and fontSize through style and share one size, extraLarge, so
 * that differences between them come from the typeface alone.
 */
export function TextSection() {
  return (
    <Section id="gallery-text" title="Text">
      <View style={styles.samples}>
        <StyledText>Regular text at the small size</StyledText>
        <StyledText title>Title</StyledText>
        <StyledText semibold medium>
          Semibold, medium
        </StyledText>
        <StyledText bold large>
          Bold, large
        </StyledText>
        <StyledText additional>Additional</StyledText>
        <StyledText textSecondary extraSmall>
          Secondary, extra small
        </StyledText>
        <StyledText style={{ fontFamily: theme.fonts.poppins, fontSize: theme.fontSizes.extraLarge }}>Poppins</StyledText>
        <StyledText style={{ fontFamily: theme.fonts.robotoFlex, fontSize: theme.fontSizes.extraLarge }}>Roboto Flex</StyledText>
        <StyledText style={{ fontFamily: theme.fonts.robotoCondensedBold, fontSize: theme.fontSizes.extraLarge }}>
          Roboto Condensed Bold
        </StyledText>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  samples: { gap: theme.margins.extraSmall },
});
