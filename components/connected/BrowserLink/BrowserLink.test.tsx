/*
 * Presses the rendered link, found by its button role and label, and checks that its address
 * reaches the browser module unchanged.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { BrowserLink } from '.';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

describe('BrowserLink', () => {
  it('opens its address in the in-app browser', async () => {
    render(<BrowserLink label="Terms of Service" url="https://www.kestova.com/about/terms/" />);
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Service' }));
    // The press handler does not hand back its promise, so the test waits for the call.
    await waitFor(() =>
      expect(openBrowserAsync).toHaveBeenCalledWith('https://www.kestova.com/about/terms/'),
    );
  });
});
