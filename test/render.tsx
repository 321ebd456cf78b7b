import { createStackNavigator } from '@react-navigation/stack';
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { AppShell } from '@/app/AppShell';
import { configureStore, type AppStore, type RootState } from '@/app/store';
import { RootNavigator } from '@/navigation/RootNavigator';

export interface RenderOptions {
  preloadedState?: Partial<RootState>;
}

export type Rendered = Awaited<ReturnType<typeof renderAsync>> & { store: AppStore };

const mount = async (
  tree: (store: ReturnType<typeof configureStore>) => ReactElement,
  options: RenderOptions,
) => {
  const built = configureStore(options.preloadedState);
  const rendered = await renderAsync(tree(built));
  return { ...rendered, store: built.store } as Rendered;
};

// The whole app, from the root navigator down, on a fresh store.
export const renderApp = (options: RenderOptions = {}) =>
  mount(
    ({ store, persistor }) => (
      <AppShell store={store} persistor={persistor}>
        <RootNavigator />
      </AppShell>
    ),
    options,
  );

const Stack = createStackNavigator();

// One screen inside a real stack, with the route's params; other routes can sit beside it.
export const renderScreen = (
  name: string,
  component: ComponentType<any>,
  {
    params,
    others = {},
    ...options
  }: RenderOptions & { params?: object; others?: Record<string, ComponentType<any>> } = {},
) =>
  mount(
    ({ store, persistor }) => (
      <AppShell store={store} persistor={persistor}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {Object.entries(others).map(([other, screen]) => (
            <Stack.Screen key={other} name={other} component={screen} />
          ))}
        </Stack.Navigator>
      </AppShell>
    ),
    options,
  );

/** A screen that only says which route it is and what it was given, for tests of where a control leads. */
export const RouteEcho = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);
