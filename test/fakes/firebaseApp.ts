// The native app module is not registered under Jest; the messaging fake needs nothing of it but a name.
const app = { name: '[DEFAULT]', options: {} };

export const firebaseAppFake = {
  getApp: jest.fn(() => app),
  initializeApp: jest.fn(async () => app),
};
