/*
 * Lays out text and password fields side by side in their different states: plain, wrong, right
 * and not editable. The first field of each group is bound to local state and can be typed into.
 * The others get a fixed value and no change handler, so their look stays the same for comparison.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PasswordInput, StyledInput, StyledText } from '@/shared/ui/components';
import { theme } from '@/shared/ui/theme';

import { Caption, Section } from './Section';

/**
 * The two components name their change callback differently: StyledInput takes onChangeValue here
 * and PasswordInput takes onChangeText. Mixing them up would leave the typed text out of the state
 * below.
 */
export function InputSection() {
  // Held here because the field is controlled: its value comes back from this state after each
  // change. Nothing is stored beyond the component, so a remount starts with empty fields.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <Section id="gallery-inputs" title="Inputs">
      <View testID="inputs-styled" style={styles.group}>
        <StyledInput
          testID="input_email"
          label="E-mail"
          placeholder="name@example.com"
          hint="We never show it on your profile"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeValue={setEmail}
        />
        <StyledInput testID="input_email_error" label="With an error" value="anna@" error="Please enter a valid e-mail address" hint="Hidden while there is an error" />
        <StyledInput testID="input_email_success" label="With a success" value="anna@example.com" successText="This address is free" />
        <StyledInput testID="input_email_disabled" label="Not editable" value="anna@example.com" editable={false} />
      </View>
      <Caption>Password fields:</Caption>
      <View testID="inputs-password" style={styles.group}>
        <PasswordInput
          testID="input_password"
          label="Password"
          placeholder="Your password"
          hint="At least 8 characters"
          value={password}
          onChangeText={setPassword}
        />
        <PasswordInput testID="input_password_marked" label="Marked wrong, no message" value="short" error="" hint="At least 8 characters" />
        <PasswordInput testID="input_password_error" label="With an error" value="short" error="The password is too short" />
        <PasswordInput testID="input_password_success" label="Marked right" value="long enough" successText="" hint="At least 8 characters" />
        <PasswordInput
          testID="input_password_content"
          label="With custom error content"
          value="secret"
          error
          errorContent={
            <StyledText extraSmall style={styles.custom}>
              Wrong password. Try again or reset it.
            </StyledText>
          }
        />
        <PasswordInput testID="input_password_disabled" label="Not editable" value="secret" editable={false} />
      </View>
    </Section>
  );
}

/**
 * The custom colour belongs to the errorContent sample, which passes its own element and therefore
 * has to bring its own error styling.
 */
const styles = StyleSheet.create({
  group: { gap: theme.margins.medium },
  custom: { color: theme.colors.error[500] },
});
