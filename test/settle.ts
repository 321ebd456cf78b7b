import { act } from '@testing-library/react-native';

const TURNS = 5;

/**
 * Lets the work already queued land (promise chains, the fakes' callbacks, the stand-in's answers) before a
 * test checks that something did not happen. It counts turns of the event loop, not milliseconds, so a
 * loaded machine cannot outrun it.
 */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < TURNS; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
