import { SCREEN_NAMES } from './screenNames';

// Two keys on one route would make the navigator open one screen for both.
test('every screen key names a route of its own', () => {
  const routes = Object.values(SCREEN_NAMES);
  expect(new Set(routes).size).toBe(routes.length);
});
