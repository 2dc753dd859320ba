/*
 * Lays out the gallery's main screen as one scrolling column, with a section for each family of
 * components. The sections take no props and share no state through this screen, so one can be
 * added or moved here without touching the others.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/shared/ui/theme';

import { ButtonSection } from './sections/ButtonSection';
import { ChromeSection } from './sections/ChromeSection';
import { ErrorSection } from './sections/ErrorSection';
import { InputSection } from './sections/InputSection';
import { TextSection } from './sections/TextSection';
import { ToastSection } from './sections/ToastSection';

export function GalleryScreen() {
  // Only the top inset is applied; the scroll content brings its own bottom padding.
  return (
    <SafeAreaView testID="gallery" style={styles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ToastSection />
        <ButtonSection />
        <InputSection />
        <ChromeSection />
        <TextSection />
        <ErrorSection />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutral[50] },
  content: { paddingBottom: theme.margins.xxLarge },
});
