/*
 * Tests the two text fields at two levels: the state functions directly, and the rendered
 * components by the message lines and colours they show. Both tables feed the same props to the
 * function and to the component, so a mismatch between the flags and the screen fails a row. The
 * last group drives events through the fields to check callback order, the focus border and the
 * password toggle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../theme';
import { setup } from '../testing/setup';
import { passwordInputState, styledInputState } from './inputState';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';
import { StyledInput, type StyledInputProps } from './StyledInput';

const { colors } = theme;
/**
 * `visibleLines` filters this list, so its results follow the order here and not the layout;
 * expected lists must be written in the same order, and a text missing here would go unnoticed.
 */
const LINES = ['Use your work e-mail', 'Wrong e-mail', 'Looks good', 'Custom problem'];

/** The message lines a person sees under the field, in order. */
const visibleLines = () => LINES.filter((text) => screen.queryByText(text) !== null);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('StyledInput states and lines', () => {
  // In this field the hint gives way to the other two lines: `error: ''` is falsy, so the hint
  // stays, while a filled `error` or `successText` removes it. The two messages don't exclude each
  // other.
  it.each<[string, StyledInputProps, { error: boolean; success: boolean }, string[]]>([
    ['a hint alone', { hint: 'Use your work e-mail' }, { error: false, success: false }, ['Use your work e-mail']],
    ['an error hides the hint', { hint: 'Use your work e-mail', error: 'Wrong e-mail' }, { error: true, success: false }, ['Wrong e-mail']],
    ['a success hides the hint', { hint: 'Use your work e-mail', successText: 'Looks good' }, { error: false, success: true }, ['Looks good']],
    ['an empty error is no error', { hint: 'Use your work e-mail', error: '' }, { error: false, success: false }, ['Use your work e-mail']],
    ['error and success both show', { error: 'Wrong e-mail', successText: 'Looks good' }, { error: true, success: true }, ['Wrong e-mail', 'Looks good']],
  ])('%s', (_, props, state, lines) => {
    expect(styledInputState(props)).toMatchObject(state);
    setup(<StyledInput {...props} />);
    expect(visibleLines()).toEqual(lines);
  });

  it('brings the hint back when the error is cleared', () => {
    const { rerender } = setup(<StyledInput hint="Use your work e-mail" error="Wrong e-mail" />);
    rerender(<StyledInput hint="Use your work e-mail" />);
    expect(visibleLines()).toEqual(['Use your work e-mail']);
  });
});

describe('PasswordInput states and lines', () => {
  const hint = 'Use your work e-mail';
  // The last column is the hint's colour, since here the hint stays and takes on the state. A text
  // of three blanks still sets `error` to true but gives no line, so the row expects the hint
  // alone, in the error colour. With `errorContent` the text 'Wrong e-mail' is dropped in favour
  // of the custom node.
  it.each<[string, PasswordInputProps, { error: boolean; success: boolean }, string[], string]>([
    ['an empty error: red field, red hint, no line', { hint, error: '' }, { error: true, success: false }, [hint], colors.error[500]],
    ['a blank error: no line', { hint, error: '   ' }, { error: true, success: false }, [hint], colors.error[500]],
    ['an error text under the hint', { hint, error: 'Wrong e-mail' }, { error: true, success: false }, [hint, 'Wrong e-mail'], colors.error[500]],
    ['error false is no error', { hint, error: false }, { error: false, success: false }, [hint], colors.neutral[500]],
    ['error null is no error', { hint, error: null }, { error: false, success: false }, [hint], colors.neutral[500]],
    ['an empty success: green hint, no line', { hint, successText: '' }, { error: false, success: true }, [hint], colors.success[500]],
    ['a success text under the hint', { hint, successText: 'Looks good' }, { error: false, success: true }, [hint, 'Looks good'], colors.success[500]],
    [
      'custom error content in place of the error line',
      { hint, error: 'Wrong e-mail', errorContent: <Text>Custom problem</Text> },
      { error: true, success: false },
      [hint, 'Custom problem'],
      colors.error[500],
    ],
    ['error as the flag with custom content', { hint, error: true, errorContent: <Text>Custom problem</Text> }, { error: true, success: false }, [hint, 'Custom problem'], colors.error[500]],
  ])('%s', (_, props, state, lines, hintColour) => {
    expect(passwordInputState(props)).toMatchObject(state);
    setup(<PasswordInput {...props} />);
    expect(visibleLines()).toEqual(lines);
    expect(colourOf(hint)).toBe(hintColour);
  });
});

describe('field behaviour', () => {
  it('hands each change to onChangeValue, then onChangeText, keeping no text of its own', () => {
    const calls: string[] = [];
    setup(
      <StyledInput
        testID="email"
        value="fixed"
        onChangeValue={(text) => calls.push(`value:${text}`)}
        onChangeText={(text) => calls.push(`text:${text}`)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('email'), 'anna@example.com');
    expect(calls).toEqual(['value:anna@example.com', 'text:anna@example.com']);
    // The event reported a new text, yet the field still holds the `value` it was given, until the
    // caller passes another.
    expect(screen.getByTestId('email').props.value).toBe('fixed');
  });

  it('holds the focused look exactly while focused, and passes focus and blur on', () => {
    const calls: string[] = [];
    setup(<StyledInput testID="email" onFocus={() => calls.push('focus')} onBlur={() => calls.push('blur')} />);
    // Climbs from the input to the nearest host View, which is the frame, and reads the border
    // afresh on each call, as focus and blur cause a new render.
    const frameBorder = () => {
      let node = screen.getByTestId('email').parent;
      while (node && String(node.type) !== 'View') node = node.parent;
      return StyleSheet.flatten(node?.props.style).borderColor;
    };
    // Recorded before focus so that the blur check compares with the field's own resting border,
    // without naming a theme colour.
    const atRest = frameBorder();
    fireEvent(screen.getByTestId('email'), 'focus', { nativeEvent: {} });
    expect(frameBorder()).toBe(colors.primary[500]);
    fireEvent(screen.getByTestId('email'), 'blur', { nativeEvent: {} });
    expect(frameBorder()).toBe(atRest);
    expect(calls).toEqual(['focus', 'blur']);
  });

  it('toggles the password between hidden and shown, also when not editable', () => {
    setup(
      <PasswordInput
        testID="password"
        editable={false}
        showPasswordIcon={<Text>eye open</Text>}
        hidePasswordIcon={<Text>eye shut</Text>}
      />,
    );
    // A function rather than a stored node, so each check sees the props after the latest toggle.
    const field = () => screen.getByTestId('password');
    expect(field().props).toMatchObject({ secureTextEntry: true, editable: false, autoCapitalize: 'none', autoCorrect: false });
    expect(screen.getByText('eye shut')).toBeOnTheScreen();
    // The toggle works on visibility alone: `editable` is false throughout, and the press still
    // has to flip `secureTextEntry`. The icon matches the present state, 'eye shut' while hidden
    // and 'eye open' while shown.
    fireEvent.press(screen.getByTestId('password-toggle-button'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('eye open')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('password-toggle-button'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText('eye shut')).toBeOnTheScreen();
  });
});
