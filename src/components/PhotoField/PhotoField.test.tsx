/*
 * Takes the photo field through a full round with faked image picking: add, choose a source, see
 * the picture, remove it, and be offered the add button again.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fakeImagePicking, picked, pickedAsset, type ImagePickingFake } from '@test/fakes/imagePicking';
import { runModalAnimationsInAct } from '@test/fakes/modalAnimations';
import type { PickedImage } from '@/utils/imagePickers';
import { PhotoField } from './PhotoField';

/**
 * Holds the photo for the field, which keeps none itself: it shows the picture or the empty box
 * purely by whether `uri` is filled.
 */
function Form({ size }: { size?: number }) {
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  return (
    <PhotoField
      uri={photo?.uri ?? ''}
      onPicked={setPhoto}
      onRemove={() => setPhoto(null)}
      size={size}
      addLabel="Add a photo"
      photoLabel="The photo"
      removeLabel="Remove photo"
      addContent={<Text>+</Text>}
      removeContent={<Text>x</Text>}
    />
  );
}

describe('PhotoField', () => {
  runModalAnimationsInAct();
  let picking: ImagePickingFake;
  // Calls `restore` on whatever the test assigned, so each test has to set `picking` first.
  afterEach(() => picking.restore());

  it.each([
    ['Take picture', 'camera'],
    ['Choose from library', 'library'],
  ] as const)(
    '%s: shows the one picture shrunk to the box, and takes it away again',
    async (choice, source) => {
      picking = fakeImagePicking({ [source]: picked(pickedAsset('box.jpg')) });
      await renderAsync(<Form size={600} />);

      await fireEventAsync.press(screen.getByRole('button', { name: 'Add a photo' }));
      // The sheet shows its choices in capitals, hence the upper-casing.
      await fireEventAsync.press(await screen.findByText(choice.toUpperCase()));

      expect(await screen.findByLabelText('The photo')).toBeOnTheScreen();
      // The box is 600 by 600, yet the height is 450: the picture is fitted inside the box, not
      // stretched to fill it.
      expect(picking.resizes.at(-1)?.size).toEqual({ width: 600, height: 450 });
      expect(screen.queryByRole('button', { name: 'Add a photo' })).toBeNull();

      await fireEventAsync.press(screen.getByRole('button', { name: 'Remove photo' }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Add a photo' })).toBeOnTheScreen());
      expect(screen.queryByLabelText('The photo')).toBeNull();
    },
  );
});
