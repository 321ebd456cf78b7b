import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, renderScreen } from '../../test/render';
import { AuthScreensIndex } from '../features/session';
import { NavigationService } from './NavigationService';

const ShowRoute = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

describe('welcome screen', () => {
  it.each([
    ['Create Account', 'SignUp'],
    ['Login', 'SignIn'],
  ])('"%s" opens %s', async (button, route) => {
    await renderScreen('Main', AuthScreensIndex.Main, { others: { SignUp: ShowRoute, SignIn: ShowRoute } });

    await fireEvent.press(screen.getByRole('button', { name: button }));

    expect(await screen.findByText(`at ${route}`)).toBeOnTheScreen();
  });
});

describe('signed-out stack', () => {
  it('titles the sign-in screen in its header and closes it back to the welcome screen', async () => {
    await renderApp();

    await fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
    // The header's title beside the form's own button of the same words.
    expect(await screen.findAllByText('Sign In')).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'Create Account' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  it('opens the terms viewer with a back arrow', async () => {
    await renderApp();
    await screen.findByRole('button', { name: 'Login' });

    await act(() => NavigationService.navigate('FileViewerAuth', { uri: 'http://standin.test/terms.pdf' }));
    expect(await screen.findByText('File Preview')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Create Account' })).toBeOnTheScreen();
  });
});
