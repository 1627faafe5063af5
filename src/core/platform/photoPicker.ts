import * as ImagePicker from 'expo-image-picker';
import type { PhotoSource, PickAnswer, PickedAsset } from './photoPicker.types';

export type { PhotoSource, PickAnswer, PickedAsset } from './photoPicker.types';

const failed = (errorCode: string, errorMessage: string): PickAnswer => ({
  didCancel: false,
  errorCode,
  errorMessage,
  assets: [],
});

/** Opens the camera or the photo library for one photo; answers once and never rejects. */
export async function pickPhoto(source: PhotoSource): Promise<PickAnswer> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return failed('permission', 'camera permission refused');
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return { didCancel: true, assets: [] };
    return {
      didCancel: false,
      assets: (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        type: asset.mimeType,
        fileSize: asset.fileSize,
      })),
    };
  } catch (error) {
    return failed('failed', error instanceof Error ? error.message : String(error));
  }
}

/** The multipart part of a picked picture: its address and type under the name "photo". */
export function filePartOf(asset: PickedAsset): unknown {
  return { uri: asset.uri, type: asset.type, name: 'photo' };
}
