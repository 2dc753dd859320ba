/*
 * Shows toasts in two ways: as still cards drawn in place from a fixed list, and as live ones
 * raised by buttons. The live ones go through the useToast hook, except the last button, which
 * calls showGlobalToast directly. Running the photo toast's action raises a counter shown at the
 * bottom, so a test can tell that the action ran.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledButton, StyledText } from '@/shared/ui/components';
import { theme } from '@/shared/ui/theme';
import { showGlobalToast, ToastCard, useToast, type Toast } from '@/shared/ui/toasts';

import { Caption, Section } from './Section';

// Served from the gallery's public folder; the photo toast asks for the overlay size of it.
export const FIXTURE_PHOTO = '/fixtures/anna-avatar-portrait_1080x1920.png';

/**
 * Fills the handlers of the still cards, so hiding or pressing one changes nothing in this
 * section.
 */
const noop = () => undefined;

/**
 * The id is not part of a toast: it is split off while mapping and used for the key and the test
 * id, and the rest goes to ToastCard. Each id must therefore be unique; "message" gives
 * toast-look-message.
 */
const LOOKS: (Pick<Toast, 'message' | 'type' | 'photo' | 'onPress'> & { id: string })[] = [
  { id: 'info', type: 'info', message: 'Text copied to the clipboard' },
  { id: 'success', type: 'success', message: 'Your password has been changed' },
  { id: 'error', type: 'error', message: 'The message could not be sent' },
  { id: 'warning', type: 'warning', message: 'You are offline' },
  { id: 'message', type: 'messageSent', message: 'Message sent to Anna', photo: FIXTURE_PHOTO, onPress: noop },
];

export function ToastSection() {
  const { showToast } = useToast();
  const [actions, setActions] = useState(0);
  // The updater form counts from the latest value. A live toast keeps the function from the render
  // in which it was raised, so adding to a captured number could lose a run: two toasts raised at
  // 0 would both set 1.
  const openChat = () => setActions((count) => count + 1);

  return (
    <Section id="gallery-toasts" title="Toasts">
      <View testID="gallery-toast-looks" style={styles.looks}>
        {LOOKS.map(({ id, ...toast }) => (
          <View key={id} testID={`toast-look-${id}`}>
            <ToastCard toast={toast} onHide={noop} />
          </View>
        ))}
      </View>
      <Caption>Live toasts, drawn by the container above every screen:</Caption>
      <View style={styles.row}>
        <StyledButton variant="secondary" testID="gallery_tap_toast_info" onPress={() => showToast('Text copied to the clipboard')}>
          Info toast
        </StyledButton>
        <StyledButton
          variant="secondary"
          testID="gallery_tap_toast_success"
          onPress={() => showToast('Your password has been changed', 'success')}
        >
          Success toast
        </StyledButton>
        <StyledButton
          variant="secondary"
          testID="gallery_tap_toast_error"
          onPress={() => showToast('The message could not be sent', 'error')}
        >
          Error toast
        </StyledButton>
        <StyledButton variant="secondary" testID="gallery_tap_toast_warning" onPress={() => showToast('You are offline', 'warning')}>
          Warning toast
        </StyledButton>
        <StyledButton
          variant="secondary"
          testID="gallery_tap_toast_photo"
          onPress={() => showToast('Message sent to Anna', 'messageSent', 3000, { photo: FIXTURE_PHOTO, onPress: openChat })}
        >
          Photo toast
        </StyledButton>
        <StyledButton
          variant="secondary"
          testID="gallery_tap_toast_global"
          onPress={() => showGlobalToast('Anna liked your profile', 'info', 5000, { centerText: true })}
        >
          Global toast
        </StyledButton>
      </View>
      <StyledText testID="gallery-toast-actions" textSecondary>
        {`Toast actions run: ${actions}`}
      </StyledText>
    </Section>
  );
}

/**
 * Wrapping lets the six buttons flow onto further lines on a narrow screen.
 */
const styles = StyleSheet.create({
  looks: { gap: theme.margins.small },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.margins.extraSmall },
});
