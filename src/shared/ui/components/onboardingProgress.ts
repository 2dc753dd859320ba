export type OnboardingProgress = { step: number; steps: number; percentage: number };

const whole = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);

/** The step shown, clamped into 1..steps, and how much of the track it fills (0..100). */
export function onboardingProgress(currentStep: number, totalSteps: number): OnboardingProgress {
  const steps = Math.max(1, whole(totalSteps, 1));
  const step = Math.min(steps, Math.max(1, whole(currentStep, 1)));
  const percentage = Math.min(100, Math.max(0, (step / steps) * 100));
  return { step, steps, percentage };
}
