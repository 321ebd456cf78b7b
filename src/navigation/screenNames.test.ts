import { SCREEN_NAMES } from './screenNames';

describe('SCREEN_NAMES', () => {
  it('names 136 distinct routes', () => {
    const routes = Object.values(SCREEN_NAMES);
    expect(routes).toHaveLength(136);
    expect(new Set(routes).size).toBe(136);
  });

  it.each([
    ['APP_CHECKLISTS', 'Tasks'],
    ['NOTIFICATIONS_SETTINGS', 'Notification settings'],
    ['AUTH_CHANGE_PASSWORD', 'ChangePasswordAuth'],
    ['APP_CHANGE_PASSWORD', 'ChangePassword'],
    ['APP_SUCCESS', 'ResetSuccess'],
    ['APP_VALET_HOME_PAGE', 'APP_VALET_HOME_PAGE'],
    ['APP_KEYLESS_ACCESS_KEYCHAIN_DETAILS', 'KeylessAccessKeychainDetails'],
  ])('%s is the route "%s"', (key, route) => {
    expect(SCREEN_NAMES[key as keyof typeof SCREEN_NAMES]).toBe(route);
  });
});
