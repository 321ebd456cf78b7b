import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * The Android back button, which the test platform does not have: handlers are kept as the phone keeps
 * them, and a press asks the newest first until one of them takes it.
 */
export function fakeHardwareBack() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press: () =>
      act(async () => {
        for (const handler of [...handlers].reverse()) if (handler()) return;
      }),
    restore: () => spy.mockRestore(),
  };
}
