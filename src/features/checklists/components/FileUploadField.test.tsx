/*
 * Tests the upload field through its visible controls: what it shows, and what it reports to its
 * owner for files handed in, for a new pick and for a picker that fails. Fakes stand in for the
 * pickers, and each test puts their undo functions in `restore`, which is run and emptied
 * afterwards even when an expectation fails.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeFilePicking, pickedDocument } from '@test/fakes/filePicking';
import { fakeImagePicking, picked, pickedAsset } from '@test/fakes/imagePicking';
import { renderScreen } from '@test/render';
import { FileUploadField, UPLOAD_FAILED } from './FileUploadField';

let restore: (() => void)[] = [];
afterEach(() => {
  restore.forEach((undo) => undo());
  restore = [];
});

/**
 * The one mock is shared by all renders of `Host`, so its count of calls covers the whole test.
 */
const renderField = async (files: unknown[] | undefined) => {
  const onLoadFiles = jest.fn();
  const Host = () => <FileUploadField files={files} onLoadFiles={onLoadFiles} label="Bike photo" />;
  await renderScreen('Host', Host);
  return onLoadFiles;
};

/**
 * Opens the sheet, then presses a row in it. Rows are looked up in upper case, so tests can pass
 * the label in its usual spelling.
 */
const choose = async (row: string) => {
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Upload Bike photo' }));
  await fireEventAsync.press(await screen.findByRole('button', { name: row.toUpperCase() }));
};

describe('FileUploadField', () => {
  it('shows earlier names and hands them on, then replaces them all by a new pick', async () => {
    const fake = fakeImagePicking({ library: picked(pickedAsset('bike.jpg')) });
    restore.push(() => fake.restore());
    const onLoadFiles = await renderField(['old-1.pdf', null, 'old-2.jpg']);
    expect(screen.getByText('old-1.pdf')).toBeOnTheScreen();
    expect(screen.getByText('old-2.jpg')).toBeOnTheScreen();
    // The null entry is handed on with the rest; only the display leaves it out.
    expect(onLoadFiles).toHaveBeenLastCalledWith(['old-1.pdf', null, 'old-2.jpg']);

    await choose('Choose from library');
    // The owner hears of the pick in an effect after the redraw, so it is the hand-on that is awaited.
    await waitFor(() =>
      expect(onLoadFiles).toHaveBeenLastCalledWith([expect.objectContaining({ height: expect.any(Number) })]),
    );
    expect(screen.queryByText('old-1.pdf')).toBeNull();
    // A single match proves the replacement: old-2.jpg ends in .jpg too and would make it two.
    expect(screen.getAllByText(/\.jpg$/)).toHaveLength(1);
    expect(fake.library).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 6 }));
  });

  it('lists picked documents with their own type, and calls nothing when nothing was picked', async () => {
    const fake = fakeFilePicking({
      documents: {
        canceled: false,
        assets: [pickedDocument('lease.pdf'), pickedDocument('id.docx', 'application/x')],
      },
    });
    restore.push(() => fake.restore());
    const onLoadFiles = await renderField(undefined);
    // Without files the list starts empty, and an empty list is not reported.
    expect(onLoadFiles).not.toHaveBeenCalled();

    await choose('Upload documents');
    await waitFor(() =>
      expect(onLoadFiles).toHaveBeenLastCalledWith([
        expect.objectContaining({ name: 'lease.pdf', type: 'application/pdf' }),
        expect.objectContaining({ name: 'id.docx', type: 'application/x' }),
      ]),
    );
    expect(screen.getByText('lease.pdf')).toBeOnTheScreen();
    expect(fake.documents).toHaveBeenCalledWith(expect.objectContaining({ multiple: true }));
  });

  it.each([
    ['the document picker', 'ios' as const, { documents: new Error('boom') }],
    ['the Android file picker', 'android' as const, { androidFiles: new Error('boom') }],
  ])('warns when %s fails and keeps the files', async (_case, os, answers) => {
    const fake = fakeFilePicking(answers);
    // `Platform.OS` is shared by the tests here, so the old value is kept for the second undo
    // function to put back.
    const platform = Platform.OS;
    Platform.OS = os;
    restore.push(
      () => fake.restore(),
      () => {
        Platform.OS = platform;
      },
    );
    const onLoadFiles = await renderField(['kept.pdf']);
    await choose('Upload documents');
    expect(await screen.findByText(UPLOAD_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('kept.pdf')).toBeOnTheScreen();
    // That one call is the report of the list handed in; the failed pick adds none.
    expect(onLoadFiles).toHaveBeenCalledTimes(1);
  });
});
