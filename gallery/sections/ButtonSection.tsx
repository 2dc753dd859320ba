/*
 * Draws a button gallery with one labelled row for each entry of BUTTON_VARIANTS, so a variant
 * added to that list appears here without an edit. The buttons share one piece of state: a press
 * handler writes a short label into it, and the line at the top shows the latest one. Test ids are
 * built from the variant name, so an entry called "danger" gives button_danger_normal,
 * button_danger_disabled and button_danger_loading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_VARIANTS, StyledButton, StyledText } from '@/shared/ui/components';
import { theme } from '@/shared/ui/theme';

import { Section } from './Section';

/** Every variant as it is at rest, disabled and loading; the pressed look shows while pressed. */
export function ButtonSection() {
  // The disabled and loading buttons have handlers as well, so a press that got through one of
  // them would show in this text.
  const [lastPress, setLastPress] = useState('none');
  return (
    <Section id="gallery-buttons" title="Buttons">
      <StyledText testID="gallery-button-presses" textSecondary>
        {`Last press: ${lastPress}`}
      </StyledText>
      {BUTTON_VARIANTS.map((variant) => (
        <View key={variant} testID={`buttons-${variant}`} style={styles.variant}>
          <StyledText semibold extraSmall>
            {variant}
          </StyledText>
          <View style={styles.row}>
            <StyledButton variant={variant} testID={`button_${variant}_normal`} onPress={() => setLastPress(`${variant} normal`)}>
              Continue
            </StyledButton>
            <StyledButton variant={variant} testID={`button_${variant}_disabled`} disabled onPress={() => setLastPress(`${variant} disabled`)}>
              Disabled
            </StyledButton>
            <StyledButton variant={variant} testID={`button_${variant}_loading`} loading onPress={() => setLastPress(`${variant} loading`)}>
              Loading
            </StyledButton>
          </View>
        </View>
      ))}
      <StyledButton fullWidth testID="button_primary_full" onPress={() => setLastPress('full width')}>
        Full width
      </StyledButton>
    </Section>
  );
}

const styles = StyleSheet.create({
  variant: { gap: theme.margins.extraMini },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.margins.extraSmall },
});
