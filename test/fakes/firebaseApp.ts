// The native app module is not registered under Jest. The default app stands configured, as the
// platform does at launch; others are made by name.
interface FakeApp {
  name: string;
  options: Record<string, unknown>;
}

const defaultApp: FakeApp = { name: '[DEFAULT]', options: {} };
const apps: FakeApp[] = [defaultApp];

export const firebaseAppFake = {
  getApp: jest.fn((name?: string) => {
    const found = apps.find((app) => app.name === (name ?? '[DEFAULT]'));
    if (!found) throw new Error(`No Firebase App '${name}' has been created`);
    return found;
  }),
  getApps: jest.fn(() => [...apps]),
  initializeApp: jest.fn(async (options: Record<string, unknown>, name = '[DEFAULT]') => {
    if (apps.some((app) => app.name === name)) throw new Error(`Firebase App named '${name}' already exists`);
    const app = { name, options };
    apps.push(app);
    return app;
  }),
};
