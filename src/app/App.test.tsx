/*
 * Renders the root component and checks that its root view and the app name appear.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('renders the root view with the app name', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('Ardevo')).toBeTruthy();
  });
});
