import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { scale } from '../theme/scaling';
import { onboardingProgress } from './onboardingProgress';

export type OnboardingProgressBarProps = { currentStep: number; totalSteps: number };

/** How far the user is through the sign-up steps; the fill jumps, it is not animated. */
export function OnboardingProgressBar({ currentStep, totalSteps }: OnboardingProgressBarProps) {
  const { step, steps, percentage } = onboardingProgress(currentStep, totalSteps);
  return (
    <View accessible role="progressbar" aria-valuemin={1} aria-valuemax={steps} aria-valuenow={step} style={styles.track}>
      <View testID="onboarding-progress-fill" style={[styles.fill, { width: `${percentage}%` }]} />
    </View>
  );
}

const HEIGHT = scale(8);

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.primary[50],
  },
  fill: { height: '100%', backgroundColor: theme.semantic.fill.primary.default },
});
