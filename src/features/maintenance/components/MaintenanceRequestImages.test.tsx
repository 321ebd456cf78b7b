/*
 * Checks the photo list in its read-only form, with and without the full-screen gallery. Both
 * tests find photos by accessibility label, which changes with the gallery setting.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { runModalAnimationsInAct } from '@test/fakes/modalAnimations';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { MaintenanceRequestImages } from './MaintenanceRequestImages';

describe('a read-only photo list with the gallery', () => {
  runModalAnimationsInAct();

  it('opens every stored photo full screen and closes again', async () => {
    await renderAsync(
      <MaintenanceRequestImages value={['before/a.jpg', 'before/b.jpg']} isDisabled withImageGallery />,
    );
    // The disabled list passes no remove handler, and adding would also need `onInputChange`.
    expect(screen.queryByRole('button', { name: /Remove photo|Add photo/ })).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Open photo 2' }));

    const second = await screen.findByRole('image', { name: 'Picture 2 of 2' });
    // The stored name carries a folder, yet the expected link is the one built from the bare file
    // name.
    expect(second.props.source).toEqual({ uri: getBuildingFileLink('b.jpg') });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close gallery' }));
    await waitFor(() =>
      expect(screen.queryByRole('image', { name: 'Picture 2 of 2' })).not.toBeOnTheScreen(),
    );
  });

  it('opens nothing without the gallery', async () => {
    await renderAsync(<MaintenanceRequestImages value={['a.jpg']} isDisabled />);
    // Without the gallery the label is "Photo 1" and the thumbnail gets no open handler.
    expect(screen.queryByRole('button', { name: /Open photo/ })).toBeNull();
    expect(screen.getByLabelText('Photo 1')).toBeOnTheScreen();
  });
});
