import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, screen } from '@testing-library/react-native';

import { control } from '@test/controls';
import { signedInSession } from '@test/fixtures/signedInSession';
import { renderApp } from '@test/render';

// A feature of its own, added to the list the way every feature joins: names, a table, a menu row. The
// factory takes nothing of the navigation, which itself reads this list.
jest.mock('./featureList', () => {
  const actual = jest.requireActual('./featureList');
  const { Text: ShownText } = jest.requireActual('react-native');
  const NOTES_SCREENS = { APP_NOTES: 'Notes' };
  const Notes = ({ route }: { route: { params?: { noteId?: number } } }) => (
    <ShownText>{`Note ${route.params?.noteId ?? 'list'}`}</ShownText>
  );
  const notesFeature = {
    names: NOTES_SCREENS,
    table: async () => ({
      default: {
        rows: [{ key: 'APP_NOTES', options: () => ({ title: 'Notes' }), screen: Notes }],
        menu: [
          {
            role: 'Client',
            at: 16.5,
            row: { title: 'House notes', icon: <ShownText>✎</ShownText>, path: NOTES_SCREENS.APP_NOTES },
          },
        ],
      },
    }),
  };
  return { ...actual, FEATURES: [...actual.FEATURES, notesFeature] };
});

test('a feature joins the app through its own table: its route, its menu row and its screen', async () => {
  await AsyncStorage.setItem('@session_role', 'Client');
  await renderApp({ preloadedState: signedInSession('resident@demo.test') });

  await screen.findByText('Welcome,');
  await fireEventAsync.press(control.getByRole('button', { name: 'Menu' }));
  // The drawer's slide does not run here, so its rows stay hidden from the accessibility tree.
  await fireEventAsync.press(
    control.getByRole('button', { name: 'House notes', includeHiddenElements: true }),
  );
  expect(await screen.findByText('Note list')).toBeOnTheScreen();
});
