/*
 * Draws one toast and reports presses; timing, fading and removal are left to the owner of onHide.
 * The type picks colours and icon through getToastStyles, and isPhotoToast chooses between two
 * layouts: an arrow at the end, or a close button. The box as a whole reacts to a tap only when
 * the toast carries an action.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { photoUrlForMatchOverlay } from '@/core/discover/photoUrls';

import { StyledText } from '../components/StyledText';
import { SvgArrowRight } from '../icons/SvgArrowRight';
import { SvgClose } from '../icons/SvgClose';
import { theme } from '../theme';
import { moderateScale, scale } from '../theme/scaling';
import { getToastStyles } from './getToastStyles';
import type { Toast } from './toastTypes';

type Props = {
  toast: Pick<Toast, 'message' | 'type' | 'photo' | 'onPress' | 'centerText'>;
  /** Runs on the close button, and before `toast.onPress` on a tap. */
  onHide: () => void;
};

/**
 * The type alone is not enough: without an action, the arrow layout would leave a toast that has
 * no close button and does nothing on a tap. An empty photo string counts as no photo.
 */
export function isPhotoToast({ type, photo, onPress }: Props['toast']): boolean {
  return (type === 'messageSent' || type === 'mLikeSent') && !!photo && !!onPress;
}

/** The box of one toast, in its type's look: leading icon or photo, message, close button or arrow. */
export function ToastCard({ toast, onHide }: Props) {
  const look = getToastStyles(toast.type);
  const withPhoto = isPhotoToast(toast);
  const iconSize = moderateScale(24);
  // If the lookup yields nothing, the leading slot falls back to the type's icon, while the arrow
  // stays because it depends on withPhoto.
  const photoUri = withPhoto ? photoUrlForMatchOverlay(toast.photo) : null;
  const Icon = look.Icon;

  const content = (
    <>
      {photoUri ? (
        <Image testID="toast-photo" source={{ uri: photoUri }} style={styles.photo} resizeMode="cover" />
      ) : Icon ? (
        <Icon width={iconSize} height={iconSize} color={look.iconColor} />
      ) : null}
      <StyledText semibold style={[styles.message, { color: look.textColor }, toast.centerText && styles.centered]}>
        {toast.message}
      </StyledText>
      {withPhoto ? (
        <SvgArrowRight width={iconSize} height={iconSize} color={look.iconColor} />
      ) : (
        <Pressable testID="close-icon" role="button" hitSlop={theme.hitSlop.medium} onPress={onHide}>
          <SvgClose width={iconSize} height={iconSize} color={look.iconColor} />
        </Pressable>
      )}
    </>
  );

  const boxStyle = [styles.box, { backgroundColor: look.backgroundColor, borderColor: look.borderColor }];
  const { onPress } = toast;
  // Without an action the box is a plain View, which leaves the close button as the only thing to
  // press.
  if (!onPress) return <View style={boxStyle}>{content}</View>;
  return (
    <Pressable
      style={boxStyle}
      onPress={() => {
        // Hiding comes first so that an action which shows another toast does not have it closed
        // by this call.
        onHide();
        onPress();
      }}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderRadius: scale(12),
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: scale(8), color: 'rgba(19, 25, 39, 0.1)' }],
    elevation: 4,
  },
  photo: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  message: { flex: 1 },
  centered: { textAlign: 'center' },
});
