/*
 * Checks when scrolling is switched on and when a refresh control exists. No native layout runs
 * under Jest, so the cases report a content height by firing contentSizeChange themselves, and
 * then read the resulting props.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';

import { ScrollView, type ScrollViewProps } from './ScrollView';

/**
 * Heights are given relative to this, so the cases hold for whatever window size the test
 * environment reports.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

const renderScroll = async (props: ScrollViewProps = {}) => {
  await renderAsync(
    <ScrollView testID="scroll" {...props}>
      <Text>content</Text>
    </ScrollView>,
  );
  return screen.getByTestId('scroll');
};

describe('ScrollView', () => {
  // The limit is strict: content equal to the window stays still, one point more scrolls. An
  // undefined height skips the event, which leaves the component at its initial height of 0.
  it.each([
    ['before the content is measured', undefined, {}, false],
    ['for content 10 points shorter than the window', WINDOW_HEIGHT - 10, {}, false],
    ['for content as tall as the window', WINDOW_HEIGHT, {}, false],
    ['for content taller than the window', WINDOW_HEIGHT + 1, {}, true],
    ['for short content when told to ignore its size', WINDOW_HEIGHT - 10, { ignoreContentSize: true }, true],
  ])('%s scrolls: %p', async (_case, contentHeight, props, scrolls) => {
    const view = await renderScroll(props);
    if (contentHeight !== undefined) await fireEventAsync(view, 'contentSizeChange', 320, contentHeight);

    expect(view).toHaveProp('scrollEnabled', scrolls);
  });

  it('stops scrolling again when the content shrinks back into the window', async () => {
    const view = await renderScroll();
    await fireEventAsync(view, 'contentSizeChange', 320, WINDOW_HEIGHT + 200);
    // The second height replaces the first, so scrolling must switch off again and not stay on
    // once enabled.
    await fireEventAsync(view, 'contentSizeChange', 320, WINDOW_HEIGHT - 200);

    expect(view).toHaveProp('scrollEnabled', false);
  });

  it('pulls to refresh through the handler it is given', async () => {
    const onRefresh = jest.fn();
    const view = await renderScroll({ onRefresh, isRefreshing: true });
    // The control is an element held in a prop, so its own props can be read and its handler
    // called directly, without simulating a pull gesture.
    const control = view.props.refreshControl as ReactElement<{ refreshing: boolean; onRefresh: () => void }>;

    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('has no refresh control without a handler, even while told it is refreshing', async () => {
    const view = await renderScroll({ isRefreshing: true });

    expect(view.props.refreshControl).toBeUndefined();
  });
});
