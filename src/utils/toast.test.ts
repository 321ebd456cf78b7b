/*
 * Tests which toasts `endWarning` may take down. The toast module remembers what it last showed in
 * a module variable that outlives a test, so each case first shows its own toast. `Toast.show` and
 * `Toast.hide` are replaced by spies, which means that no toast closes by itself.
 */
import Toast from 'react-native-toast-message';

import { endWarning, showSuccess, showWarning } from './toast';

const FAILED = 'Failed to proceed with your order. Please, try again.';

describe('endWarning', () => {
  let hide: jest.SpyInstance;
  let show: jest.SpyInstance;
  beforeEach(() => {
    // The host is the library's; what is asked of it is what counts here.
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
  });
  afterEach(() => {
    show.mockRestore();
    hide.mockRestore();
  });

  const keptBy = {
    'another warning': () => showWarning('Something else went wrong'),
    'a success shown since': () => {
      showWarning(FAILED);
      showSuccess('Congratulation! You got 5 point(s) for completing Order activity');
    },
    'the warning, closed by the user': () => {
      showWarning(FAILED);
      // Plays the host closing the toast: the handler from the latest `show` call clears the
      // remembered toast, so `endWarning` finds nothing to match.
      (show.mock.calls.at(-1)?.[0] as { onHide: () => void }).onHide();
    },
  };

  it('takes down the same warning while it shows, once', () => {
    showWarning(FAILED);
    endWarning(FAILED);
    expect(hide).toHaveBeenCalledTimes(1);
    // The first call already forgot the toast, so this one returns early.
    endWarning(FAILED);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each(Object.entries(keptBy))('leaves %s alone', (_name, before) => {
    before();
    endWarning(FAILED);
    expect(hide).not.toHaveBeenCalled();
  });
});
