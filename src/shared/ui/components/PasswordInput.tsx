import { useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SvgEye } from '../icons/SvgEye';
import { SvgEyeOff } from '../icons/SvgEyeOff';
import { theme } from '../theme';
import { scale } from '../theme/scaling';
import { InputLine } from './InputLine';
import { passwordInputState } from './inputState';
import { fieldLayers, frameLayers, inputStyles, PLACEHOLDER_COLOR } from './inputStyles';
import { StyledText } from './StyledText';
import { useFocusState } from './useFocusState';

export type PasswordInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Any value but null or false marks the field; only a text that is not blank is shown. */
  error?: string | boolean | null;
  errorStyle?: StyleProp<TextStyle>;
  /** Shown under the field in place of the error line; also marks the field. */
  errorContent?: ReactNode;
  /** Marks success even when empty; only a text that is not blank is shown. */
  successText?: string | null;
  successStyle?: StyleProp<TextStyle>;
  hint?: string;
  hintStyle?: StyleProp<TextStyle>;
  onChangeValue?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the frame; the frame is an animated view, so a transform here can move it. */
  inputContainerStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  showPasswordIcon?: ReactNode;
  hidePasswordIcon?: ReactNode;
  ref?: Ref<TextInput>;
};

const ICON_SIZE = 24;

/** Password field with an eye button that shows or hides the text. */
export function PasswordInput({
  label,
  labelStyle,
  error,
  errorStyle,
  errorContent,
  successText,
  successStyle,
  hint,
  hintStyle,
  placeholder = '',
  editable = true,
  onChangeValue,
  onChangeText,
  onFocus,
  onBlur,
  style,
  containerStyle,
  inputContainerStyle,
  showPasswordIcon,
  hidePasswordIcon,
  ref,
  ...fieldProps
}: PasswordInputProps) {
  const { focused, handleFocus, handleBlur } = useFocusState(onFocus, onBlur);
  const [visible, setVisible] = useState(false);
  const state = passwordInputState({ error, errorContent, successText });
  const iconColor = state.error ? theme.colors.error[500] : theme.colors.neutral[400];
  const hintLook = state.error ? inputStyles.errorLine : state.success ? inputStyles.successLine : inputStyles.hint;

  const icon = visible
    ? (showPasswordIcon ?? <SvgEye width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />)
    : (hidePasswordIcon ?? <SvgEyeOff width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />);

  return (
    <View style={containerStyle}>
      {label ? (
        <StyledText small semibold style={[inputStyles.label, labelStyle]}>
          {label}
        </StyledText>
      ) : null}
      <Animated.View style={[frameLayers({ ...state, focused, editable }), inputContainerStyle]}>
        <TextInput
          {...fieldProps}
          ref={ref}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          secureTextEntry={!visible}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => {
            onChangeValue?.(text);
            onChangeText?.(text);
          }}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[...fieldLayers(editable), style]}
        />
        <Pressable
          testID="password-toggle-button"
          role="button"
          hitSlop={theme.hitSlop.small}
          onPress={() => setVisible((shown) => !shown)}
          style={styles.eye}
        >
          {icon}
        </Pressable>
      </Animated.View>
      {hint ? <InputLine text={hint} look={hintLook} style={hintStyle} /> : null}
      {errorContent !== undefined && errorContent !== null ? <View style={styles.errorContent}>{errorContent}</View> : null}
      {state.errorLine && typeof error === 'string' ? (
        <InputLine text={error} look={inputStyles.errorLine} style={errorStyle} />
      ) : null}
      {state.successLine && successText ? (
        <InputLine text={successText} look={inputStyles.successLine} style={successStyle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { width: scale(24), height: scale(24), alignItems: 'center', justifyContent: 'center' },
  errorContent: { marginTop: scale(8) },
});

export default PasswordInput;
