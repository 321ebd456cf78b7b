/*
 * Checks the gallery through what a user can perceive: the labelled pictures, the page marks and
 * which mark is selected. Swipes are imitated by scroll events at whole multiples of the slide
 * width, since no real layout or scrolling happens in the test.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { runModalAnimationsInAct } from '@test/fakes/modalAnimations';
import { GALLERY_WIDTH } from './ImageGalleryModal.styles';
import { ImageGalleryModal } from './ImageGalleryModal';

/**
 * Ids count from 0 while the labels count from 1, so p0.jpg is "Picture 1".
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, id) => ({ id, image: `https://assets.test/p${id}.jpg` }));

/**
 * The position of the first selected mark, or -1 when none is selected.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .map((dot) => dot.props.accessibilityState.selected)
    .indexOf(true);

/**
 * Position 2 reports an offset of two slide widths. The content size is fixed at five slides,
 * which matches the test that swipes.
 */
const swipeTo = (position: number) =>
  fireEventAsync.scroll(screen.getByTestId('gallery-carousel'), {
    nativeEvent: {
      contentOffset: { x: position * GALLERY_WIDTH, y: 0 },
      contentSize: { width: GALLERY_WIDTH * 5, height: 400 },
      layoutMeasurement: { width: GALLERY_WIDTH, height: 400 },
    },
  });

describe('ImageGalleryModal', () => {
  runModalAnimationsInAct();

  it('shows each picture whole, with one page mark per picture, the first one marked', async () => {
    await renderAsync(<ImageGalleryModal images={pictures(1)} isModalOpen onCloseModal={jest.fn()} />);

    const picture = screen.getByRole('image', { name: 'Picture 1 of 1' });
    expect(picture.props.source).toEqual({ uri: 'https://assets.test/p0.jpg' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(selected()).toBe(0);
  });

  it('marks the page it settles on, and opens at the first picture again after closing', async () => {
    const onCloseModal = jest.fn();
    const images = pictures(5);
    const view = await renderAsync(
      <ImageGalleryModal images={images} isModalOpen onCloseModal={onCloseModal} />,
    );

    await swipeTo(2);
    expect(selected()).toBe(2);
    expect(screen.getByRole('tab', { name: 'Picture 3 of 5' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    await fireEventAsync.press(screen.getByRole('button', { name: 'Close gallery' }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // Closing also empties the images, as a parent may do. The same tree is re-rendered
    // throughout, so the return to the first picture has to come from the gallery itself and not
    // from a new mount.
    await view.rerenderAsync(
      <ImageGalleryModal images={[]} isModalOpen={false} onCloseModal={onCloseModal} />,
    );
    await view.rerenderAsync(<ImageGalleryModal images={images} isModalOpen onCloseModal={onCloseModal} />);
    expect(selected()).toBe(0);
  });

  it('turns to a picture from its page mark', async () => {
    await renderAsync(<ImageGalleryModal images={pictures(3)} isModalOpen onCloseModal={jest.fn()} />);
    // No scroll event is sent here, so the selection must move from the press alone.
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Picture 2 of 3' }));
    expect(selected()).toBe(1);
  });
});
