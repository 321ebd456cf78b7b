/*
 * Tests the signature dialog against a fake pad, on which a test can place a drawing and then read
 * what is left. Each test renders through one helper that supplies mock callbacks, then presses
 * the dialog's buttons and checks the callbacks, the pad and the frame's colour. Signing has to
 * come before Confirm, since an unsigned pad leads to the warning instead of the callback.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { runModalAnimationsInAct } from '@test/fakes/modalAnimations';
import { signaturePad } from '@test/fakes/signatureCanvas';
import { COLOR_RED_500 } from '@/utils/themeConstants';
import { SignatureModal, type SignatureModalProps } from './SignatureModal';

/**
 * The frame's style is an array whose second entry is false or the warning style. Flattening skips
 * false and lets the later colour win, which gives the colour in effect.
 */
const frameColor = () => StyleSheet.flatten(screen.getByTestId('signature-frame').props.style).borderColor;

/**
 * Overrides are spread last, so they replace the defaults. The full props come back as well, so a
 * test can render again with the same callbacks and change one prop only.
 */
const show = async (props: Partial<SignatureModalProps> = {}) => {
  const signOutPackage = jest.fn();
  const closeModal = jest.fn();
  const all = { isVisible: true, modalHeader: 'Sign for the package', signOutPackage, closeModal, ...props };
  const view = await renderAsync(<SignatureModal {...all} />);
  return { signOutPackage, closeModal, all, view };
};

describe('SignatureModal', () => {
  runModalAnimationsInAct();

  it('refuses an empty pad with a red frame and a line of text', async () => {
    const { signOutPackage } = await show();
    expect(frameColor()).toBe('transparent');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));
    // Confirm only asks the pad to read itself; an empty pad answers through its onEmpty callback,
    // which raises the warning and leaves the caller untold.
    expect(signOutPackage).not.toHaveBeenCalled();
    expect(frameColor()).toBe(COLOR_RED_500);
    expect(screen.getByText('Please sign in above')).toBeOnTheScreen();
  });

  it('hands a drawing over once and leaves the pad blank', async () => {
    const { signOutPackage } = await show();
    signaturePad.sign('data:image/png;base64,QUJD');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(signOutPackage).toHaveBeenCalledTimes(1);
    expect(signOutPackage).toHaveBeenCalledWith('data:image/png;base64,QUJD');
    // The dialog does not clear the pad on Confirm itself; the blank pad depends on the autoClear
    // setting passed to it.
    expect(signaturePad.drawing).toBeNull();
  });

  it('clears the pad without telling the caller', async () => {
    const { signOutPackage } = await show();
    signaturePad.sign();
    // This is the dialog's own button below the frame, not the pad's control labelled "Clear".
    await fireEventAsync.press(screen.getByRole('button', { name: 'Clear Signature' }));
    expect(signaturePad.drawing).toBeNull();
    expect(signOutPackage).not.toHaveBeenCalled();
  });

  it('sets the pad up with its own texts and background', async () => {
    await show();
    // Only the listed props are compared, so the pad may receive others, such as its callbacks and
    // style.
    expect(screen.getByTestId('signature-pad').props).toMatchObject({
      descriptionText: 'Sign',
      clearText: 'Clear',
      confirmText: 'Save',
      backgroundColor: '#F1F1F1',
      autoClear: true,
    });
  });

  it('drops the warning when the dialog closes and opens again', async () => {
    const { all, view } = await show();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Please sign in above')).toBeOnTheScreen();

    // Both renders go to the same mounted component, so its state survives; the warning goes
    // because the dialog resets it when isVisible changes, not because of a remount.
    await view.rerenderAsync(<SignatureModal {...all} isVisible={false} />);
    await view.rerenderAsync(<SignatureModal {...all} isVisible />);
    expect(screen.queryByText('Please sign in above')).toBeNull();
    expect(frameColor()).toBe('transparent');
  });

  it('leaves through Cancel', async () => {
    const { closeModal } = await show();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('draws a text header as text and an element header as it is', async () => {
    const { all, view } = await show();
    expect(screen.getByText('Sign for the package')).toBeOnTheScreen();
    // A string header gets wrapped in the dialog's own styled text, while any other node is placed
    // unchanged, so its testID can still be found.
    await view.rerenderAsync(
      <SignatureModal {...all} modalHeader={<Text testID="terms">Agree to the terms</Text>} />,
    );
    expect(screen.getByTestId('terms')).toHaveTextContent('Agree to the terms');
  });
});
