/*
 * Provides the common frame and the small captions that the gallery sections are built from, so
 * spacing and dividers are set in one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/shared/ui/components';
import { theme } from '@/shared/ui/theme';

/** One titled block of the gallery, addressed by its test id. */
export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={id} style={styles.section}>
      <StyledText title style={styles.title}>
        {title}
      </StyledText>
      {children}
    </View>
  );
}

/**
 * Sits among a section's children, so its top margin adds to the gap that the section already puts
 * between them.
 */
export function Caption({ children }: { children: ReactNode }) {
  return (
    <StyledText mini additional style={styles.caption}>
      {children}
    </StyledText>
  );
}

/**
 * ChromeSection undoes this horizontal padding with a negative margin of the same theme value;
 * change both together.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: theme.margins.medium,
    paddingVertical: theme.margins.large,
    gap: theme.margins.semiSmall,
    borderBottomWidth: 1,
    borderBottomColor: theme.semantic.border.default,
  },
  title: { marginBottom: theme.margins.extraMini },
  caption: { marginTop: theme.margins.extraSmall },
});
