/*
 * Draws a text field in a frame, with an optional label above and message lines below. Texts and
 * focus are turned into flags by `styledInputState` and `useFocusState`; the flags choose the
 * frame's look through `frameLayers` and decide which lines appear. Typed text goes straight out
 * through the callbacks, and `value` passes through with the other TextInput props.
 */
import type { Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { InputLine } from './InputLine';
import { styledInputState } from './inputState';
import { fieldLayers, frameLayers, inputStyles, PLACEHOLDER_COLOR } from './inputStyles';
import { StyledText } from './StyledText';
import { useFocusState } from './useFocusState';

/**
 * Here `style` reaches the inner TextInput, not the frame; `containerStyle` goes to the outermost
 * view around label, frame and messages.
 */
export type StyledInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
  successText?: string;
  successStyle?: StyleProp<TextStyle>;
  hint?: string;
  hintStyle?: StyleProp<TextStyle>;
  onChangeValue?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/** Framed one-line field with label and message lines; the caller owns the text. */
export function StyledInput({
  label,
  labelStyle,
  error,
  errorStyle,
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
  ref,
  ...fieldProps
}: StyledInputProps) {
  const { focused, handleFocus, handleBlur } = useFocusState(onFocus, onBlur);
  const state = styledInputState({ error, successText });

  // `fieldProps` is spread first, so the props written after it win. A message line needs both its
  // flag and a text: with no props at all `state.hint` is true, yet without `hint` nothing is
  // drawn.
  return (
    <View style={containerStyle}>
      {label ? (
        <StyledText small semibold style={[inputStyles.label, labelStyle]}>
          {label}
        </StyledText>
      ) : null}
      <View style={frameLayers({ ...state, focused, editable })}>
        <TextInput
          {...fieldProps}
          ref={ref}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          onChangeText={(text) => {
            // The order counts for callers that pass both callbacks, and inputs.test.tsx checks
            // it.
            onChangeValue?.(text);
            onChangeText?.(text);
          }}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[...fieldLayers(editable), style]}
        />
      </View>
      {state.hint && hint ? <InputLine text={hint} look={inputStyles.hint} style={hintStyle} /> : null}
      {state.errorLine && error ? <InputLine text={error} look={inputStyles.errorLine} style={errorStyle} /> : null}
      {state.successLine && successText ? (
        <InputLine text={successText} look={inputStyles.successLine} style={successStyle} />
      ) : null}
    </View>
  );
}

export default StyledInput;
