/*
 * Renders the header inside a real drawer and stack, so that pressing the menu button moves an
 * actual drawer. The drawer's content prints its own status as text, which lets the tests read
 * whether it is open. The cases cover the rule under the bar, the buttons on the right, the menu
 * button and its dot.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/render';
import { HomeScreenHeader, type HomeScreenHeaderProps } from './HomeScreenHeader';

type HeaderSetup = Partial<Omit<HomeScreenHeaderProps, 'navigation'>>;

/**
 * Must be rendered within the drawer, since the hook reads the status from the drawer's context.
 */
function DrawerStatus() {
  return <Text>{`drawer ${useDrawerStatus()}`}</Text>;
}

const renderHeader = (setup: HeaderSetup) => {
  const Stack = createStackNavigator();
  const Drawer = createDrawerNavigator();
  const Home = () => <Text>home page</Text>;
  const Frame = () => (
    <Stack.Navigator>
      <Stack.Screen
        name="HOME_PAGE"
        component={Home}
        options={({ navigation }) => ({
          // The setup is spread last, so a case can override the title and chatAvailable given
          // before it.
          header: () => <HomeScreenHeader title="" chatAvailable navigation={navigation} {...setup} />,
        })}
      />
    </Stack.Navigator>
  );
  // The drawer's own header is switched off, which leaves the header under test as the one on
  // screen.
  const Host = () => (
    <Drawer.Navigator drawerContent={() => <DrawerStatus />} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Frame" component={Frame} />
    </Drawer.Navigator>
  );
  return renderScreen('Host', Host);
};

// The drawer stays hidden from accessibility until its opening animation has run.
const hidden = { includeHiddenElements: true };

describe('HomeScreenHeader', () => {
  // Only an explicit true hides the rule; undefined, null and false all keep it.
  it.each<[string, boolean, HeaderSetup['homepageData']]>([
    ['no home-page record yet', true, undefined],
    ['a failed fetch', true, null],
    ['a page without its picture', true, { buildingImageEnabled: false }],
    ['a page with its picture banner', false, { buildingImageEnabled: true }],
  ])('with %s, the rule shows: %s', async (_, shown, homepageData) => {
    await renderHeader({ homepageData });
    expect(screen.queryByTestId('home-header-rule') !== null).toBe(shown);
  });

  it.each([
    [true, ['Chat', 'Notifications']],
    [false, ['Notifications']],
  ])('with the chat available %s, the right side holds %j', async (chatAvailable, buttons) => {
    await renderHeader({ chatAvailable });
    // The buttons come in render order, so the comparison below also checks that Chat stands
    // before Notifications.
    const right = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(right.filter((label) => label !== 'Menu')).toEqual(buttons);
  });

  it.each(['menu', 'arrow-back'] as const)('opens the drawer from the %s glyph', async (iconName) => {
    await renderHeader({ iconName });
    // Checked before the press as well, so that the later "drawer open" is known to come from the
    // press.
    expect(screen.getByText('drawer closed', hidden)).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('drawer open', hidden)).toBeOnTheScreen();
  });

  it.each([
    ['menu', true],
    ['arrow-back', false],
  ] as const)('asked for the dot, the %s glyph carries it: %s', async (iconName, shown) => {
    // The dot is requested in both cases; the glyph alone decides whether it appears.
    await renderHeader({ iconName, iconDot: true });
    expect(screen.queryByTestId('home-header-icon-dot') !== null).toBe(shown);
  });
});
