/*
 * Draws a centred title, a message and a retry button on a full-size white background. It holds no
 * state of its own: a press goes straight to `onRetry`, which in `ErrorBoundary` clears the
 * failure so that the children are drawn again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledButton } from '../components/StyledButton';
import { StyledText } from '../components/StyledText';
import { theme } from '../theme';
import { scale } from '../theme/scaling';

/** The default screen in place of a failed subtree; the failure's own message is not shown. */
export function ErrorFallback({ onRetry }: { onRetry: () => void }) {
  // The second argument of each `t` call is the text shown when the tables lack the key, so this
  // screen has readable words even then.
  const { t } = useTranslation();
  return (
    <View testID="error-fallback" style={styles.container}>
      <StyledText bold extraLarge style={styles.title}>
        {t('errors.title', 'Oops!')}
      </StyledText>
      <StyledText medium style={styles.message}>
        {t('errors.somethingWentWrong', 'Something went wrong. Please try again.')}
      </StyledText>
      <StyledButton variant="primary" onPress={onRetry} style={styles.button}>
        {t('errors.tryAgain', 'Try Again')}
      </StyledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
    padding: theme.margins.large,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: theme.colors.neutral[900], marginBottom: theme.margins.small },
  message: { textAlign: 'center', color: theme.colors.neutral[600], marginBottom: theme.margins.large },
  button: { minWidth: scale(150) },
});
