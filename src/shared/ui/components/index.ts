export { NavbarTop, type NavbarTopProps } from './NavbarTop';
export { OnboardingProgressBar, type OnboardingProgressBarProps } from './OnboardingProgressBar';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { SettingsTitle, type SettingsTitleProps, type SettingsTitleSize } from './SettingsTitle';
export { BUTTON_VARIANTS, type ButtonVariant } from './buttonStyles';
export { StyledButton, type StyledButtonProps } from './StyledButton';
export { StyledInput, type StyledInputProps } from './StyledInput';
export { StyledText, type StyledTextProps } from './StyledText';
export { BackSupportHeader, SubscriptionHeader, type SubscriptionHeaderProps } from './SubscriptionHeader';
