/*
 * Demonstrates the error boundary with a panel that fails on demand. Pressing the button sets a
 * flag, the panel throws on the next render, and the boundary's onError clears the flag and copies
 * the number of recorded crashes into state. The recording reporter is installed at import, before
 * the panel can fail.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createRecordingCrashReporter, setCrashReporter } from '@/platform/crashReporting';
import { StyledButton, StyledText } from '@/shared/ui/components';
import { ErrorBoundary } from '@/shared/ui/errorBoundary';
import { theme } from '@/shared/ui/theme';

import { Section } from './Section';

/** The text of the deliberate failure; the browser tests expect exactly this one in the console. */
export const DELIBERATE_FAILURE = 'Deliberate gallery failure';

const reporter = createRecordingCrashReporter();
setCrashReporter(reporter);

function Panel({ broken }: { broken: boolean }) {
  // Thrown while rendering, because React error boundaries do not catch errors thrown in event
  // handlers such as onPress.
  if (broken) throw new Error(DELIBERATE_FAILURE);
  return <StyledText testID="error-panel-ok">The panel is working</StyledText>;
}

export function ErrorSection() {
  const [broken, setBroken] = useState(false);
  const [reports, setReports] = useState(0);
  return (
    <Section id="gallery-errors" title="Error boundary">
      <StyledButton variant="danger" testID="gallery_tap_break_panel" onPress={() => setBroken(true)}>
        Break the panel
      </StyledButton>
      <View style={styles.panel}>
        <ErrorBoundary
          onError={() => {
            // Mended before the retry: "Try Again" then draws the panel afresh.
            setBroken(false);
            // The recorder's array is not React state, so its length has to be copied for the text
            // below to redraw.
            setReports(reporter.reports.length);
          }}
        >
          <Panel broken={broken} />
        </ErrorBoundary>
      </View>
      <StyledText testID="gallery-crash-reports" textSecondary>
        {`Crash reports: ${reports}`}
      </StyledText>
    </Section>
  );
}

const styles = StyleSheet.create({
  panel: { height: 280, borderWidth: 1, borderColor: theme.semantic.border.default, borderRadius: 12, overflow: 'hidden' },
});
