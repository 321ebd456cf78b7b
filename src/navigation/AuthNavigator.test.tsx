import type { NavigationState } from '@react-navigation/native';
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostParent } from '@test/hostTree';
import { renderApp, renderScreen } from '@test/render';
import { WelcomeScreen } from '../features/session';
import { NavigationService, type Container } from './NavigationService';

const ShowRoute = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

describe('welcome screen', () => {
  it.each([
    ['Create Account', 'SignUp'],
    ['Login', 'SignIn'],
  ])('"%s" opens %s', async (button, route) => {
    await renderScreen('Main', WelcomeScreen, { others: { SignUp: ShowRoute, SignIn: ShowRoute } });

    await fireEventAsync.press(screen.getByRole('button', { name: button }));

    expect(await screen.findByText(`at ${route}`)).toBeOnTheScreen();
  });
});

// The signed-out stack's history, read from the container the app hands the navigation service.
const watchStack = () => {
  let container: Container | null = null;
  const keep = NavigationService.setTopLevelNavigator.bind(NavigationService);
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((next) => {
    container = next;
    keep(next);
  });
  return () => {
    let state = container?.getRootState() as NavigationState | undefined;
    while (state?.routes[state.index]?.state) state = state.routes[state.index].state as NavigationState;
    return state?.routes.map(({ name }) => name);
  };
};

// Every screen of the stack keeps its bar mounted: the icon is picked by the title beside it.
const closeBeside = (title: string) =>
  screen.getAllByRole('button', { name: 'Close' }).find((icon) => {
    const around = hostParent(icon);
    return around && within(around).queryByText(title);
  })!;

const press = async (name: string) => fireEventAsync.press(await screen.findByRole('button', { name }));
const pressText = async (text: string) => fireEventAsync.press(await screen.findByText(text));

// The form on top is the last one drawn: the screens below keep theirs mounted.
const sendLink = async (button: string) => {
  await fireEventAsync.changeText(screen.getAllByLabelText('Email').at(-1)!, 'resident@demo.test');
  await press(button);
};

// From the welcome screen through sign-in to a sent recovery link; its notice is on top.
const recoverPassword = async () => {
  const stack = watchStack();
  await renderApp();
  await press('Login');
  await pressText('Forgot password');
  await sendLink('Continue');
  return stack;
};

afterEach(() => jest.restoreAllMocks());

describe('signed-out stack', () => {
  it('titles the sign-in screen in its header and closes it back to the welcome screen', async () => {
    const stack = watchStack();
    await renderApp();

    await fireEventAsync.press(await screen.findByRole('button', { name: 'Login' }));
    // The header's title beside the form's own button of the same words.
    expect(await screen.findAllByText('Sign In')).toHaveLength(2);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'Create Account' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Email')).toBeNull();
    // Back down to the welcome screen, so the phone's back button has no sign-in to return to.
    expect(stack()).toEqual(['Main']);
  });

  it('after a recovery, closes the notice back to the sign-in screen already in the stack', async () => {
    const stack = await recoverPassword();
    await waitFor(() => expect(stack()).toEqual(['Main', 'SignIn', 'Forgot', 'Success']));

    await fireEventAsync.press(closeBeside('Email Confirmation'));

    await waitFor(() => expect(stack()).toEqual(['Main', 'SignIn']));
  });

  it('returns from a resend to the notice it was opened from', async () => {
    const stack = await recoverPassword();
    await pressText('I have not received an email');
    await waitFor(() => expect(stack()).toEqual(['Main', 'SignIn', 'Forgot', 'Success', 'Resend']));
    await sendLink('Resend forgot link');

    await waitFor(() => expect(stack()).toEqual(['Main', 'SignIn', 'Forgot', 'Success']));
    expect(screen.getAllByText('Email Confirmation').length).toBeGreaterThan(0);
  });

  it('opens the terms viewer with a back arrow', async () => {
    await renderApp();
    await screen.findByRole('button', { name: 'Login' });

    await act(() => NavigationService.navigate('FileViewerAuth', { uri: 'http://standin.test/terms.pdf' }));
    expect(await screen.findByText('File Preview')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Create Account' })).toBeOnTheScreen();
  });
});
