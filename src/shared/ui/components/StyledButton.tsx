/*
 * Turns a variant name into a pressable button: the look comes from `variantLooks`, the press goes
 * through `handlePress`, and `disabled` and `loading` together decide whether presses are
 * accepted. The two flags differ in appearance, as `disabled` greys the button while `loading`
 * alone keeps the variant's colours and swaps the label for a spinner.
 */
import { ActivityIndicator, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { testIdLogger } from '../testIds/testIdLogger';
import {
  commonContainer,
  DISABLED_SPINNER,
  disabledContainer,
  disabledLabel,
  PRESSED_OPACITY,
  variantLooks,
  type ButtonVariant,
} from './buttonStyles';
import { StyledText } from './StyledText';

export type StyledButtonProps = {
  children?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  variant?: ButtonVariant;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The one text button: a pill with a centred label, a spinner while loading, no presses while blocked. */
export function StyledButton({
  children,
  onPress,
  disabled = false,
  loading = false,
  variant = 'primary',
  fullWidth = false,
  style,
  textStyle,
  testID,
}: StyledButtonProps) {
  const look = variantLooks[variant];
  const blocked = disabled || loading;

  // Both parts are optional: without a test id nothing is logged, and without `onPress` a press
  // can still leave a log entry.
  const handlePress = () => {
    // Logged before the action, so the log shows the press even when the action fails.
    if (testID) testIdLogger.logTestId(testID);
    onPress?.();
  };

  // Later container styles win: variant over common, disabled over variant, full width next, then
  // the caller's `style`. The pressed opacity stands last, so an opacity in the caller's style
  // can't hide the feedback.
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={blocked}
      aria-disabled={blocked}
      aria-busy={loading}
      onPress={handlePress}
      style={({ pressed }) => [
        commonContainer,
        look.container,
        disabled && disabledContainer,
        fullWidth && { width: '100%' },
        style,
        pressed && !blocked && { opacity: PRESSED_OPACITY },
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={disabled ? DISABLED_SPINNER : look.spinner} />
      ) : (
        <StyledText
          bold={look.strongLabel}
          medium={look.strongLabel}
          semibold={!look.strongLabel}
          extraSmall={!look.strongLabel}
          style={[look.label, disabled && disabledLabel, textStyle]}
        >
          {children}
        </StyledText>
      )}
    </Pressable>
  );
}

export default StyledButton;
