// The device clipboard as one text in memory; a test can make the next write fail as a phone or a
// browser that refuses the clipboard would.
let text = '';
let nextFailure: Error | 'refused' | null = null;

export const clipboardFake = {
  setStringAsync: jest.fn(async (value: string): Promise<boolean> => {
    const failure = nextFailure;
    nextFailure = null;
    if (failure === 'refused') return false;
    if (failure) throw failure;
    text = value;
    return true;
  }),
  getStringAsync: jest.fn(async () => text),
  hasStringAsync: jest.fn(async () => text !== ''),
  /** The next write fails: with the error, or by answering false as a browser does. */
  __failNextWrite(failure: Error | 'refused') {
    nextFailure = failure;
  },
  __reset() {
    text = '';
    nextFailure = null;
    clipboardFake.setStringAsync.mockClear();
  },
};
