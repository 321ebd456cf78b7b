/*
 * Checks the avatar field against a faked image picker, which each test sets up with the outcome
 * it needs: a photo, a cancel, or a photo that must never be asked for. The press lands on the
 * placeholder text, which lies inside the button. What counts is whether the library opens and
 * what onChange receives.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';

import {
  cancelled,
  fakeImagePicking,
  picked,
  pickedAsset,
  type ImagePickingFake,
} from '@test/fakes/imagePicking';
import { AvatarField } from './AvatarField';

// The pictures are decorative, hidden from readers; only their test ids find them.
const HIDDEN = { includeHiddenElements: true };

describe('AvatarField', () => {
  let picking: ImagePickingFake;
  // Every test must assign `picking` itself, since this runs after each one and undoes the fake.
  afterEach(() => picking.restore());

  it('picks one photo at 200 by 200 and hands it over, keeping the caller’s picture meanwhile', async () => {
    picking = fakeImagePicking({ library: picked(pickedAsset('me.jpg')) });
    const onChange = jest.fn();
    await renderAsync(<AvatarField value="http://standin.test/avatar/me.png" onChange={onChange} />);

    await fireEventAsync.press(screen.getByText('Change Photo'));

    // Picking is asynchronous, so the result arrives some time after the press.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // The expected 200 by 150 shows that the size is a limit on the sides, not a crop to a square.
    expect(onChange.mock.calls[0][0]).toMatchObject({ name: 'me-small.jpg', width: 200, height: 150 });
    expect(picking.library).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 1 }));
    // The mock onChange passes nothing back as a new value, so the old picture must stay.
    expect(screen.getByTestId('avatar-field-picture', HIDDEN).props.source).toEqual({
      uri: 'http://standin.test/avatar/me.png',
    });
  });

  it('calls nothing when the pick is cancelled', async () => {
    picking = fakeImagePicking({ library: cancelled });
    const onChange = jest.fn();
    await renderAsync(<AvatarField onChange={onChange} placeholder="Change avatar" />);
    // Without a value the field falls back to the default picture.
    expect(screen.getByTestId('avatar-field-picture', HIDDEN).props.source.uri).toMatch(/\/avatar\.png$/);

    await fireEventAsync.press(screen.getByText('Change avatar'));

    // Waiting for the library first keeps the next check from passing merely because the pick had
    // not started.
    await waitFor(() => expect(picking.library).toHaveBeenCalled());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens nothing while disabled', async () => {
    picking = fakeImagePicking({ library: picked(pickedAsset('me.jpg')) });
    await renderAsync(<AvatarField disabled onChange={jest.fn()} />);

    await fireEventAsync.press(screen.getByText('Change Photo'));

    expect(picking.library).not.toHaveBeenCalled();
  });
});
