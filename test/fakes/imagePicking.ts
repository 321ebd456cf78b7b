import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

type PickerAnswer = ImagePicker.ImagePickerResult | Error;

export interface ImagePickingFake {
  /** What the photo library and the camera answer next; an Error makes the call reject. */
  library: jest.SpyInstance;
  camera: jest.SpyInstance;
  cameraPermission: jest.SpyInstance;
  /** Every resize asked for, in order, with the save options used. */
  resizes: { uri: string; size: { width?: number | null; height?: number | null } }[];
  saves: Record<string, unknown>[];
  restore(): void;
}

// "AAAA" is three bytes once decoded; tests read the size back from it.
export const SHRUNK_BASE64 = 'AAAA';

export const pickedAsset = (name: string, width = 4000, height = 3000): ImagePicker.ImagePickerAsset => ({
  uri: `file:///picker/${name}`,
  width,
  height,
  fileName: name,
  fileSize: 2_000_000,
  type: 'image',
});

export const picked = (...assets: ImagePicker.ImagePickerAsset[]): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets,
});

export const cancelled: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

const answer = (value: PickerAnswer) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/**
 * Stands in for the device's picker and the native image resizer. `failResizeOf` names picked files
 * whose resize fails, as a corrupt or unreadable photo does.
 */
export function fakeImagePicking(
  options: { library?: PickerAnswer; camera?: PickerAnswer; failResizeOf?: string[] } = {},
): ImagePickingFake {
  const resizes: ImagePickingFake['resizes'] = [];
  const saves: ImagePickingFake['saves'] = [];
  const library = jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockImplementation(() => answer(options.library ?? cancelled));
  const camera = jest
    .spyOn(ImagePicker, 'launchCameraAsync')
    .mockImplementation(() => answer(options.camera ?? cancelled));
  const cameraPermission = jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue({
    status: ImagePicker.PermissionStatus.GRANTED,
    granted: true,
    canAskAgain: true,
    expires: 'never',
  });
  const manipulate = jest.spyOn(ImageManipulator, 'manipulate').mockImplementation((source) => {
    const uri = String(source);
    const base = uri.slice(uri.lastIndexOf('/') + 1).replace(/\.\w+$/, '');
    let size = { width: 0, height: 0 };
    const context = {
      resize(next: { width?: number | null; height?: number | null }) {
        resizes.push({ uri, size: next });
        size = { width: next.width ?? 0, height: next.height ?? 0 };
        return context;
      },
      async renderAsync() {
        if (options.failResizeOf?.some((name) => uri.endsWith(`/${name}`))) {
          throw new Error(`Could not decode ${uri}`);
        }
        return {
          width: size.width,
          height: size.height,
          async saveAsync(saveOptions: Record<string, unknown>) {
            saves.push(saveOptions);
            return {
              uri: `file:///cache/ImageManipulator/${base}-small.jpg`,
              width: size.width,
              height: size.height,
              base64: SHRUNK_BASE64,
            };
          },
        };
      },
    };
    return context as never;
  });
  return {
    library,
    camera,
    cameraPermission,
    resizes,
    saves,
    restore() {
      [library, camera, cameraPermission, manipulate].forEach((spy) => spy.mockRestore());
    },
  };
}
