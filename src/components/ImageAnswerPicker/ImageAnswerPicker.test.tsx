/*
 * Drives the picker through its own add and remove buttons, with camera, library and resizing
 * replaced by a fake. Each test compares the pictures drawn or the list handed to onInputChange
 * with what the presses should give. A test that picks must install the fake before it opens the
 * choice of source.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { fakeImagePicking, picked, pickedAsset, type ImagePickingFake } from '@test/fakes/imagePicking';
import { advanceClock, runModalAnimationsInAct } from '@test/fakes/modalAnimations';
import {
  ImageAnswerPicker,
  type ImageAnswerPickerProps,
  type ImageAnswerQuestion,
} from './ImageAnswerPicker';

type Props = ImageAnswerPickerProps<ImageAnswerQuestion, { id: number }>;

const linkOf = (name: string) => `http://standin.test/images/${name}`;
/**
 * Kept outside the tests so that afterEach can undo the fake. It is still undefined during the
 * limit tests, which install none, hence the optional call.
 */
let picking: ImagePickingFake | undefined;

/**
 * props are spread last, so a test's own question replaces the default one; the question returned
 * is then not the one mounted.
 */
const show = async (props: Partial<Props> = {}) => {
  const onInputChange = jest.fn();
  const question = { imageLimit: undefined };
  const answer = { id: 7 };
  await renderAsync(
    <ImageAnswerPicker
      question={question}
      answer={answer}
      onInputChange={onInputChange}
      methodForImagesExtension={linkOf}
      {...props}
    />,
  );
  return { onInputChange, question, answer };
};

/**
 * Queries rather than gets, so a missing button gives null and its absence can be checked.
 */
const addControl = () => screen.queryByRole('button', { name: 'Add photo' });
const photos = () => screen.queryAllByLabelText('Attached photo').map((image) => image.props.source.uri);

/**
 * row is a pattern for the button that names the source, looked up only after the add button has
 * been pressed.
 */
const pickThrough = async (row: RegExp) => {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Add photo' }));
  await fireEventAsync.press(screen.getByRole('button', { name: row }));
  await advanceClock(500);
};

afterEach(() => picking?.restore());

describe('ImageAnswerPicker', () => {
  runModalAnimationsInAct();

  // A limit of undefined or 0 falls back to 3, so a third photo closes the list. With a limit of
  // 5, four photos leave room and five do not.
  it.each<[number | null | undefined, number, boolean]>([
    [undefined, 2, true],
    [undefined, 3, false],
    [0, 3, false],
    [5, 4, true],
    [5, 5, false],
  ])('with a limit of %p and %i photos offers to add one: %p', async (imageLimit, count, offered) => {
    const value = Array.from({ length: count }, (_, index) => `photo-${index}.jpg`);
    await show({ question: { imageLimit }, value });
    expect(Boolean(addControl())).toBe(offered);
  });

  it('takes a photo, shrinks it to 400 by 400, and hands over the whole list', async () => {
    picking = fakeImagePicking({ camera: picked(pickedAsset('new.jpg')) });
    const { onInputChange, question, answer } = await show({ value: ['old-1.jpg', 'old-2.jpg'] });

    await pickThrough(/take picture/i);
    await waitFor(() => expect(onInputChange).toHaveBeenCalledTimes(1));

    // The picked photo's final form is known only from the call, so it is read from there; the
    // check then pins the two old names, their order and the length of three.
    const [, , list] = onInputChange.mock.calls[0];
    expect(onInputChange).toHaveBeenCalledWith(question, answer, ['old-1.jpg', 'old-2.jpg', list[2]]);
    // The photo keeps its 4:3 shape inside the 400 by 400 box, so the width reaches 400 and the
    // height stops at 300.
    expect(picking.resizes[0].size).toEqual({ width: 400, height: 300 });
    expect(photos()).toEqual([linkOf('old-1.jpg'), linkOf('old-2.jpg'), list[2].uri]);
    // Two old photos and the new one fill the default limit of 3.
    expect(addControl()).toBeNull();
  });

  it('adds the first photo from the library, shrunk into the given box', async () => {
    // The fake library returns two photos, but only the first may be resized and added.
    picking = fakeImagePicking({ library: picked(pickedAsset('a.jpg'), pickedAsset('b.jpg')) });
    const { onInputChange } = await show({ dimension: { width: 800 } });

    await pickThrough(/choose from library/i);
    await waitFor(() => expect(onInputChange).toHaveBeenCalledTimes(1));

    expect(picking.library).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: false }));
    // Only a width is given, so the height falls back to 400. The height is what binds: 400 × 4/3
    // is about 533, well under 800.
    expect(picking.resizes.map((resize) => resize.size)).toEqual([{ width: 533, height: 400 }]);
    expect(onInputChange.mock.calls[0][2]).toHaveLength(1);
  });

  it('changes nothing when the pick is cancelled', async () => {
    picking = fakeImagePicking();
    const { onInputChange } = await show({ value: ['old.jpg'] });
    await pickThrough(/take picture/i);
    // Lets more time run, so that a late change would show up before the test claims there was
    // none.
    await advanceClock(100);
    expect(picking.camera).toHaveBeenCalled();
    expect(onInputChange).not.toHaveBeenCalled();
    expect(photos()).toHaveLength(1);
  });

  it('removes the photo at its place and offers to add again', async () => {
    const { onInputChange, question, answer } = await show({ value: ['a.jpg', 'b.jpg', 'c.jpg'] });
    expect(addControl()).toBeNull();

    // Index 1 is b.jpg. Taking it out brings the list from the limit of 3 down to 2, which brings
    // the add button back.
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]);
    expect(onInputChange).toHaveBeenCalledWith(question, answer, ['a.jpg', 'c.jpg']);
    expect(photos()).toEqual([linkOf('a.jpg'), linkOf('c.jpg')]);
    expect(addControl()).toBeOnTheScreen();
  });
});
