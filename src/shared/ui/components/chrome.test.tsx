/*
 * Checks the parts around a screen's content: the step arithmetic and bar of onboarding, the slots
 * of NavbarTop, and the header with back and support buttons. The first two run on plain values or
 * single components; the header is mounted in a real three-screen stack because it takes its
 * navigator from `useNavigation`. Support chat is replaced by a recording one, so presses can be
 * counted.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { createRecordingSupportChat, setSupportChat } from '@/platform/supportChat';

import { setup } from '../testing/setup';
import { NavbarTop } from './NavbarTop';
import { onboardingProgress } from './onboardingProgress';
import { OnboardingProgressBar } from './OnboardingProgressBar';
import { SubscriptionHeader } from './SubscriptionHeader';

describe('onboarding progress', () => {
  // Out-of-range input is clamped, not refused. Step 20 of 16 becomes 16 and fills 100 %; step 0
  // becomes 1, and 1 / 16 gives 6.25 %. A total of 0 or NaN counts as 1, which forces the step to
  // 1 as well, and a NaN step of 4 becomes 1, hence 25 %.
  it.each([
    [1, 16, 1, 6.25],
    [16, 16, 16, 100],
    [8, 16, 8, 50],
    [0, 16, 1, 6.25],
    [-3, 16, 1, 6.25],
    [20, 16, 16, 100],
    [1, 0, 1, 100],
    [5, 0, 1, 100],
    [Number.NaN, 4, 1, 25],
    [2, Number.NaN, 1, 100],
  ])('step %p of %p shows step %p, filling %p %%', (currentStep, totalSteps, step, percentage) => {
    expect(onboardingProgress(currentStep, totalSteps)).toMatchObject({ step, percentage });
  });

  it('fills the track to the share of the step shown', () => {
    setup(<OnboardingProgressBar currentStep={20} totalSteps={16} />);
    // `now` must report the clamped step, not the 20 passed in, or the value would lie above
    // `max`.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 1, max: 16, now: 16 });
    expect(screen.getByTestId('onboarding-progress-fill')).toHaveStyle({ width: '100%' });
  });
});

describe('NavbarTop', () => {
  it('shows the logo on the left without a back button or left content', () => {
    setup(<NavbarTop />);
    expect(screen.getByTestId('navbar-logo')).toBeOnTheScreen();
  });

  it('prefers the back button to the left content', () => {
    const onBackPress = jest.fn();
    setup(<NavbarTop showBackButton onBackPress={onBackPress} leftContent={<Text>Left</Text>} />);
    expect(screen.queryByText('Left')).toBeNull();
    fireEvent.press(screen.getByTestId('navbar_tap_back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('shows the title alone when given both a title and centre content', () => {
    setup(<NavbarTop title="Settings" centerContent={<Text>Middle</Text>} leftContent={<View />} />);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.queryByText('Middle')).toBeNull();
    expect(screen.queryByTestId('navbar-logo')).toBeNull();
  });

  it('makes the right item pressable only with a handler', () => {
    const onRightIconPress = jest.fn();
    const { rerender } = setup(<NavbarTop rightIcon={<Text>Right</Text>} onRightIconPress={onRightIconPress} />);
    fireEvent.press(screen.getByText('Right'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    rerender(<NavbarTop rightIcon={<Text>Right</Text>} />);
    // This navbar has no back button, so a button role found here could come just from the right
    // item.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

type Routes = { First: undefined; Second: undefined; Leaving: undefined };
const Stack = createNativeStackNavigator<Routes>();

function stepScreen(label: string, next: keyof Routes) {
  return function StepScreen() {
    const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
    return (
      <Pressable onPress={() => navigation.navigate(next)}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

/**
 * Made once at module level: a call inside LeavingFlow would yield a new component type per
 * render, and the stack would remount the screen.
 */
const FirstScreen = stepScreen('First screen', 'Second');
const SecondScreen = stepScreen('Second screen', 'Leaving');
const LeavingScreen = () => <SubscriptionHeader title="Why are you leaving?" />;

/**
 * `headerShown: false` leaves SubscriptionHeader as the sole header, and `animation: 'none'`
 * removes the transitions between screens.
 */
function LeavingFlow() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="First" component={FirstScreen} />
      <Stack.Screen name="Second" component={SecondScreen} />
      <Stack.Screen name="Leaving" component={LeavingScreen} />
    </Stack.Navigator>
  );
}

describe('SubscriptionHeader', () => {
  it('opens the support chat once per press and goes back exactly one screen', async () => {
    const chat = createRecordingSupportChat();
    // The header calls the support chat module directly and takes no chat as a prop, so the
    // replacement has to be installed there, before the presses.
    const restore = setSupportChat(chat);
    const { user } = setup(<LeavingFlow />);
    await user.press(screen.getByText('First screen'));
    await user.press(await screen.findByText('Second screen'));
    expect(await screen.findByText('Why are you leaving?')).toBeOnTheScreen();

    await user.press(screen.getByTestId('header_tap_support'));
    await user.press(screen.getByTestId('header_tap_support'));
    expect(chat.opened).toBe(2);
    expect(screen.getByText('Why are you leaving?')).toBeOnTheScreen();

    await user.press(screen.getByTestId('navbar_tap_back'));
    // Three screens are needed for this check: a return to the start of the stack would show the
    // first screen, while one step back shows the second.
    expect(await screen.findByText('Second screen')).toBeOnTheScreen();
    expect(screen.queryByText('Why are you leaving?')).toBeNull();
    restore();
  });
});
