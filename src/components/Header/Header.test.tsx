/*
 * Mounts Header in a real stack inside a real drawer and checks where a press of its icon leads.
 * While focused, a place prints its route name, its params and the stack's routes as text, so the
 * tests read the navigation state from the screen and not from a mock. renderHeader walks from
 * Start to Current, by way of Target when asked, before a test presses anything. The params meant
 * for Current travel there inside the `open` param of the places before it.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@test/render';
import { Header, type HeaderProps } from './Header';

/**
 * Undefined and {} are separate inputs here: Header treats both as holding no params, and the
 * cases try each.
 */
type Params = Record<string, unknown> | undefined;
// The places of these tests, each taking any params it is handed.
type Places = { Start: PlaceParams; Current: PlaceParams; Target: PlaceParams };
type PlaceParams = { open?: object } | undefined;
type Nav = NavigationProp<Places>;

/**
 * The key list given to JSON.stringify fixes the order, so { screen: 'Y', a: 1 } reads
 * {"a":1,"screen":"Y"} however it was merged. The same list filters nested objects, whose keys
 * show only if they also occur at the top level.
 */
const describeParams = (params: Params) =>
  params ? JSON.stringify(params, Object.keys(params).sort()) : 'no params';

// Each screen says where the user is only while it is the one showing.
function Place({ route, navigation }: { route: { name: string; params?: PlaceParams }; navigation: Nav }) {
  // The stack keeps the screens below mounted. If they drew too, getByText would find several
  // "step back" buttons and throw.
  const focused = useIsFocused();
  if (!focused) return null;
  // Start hands Current the object under `open`, but hands Target its whole params, so that Target
  // can pass the same `open` on to Current.
  return (
    <>
      <Text>{`at ${route.name} with ${describeParams(route.params ? { ...route.params } : undefined)}`}</Text>
      <Text>{`stack ${navigation
        .getState()
        ?.routes.map(({ name }) => name)
        .join(', ')}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>step back</Text>
      </Pressable>
      {route.name === 'Start' ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Current', route.params?.open)}
        >
          <Text>open</Text>
        </Pressable>
      ) : null}
      {route.name === 'Start' ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Target', route.params)}>
          <Text>open target</Text>
        </Pressable>
      ) : null}
      {route.name === 'Target' ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Current', route.params?.open)}
        >
          <Text>open current</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Drawn as the drawer's content, because useDrawerStatus works only inside a drawer; the tests
 * read "drawer open" or "drawer closed" from it.
 */
function DrawerStatus() {
  return <Text>{`drawer ${useDrawerStatus()}`}</Text>;
}

/**
 * Resolves with Current on top. The stack is then Start, Current, or Start, Target, Current when
 * targetBelow is true. headerProps are spread last in the header, so a case can override the title
 * or any other default.
 */
const renderHeader = async (
  headerProps: Partial<HeaderProps>,
  currentParams: Params,
  onReturn?: () => void,
  targetBelow = false,
) => {
  // The navigators and the components around them are made once per call, outside any render. They
  // can close over this call's arguments and still keep one identity, so a re-render does not
  // remount the tree and lose the navigation state.
  const Stack = createStackNavigator();
  const Drawer = createDrawerNavigator();
  const Frame = () => (
    <Stack.Navigator initialRouteName="Start">
      <Stack.Screen name="Start" component={Place} initialParams={{ open: currentParams }} />
      <Stack.Screen
        name="Current"
        component={Place}
        options={({ navigation, route }) => ({
          // Header gets the navigation and route of the real Current screen. The blank title below
          // keeps the stack from falling back to the route name and drawing a second "Current"
          // beside Header's own.
          headerLeft: () => (
            <Header
              title="Current"
              navigation={navigation}
              route={route}
              onReturn={onReturn}
              {...headerProps}
            />
          ),
          title: '',
        })}
      />
      <Stack.Screen name="Target" component={Place} />
    </Stack.Navigator>
  );
  // The drawer's own header is turned off, so the only bar on the screen is the stack's, which
  // holds Header.
  const Host = () => (
    <Drawer.Navigator drawerContent={() => <DrawerStatus />} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Frame" component={Frame} />
    </Drawer.Navigator>
  );
  // Start shows first and Current is reached by presses, so that goBack and replace have a screen
  // below them to reveal.
  await renderScreen('Host', Host);
  if (targetBelow) {
    await fireEventAsync.press(screen.getByText('open target'));
    await fireEventAsync.press(screen.getByText('open current'));
  } else {
    await fireEventAsync.press(screen.getByText('open'));
  }
};

/**
 * Written out again rather than imported, so a changed label in Header fails the lookup of the
 * button.
 */
const ICON_LABELS = { menu: 'Menu', close: 'Close', 'arrow-back': 'Back' } as const;

/**
 * One press of the icon: what Header is given, and what the screen must say afterwards.
 */
interface Case {
  props: Partial<HeaderProps>;
  params: Params;
  /**
   * Passes the onReturn mock to Header and expects exactly one call; otherwise the mock is held
   * back and must stay uncalled.
   */
  withOnReturn?: boolean;
  // Where the press leads, and where stepping back from there leads: a replaced screen is gone from below.
  landing: string;
  /**
   * Tells a replace from a push: "at Start" means Current is gone, "at Current" means it still
   * lies below. Left out where stepping back would prove nothing more.
   */
  afterStepBack?: string;
  drawer?: 'open' | 'closed';
}

/**
 * The cases follow the precedence in pressHeaderIcon: onReturn, then a target, then the menu icon,
 * then going back. For example, a redirect of { screen: 'Y', a: 2 } under route params { a: 1 }
 * lands with a as 1 and screen as Y, and Current is replaced. Route params of {} count as none, so
 * that case navigates and leaves Current below.
 */
const cases: [string, Case][] = [
  [
    'calls only onReturn when it is given beside a target',
    { props: { onPressTarget: 'Target' }, params: { a: 1 }, withOnReturn: true, landing: 'at Current' },
  ],
  [
    'replaces the screen, the route parameters winning over the redirect',
    {
      props: { onPressTarget: 'Target', redirectParams: { screen: 'Y', a: 2 } },
      params: { a: 1 },
      landing: 'at Target with {"a":1,"screen":"Y"}',
      afterStepBack: 'at Start',
    },
  ],
  [
    'replaces the screen with the route parameters alone when there is no redirect',
    {
      props: { onPressTarget: 'Target' },
      params: { a: 1 },
      landing: 'at Target with {"a":1}',
      afterStepBack: 'at Start',
    },
  ],
  [
    'navigates without parameters when neither holds any',
    {
      props: { onPressTarget: 'Target' },
      params: {},
      landing: 'at Target with no params',
      afterStepBack: 'at Current',
    },
  ],
  [
    'navigates with the redirect parameters when the route has none',
    {
      props: { onPressTarget: 'Target', redirectParams: { screen: 'Y' } },
      params: undefined,
      landing: 'at Target with {"screen":"Y"}',
      afterStepBack: 'at Current',
    },
  ],
  [
    'navigates with a menu icon when a target is given',
    {
      props: { onPressTarget: 'Target', iconName: 'menu' },
      params: undefined,
      landing: 'at Target with no params',
      afterStepBack: 'at Current',
      drawer: 'closed',
    },
  ],
  [
    'opens the drawer with the menu icon and no target',
    { props: { iconName: 'menu' }, params: undefined, landing: 'at Current', drawer: 'open' },
  ],
  [
    'goes back with the arrow-back icon and no target',
    { props: { iconName: 'arrow-back' }, params: { a: 1 }, landing: 'at Start' },
  ],
  [
    'goes back with the close icon and no target',
    { props: {}, params: { a: 1 }, landing: 'at Start', drawer: 'closed' },
  ],
];

/**
 * Matches from the start of the text only, so "at Current" also fits "at Current with" any params.
 * The escaping is needed because a landing such as {"a":1} holds braces that a pattern would read
 * as syntax.
 */
const startingWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

// The drawer stays hidden from accessibility until its opening animation has run.
const hidden = { includeHiddenElements: true };

describe('Header icon', () => {
  it.each(cases)('%s', async (_, { props, params, withOnReturn, landing, afterStepBack, drawer }) => {
    const onReturn = jest.fn();
    await renderHeader(props, params, withOnReturn ? onReturn : undefined);
    // A case without an iconName looks for the Close button, since Header falls back to the same
    // icon.
    await fireEventAsync.press(
      screen.getByRole('button', {
        name: ICON_LABELS[(props.iconName ?? 'close') as keyof typeof ICON_LABELS],
      }),
    );

    expect(screen.getByText(startingWith(landing))).toBeOnTheScreen();
    expect(onReturn).toHaveBeenCalledTimes(withOnReturn ? 1 : 0);
    if (drawer) expect(screen.getByText(`drawer ${drawer}`, hidden)).toBeOnTheScreen();
    if (afterStepBack) {
      await fireEventAsync.press(screen.getByText('step back'));
      expect(screen.getByText(startingWith(afterStepBack))).toBeOnTheScreen();
    }
  });

  // The target's own route below is returned to, whatever the current screen carries.
  it.each([
    ['without parameters', {}, undefined, 'at Target with no params'],
    [
      'with the redirect parameters',
      { redirectParams: { screen: 'Y' } },
      undefined,
      'at Target with {"screen":"Y"}',
    ],
    ['with the route parameters', {}, { a: 1 }, 'at Target with {"a":1}'],
  ] as const)(
    'returns to a target already in the stack %s, leaving no second copy',
    async (_, props, params, landing) => {
      // Target was first opened with an `open` param, and the landing text shows that it is
      // replaced, not merged: merged params would read {"a":1,"open": and so on, which does not
      // match {"a":1}.
      await renderHeader({ onPressTarget: 'Target', ...props }, params as Params, undefined, true);
      expect(screen.getByText('stack Start, Target, Current')).toBeOnTheScreen();

      await fireEventAsync.press(screen.getByLabelText('Close'));

      expect(screen.getByText(startingWith(landing))).toBeOnTheScreen();
      // Current has been popped off the Target below it. Replacing Current instead would have left
      // Start, Target, Target.
      expect(screen.getByText('stack Start, Target')).toBeOnTheScreen();
    },
  );

  // Header gives the heading role only to a title with text, so the empty title must yield no
  // heading. The query returns an empty list there, where a get would throw.
  it.each([
    ['Settings', 1],
    ['', 0],
  ])('stands the title "%s" as the screen’s heading: %i heading(s)', async (title, headings) => {
    await renderHeader({ title }, undefined);
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
    if (title) expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  // iconDot is true in both rows, so the icon alone decides: the dot needs the menu icon as well
  // as the flag.
  it.each([
    ['menu', true],
    ['close', false],
  ] as const)('draws the news dot on the %s icon: %s', async (iconName, shown) => {
    await renderHeader({ iconName, iconDot: true }, undefined);
    expect(screen.queryByTestId('header-icon-dot') !== null).toBe(shown);
  });
});
