// The renderer lays nothing out, so the recycling list sees a screen of no size and draws every row at
// once, which is what most tests want. A test that scrolls a list calls layOutLists(): from then on, in
// that file, the list sits on a screen 400 by 900 with every row 100 high.
export const LIST_SCREEN = { width: 400, height: 900 };
export const LIST_ROW_HEIGHT = 100;

const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
const screenLayout = () => ({ x: 0, y: 0, ...LIST_SCREEN });
const rowLayout = () => ({ x: 0, y: 0, width: LIST_SCREEN.width, height: LIST_ROW_HEIGHT });

let laidOut = false;

export function layOutLists() {
  laidOut = true;
}

const measured =
  <Args extends unknown[], Layout>(actualMeasure: (...args: Args) => Layout, fake: () => Layout) =>
  (...args: Args) =>
    laidOut ? fake() : actualMeasure(...args);

export const listLayoutFake = {
  ...actual,
  measureParentSize: measured(actual.measureParentSize, screenLayout),
  measureFirstChildLayout: measured(actual.measureFirstChildLayout, screenLayout),
  measureItemLayout: measured(actual.measureItemLayout, rowLayout),
};
