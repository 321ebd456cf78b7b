/*
 * Checks the photo grid in three set-ups: with its own sheet, with one sheet shared between two
 * grids, and as a plain display. Picking is faked, and the tests judge the grid by the labelled
 * photos, add boxes and marks it draws. The limits passed to the library are checked as well,
 * since they shrink as the grid fills.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fakeImagePicking, picked, pickedAsset, type ImagePickingFake } from '@test/fakes/imagePicking';
import { runModalAnimationsInAct } from '@test/fakes/modalAnimations';
import type { PickedImage } from '@/utils/imagePickers';
import { PhotoSheet, usePhotoSheet } from '../PhotoField/PhotoSheet';
import { PhotoGrid, type PhotoGridProps } from './PhotoGrid';

/**
 * Numbers follow position, so removing the first photo turns "Photo 2" into "Photo 1". `name`
 * keeps the labels of two grids apart.
 */
const shown = (images: readonly PickedImage[], name = '') =>
  images.map((image, index) => ({
    uri: image.uri,
    label: `Photo ${index + 1}${name}`,
    removeLabel: `Remove photo ${index + 1}${name}`,
  }));

/**
 * Passing `onPicked` without `onAdd` makes the grid mount its own sheet. `props` is spread last,
 * so a test can override anything set here.
 */
function OwnSheetGrid(props: Partial<PhotoGridProps>) {
  const [images, setImages] = useState<PickedImage[]>([]);
  return (
    <PhotoGrid
      photos={shown(images)}
      onPicked={(more) => setImages((held) => [...held, ...more])}
      onRemove={(index) => setImages((held) => held.filter((_, at) => at !== index))}
      addContent={<Text>+</Text>}
      removeContent={<Text>x</Text>}
      {...props}
    />
  );
}

/**
 * The query form returns an empty list where nothing matches, which lets a test expect zero boxes.
 */
const addBoxes = () => screen.queryAllByRole('button', { name: 'Add photo' });

/**
 * `addBox` counts the boxes on screen at that moment; their number drops as photos fill the
 * places.
 */
const choose = async (addBox: number, row: string) => {
  await fireEventAsync.press(addBoxes()[addBox]);
  await fireEventAsync.press(await screen.findByText(row.toUpperCase()));
};

describe('PhotoGrid', () => {
  runModalAnimationsInAct();
  let picking: ImagePickingFake;
  afterEach(() => picking.restore());

  it('fills its places from any empty one through its sheet, and frees the place again on remove', async () => {
    picking = fakeImagePicking({
      camera: picked(pickedAsset('front.jpg')),
      library: picked(pickedAsset('back.jpg')),
    });
    await renderAsync(<OwnSheetGrid slots={3} size={600} />);
    expect(addBoxes()).toHaveLength(3);

    // The third box is pressed, yet the picture becomes "Photo 1": photos are drawn first and the
    // empty places follow them.
    await choose(2, 'Take picture');
    expect(await screen.findByLabelText('Photo 1')).toBeOnTheScreen();
    await choose(0, 'Choose from library');
    expect(await screen.findByLabelText('Photo 2')).toBeOnTheScreen();
    expect(addBoxes()).toHaveLength(1);
    expect(picking.resizes.map(({ size }) => size)).toEqual([
      { width: 600, height: 450 },
      { width: 600, height: 450 },
    ]);
    // Two places were still free, but without a `libraryLimit` the grid asks for one picture at a
    // time.
    expect(picking.library).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 1 }));

    await fireEventAsync.press(screen.getByRole('button', { name: 'Remove photo 1' }));
    await waitFor(() => expect(addBoxes()).toHaveLength(2));
    // The picture left over has moved up to "Photo 1", so one photo and two empty places remain.
    expect(screen.queryByLabelText('Photo 2')).toBeNull();
  });

  it('takes several at once from the library, never more than it has room for, then offers no more', async () => {
    picking = fakeImagePicking({ library: picked(pickedAsset('a.jpg'), pickedAsset('b.jpg')) });
    // With no `slots` a single add box stands apart from the photos. Room is 3 - 0 = 3, so the 6
    // asked for is cut to 3.
    await renderAsync(<OwnSheetGrid limit={3} libraryLimit={6} />);
    await choose(0, 'Choose from library');
    expect(await screen.findByLabelText('Photo 2')).toBeOnTheScreen();
    expect(picking.library).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 3 }),
    );

    await choose(0, 'Choose from library');
    // Without this wait, the check below could still be looking at the first call.
    await waitFor(() => expect(picking.library).toHaveBeenCalledTimes(2));
    // Two photos are held, so room is 3 - 2 = 1 and multiple selection is switched off.
    expect(picking.library).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1 }),
    );
    // Once the limit is reached, the lone add box is no longer drawn.
    await waitFor(() => expect(addBoxes()).toHaveLength(0));
  });

  it('with a shared sheet, hands the pictures to the grid that asked for them', async () => {
    picking = fakeImagePicking({ camera: picked(pickedAsset('sink.jpg')) });
    // Two grids share one sheet. `ask(item)` remembers which grid asked, and the pictures come
    // back with that name. Since the grids get `onAdd`, they mount no sheet of their own.
    function Room() {
      // Both names need a list from the start, because the update spreads `current[item]`.
      const [held, setHeld] = useState<Record<string, PickedImage[]>>({ Sink: [], Tub: [] });
      const { ask, sheet } = usePhotoSheet<string>((images, item) =>
        setHeld((current) => ({ ...current, [item]: [...current[item], ...images] })),
      );
      return (
        <>
          {Object.entries(held).map(([item, images]) => (
            <PhotoGrid
              key={item}
              photos={shown(images, ` of ${item}`)}
              slots={2}
              emptyPlaces="mark"
              onAdd={() => ask(item)}
              addLabel={`Add a photo of ${item}`}
              markContent={<Text>{`place of ${item}`}</Text>}
            />
          ))}
          <PhotoSheet {...sheet} />
        </>
      );
    }
    await renderAsync(<Room />);
    // The marks only count the places left; readers skip them.
    expect(screen.queryByText('place of Tub')).toBeNull();
    // The marks are hidden from readers, so the query has to include hidden elements. Two slots
    // and no photos give two marks.
    expect(screen.getAllByText('place of Tub', { includeHiddenElements: true })).toHaveLength(2);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Add a photo of Tub' }));
    await fireEventAsync.press(await screen.findByText('TAKE PICTURE'));

    expect(await screen.findByLabelText('Photo 1 of Tub')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Photo 1 of Sink')).toBeNull();
    // One photo now takes up one of the two slots, which leaves one mark.
    expect(screen.getAllByText('place of Tub', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('only shows when it has nobody to hand pictures to: no add box, no remove, photos still open', async () => {
    // Nothing is picked here, but the clean-up still needs a fake to restore.
    picking = fakeImagePicking();
    const open = jest.fn();
    await renderAsync(
      <PhotoGrid
        photos={[{ uri: 'file:///stored.jpg', label: 'Open photo 1', onOpen: open }]}
        slots={3}
        limit={3}
      />,
    );
    // Two of the three places are empty, yet they draw nothing, as neither `onPicked` nor `onAdd`
    // is given.
    expect(addBoxes()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /Remove/ })).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Open photo 1' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
