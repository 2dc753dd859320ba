/*
 * Draws the gallery's second screen, which shows the same header twice, with its default
 * background and with one passed in, around a short text. The navigator mounts it under the
 * HeaderDemo route.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText, SubscriptionHeader } from '@/shared/ui/components';
import { theme } from '@/shared/ui/theme';

/** A stacked screen with the back-and-support header, reached from the gallery. */
export function HeaderDemoScreen() {
  return (
    <View testID="header-demo" style={styles.screen}>
      <SubscriptionHeader title="Why are you leaving?" />
      <View style={styles.body}>
        <StyledText textSecondary>The back arrow returns to the gallery.</StyledText>
      </View>
      <SubscriptionHeader title="A header in a colour of its own" backgroundColor={theme.colors.primary[50]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutral[50] },
  body: { padding: theme.margins.medium },
});
