/*
 * Shows the bars, progress indicators and titles that frame a screen, and displays how often the
 * support chat was opened. A recording support chat is installed when the module loads and lives
 * outside the component. While the section is mounted, the recorder passes its value into React
 * state through onOpen, which redraws the text at the bottom. One button leaves the section for
 * the HeaderDemo route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createRecordingSupportChat, setSupportChat } from '@/platform/supportChat';
import { NavbarTop, OnboardingProgressBar, SettingsTitle, StyledButton, StyledText } from '@/shared/ui/components';
import { SvgSupport } from '@/shared/ui/icons';
import { theme } from '@/shared/ui/theme';

import type { GalleryNavigation } from '../routes';
import { Caption, Section } from './Section';

// The header's support button opens this recorder, so the gallery can show each open.
const supportChat = createRecordingSupportChat();
// Runs once at import, so the recorder is already in place before this section first renders.
setSupportChat(supportChat);

export function ChromeSection() {
  const navigation = useNavigation<GalleryNavigation>();
  // Starts from what the recorder already holds, because the recorder outlives the component:
  // after a remount the text continues from the earlier opens.
  const [supportOpens, setSupportOpens] = useState(supportChat.opened);
  // The recorder has a single onOpen slot, so a second mounted copy of this section would take it
  // over. The cleanup empties the slot so that an unmounted section's setter is not kept.
  useEffect(() => {
    supportChat.onOpen = setSupportOpens;
    return () => {
      supportChat.onOpen = undefined;
    };
  }, []);

  return (
    <Section id="gallery-chrome" title="Screen chrome">
      <View testID="chrome-navbars" style={styles.bars}>
        <NavbarTop />
        <NavbarTop showBackButton title="Settings" rightIcon={<SvgSupport color={theme.colors.neutral[500]} />} />
        <NavbarTop
          showBackButton
          centerContent={<OnboardingProgressBar currentStep={3} totalSteps={16} />}
          style={{ backgroundColor: theme.colors.white }}
        />
        <NavbarTop
          showBackButton
          title="A very long title that does not fit on one line of the bar"
          rightIcon={<StyledText small>Skip</StyledText>}
          onRightIconPress={() => undefined}
        />
      </View>
      <Caption>Progress at step 1, 8 and 16 of 16:</Caption>
      <View testID="chrome-progress" style={styles.progress}>
        <OnboardingProgressBar currentStep={1} totalSteps={16} />
        <OnboardingProgressBar currentStep={8} totalSteps={16} />
        <OnboardingProgressBar currentStep={16} totalSteps={16} />
      </View>
      <View testID="chrome-titles">
        <SettingsTitle>Settings</SettingsTitle>
        <SettingsTitle size="medium">Manage account</SettingsTitle>
        <SettingsTitle size="small">Blocked users</SettingsTitle>
      </View>
      <StyledButton variant="outlined" testID="gallery_tap_header_demo" onPress={() => navigation.navigate('HeaderDemo')}>
        Open the back-and-support header
      </StyledButton>
      <StyledText testID="gallery-support-opens" textSecondary>
        {`Support chat opened: ${supportOpens}`}
      </StyledText>
    </Section>
  );
}

/**
 * The negative margin cancels the horizontal padding that Section adds, which is the same
 * theme.margins.medium, so the bars reach the edges of the section.
 */
const styles = StyleSheet.create({
  bars: { gap: theme.margins.extraSmall, marginHorizontal: -theme.margins.medium },
  progress: { gap: theme.margins.semiSmall },
});
