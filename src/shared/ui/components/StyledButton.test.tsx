/*
 * Presses rendered buttons and then reads two records: the calls of the `onPress` mock and the
 * entries in `testIdLogger`, which the button writes to when it has a test id. The cases cover the
 * order of log and action, a button without an id, blocked buttons and the loading look.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { testIdLogger } from '../testIds/testIdLogger';
import { setup } from '../testing/setup';
import { StyledButton } from './StyledButton';

// The button and the tests share one logger, so entries left from one test would spoil the next
// one's counts.
beforeEach(() => testIdLogger.clearLogs());

describe('StyledButton', () => {
  it('logs its test id before it runs the action', async () => {
    const seenInLog: string[] = [];
    // The mock copies the log while the press is being handled; a look at the log afterwards could
    // not tell which came first.
    const onPress = jest.fn(() => seenInLog.push(...testIdLogger.getLogs().map((log) => log.testID)));
    const { user } = setup(
      <StyledButton testID="signin_tap_continue" onPress={onPress}>
        Continue
      </StyledButton>,
    );
    await user.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seenInLog).toEqual(['signin_tap_continue']);
    // `not.toHaveProperty` also rejects a `screen` key that holds undefined, so the key must be
    // absent.
    expect(testIdLogger.getLogs()[0]).not.toHaveProperty('screen');
  });

  it('logs nothing without a test id', async () => {
    const onPress = jest.fn();
    const { user } = setup(<StyledButton onPress={onPress}>Save</StyledButton>);
    await user.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(testIdLogger.getLogsCount()).toBe(0);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('takes no presses while %s', async (_, state) => {
    const onPress = jest.fn();
    const { user } = setup(
      <StyledButton testID="form_tap_save" onPress={onPress} {...state}>
        Save
      </StyledButton>,
    );
    const button = screen.getByTestId('form_tap_save');
    expect(button).toBeDisabled();
    await user.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // A blocked press must leave no entry either, since logging sits in the same handler as the
    // action.
    expect(testIdLogger.getLogsCount()).toBe(0);
  });

  it('shows a spinner in place of the label while loading', () => {
    setup(
      <StyledButton loading variant="outlined">
        Send
      </StyledButton>,
    );
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByRole('button')).toBeBusy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
