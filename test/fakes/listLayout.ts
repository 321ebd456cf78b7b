// The renderer lays nothing out, so the recycling list would see a screen of no size and draw every
// row at once. A test that scrolls it installs this: a screen 400 by 900, every row 100 high.
export const LIST_SCREEN = { width: 400, height: 900 };
export const LIST_ROW_HEIGHT = 100;

const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
const screenLayout = () => ({ x: 0, y: 0, ...LIST_SCREEN });

export const listLayoutFake = {
  ...actual,
  measureParentSize: jest.fn(screenLayout),
  measureFirstChildLayout: jest.fn(screenLayout),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: LIST_SCREEN.width, height: LIST_ROW_HEIGHT })),
};
