import type { PhotoSource, PickAnswer, PickedAsset } from './photoPicker.types';

export type { PhotoSource, PickAnswer, PickedAsset } from './photoPicker.types';

/**
 * In the browser both sources are a file input: the album a plain one, the camera one that asks
 * for capture (phones' browsers open the camera; desktops fall back to a file choice).
 */
export function pickPhoto(source: PhotoSource): Promise<PickAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-photo-source', source);
    let answered = false;
    const answer = (value: PickAnswer) => {
      if (answered) return;
      answered = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return answer({ didCancel: true, assets: [] });
      answer({
        didCancel: false,
        assets: [{ uri: URL.createObjectURL(file), type: file.type || undefined, fileSize: file.size, file }],
      });
    });
    input.addEventListener('cancel', () => answer({ didCancel: true, assets: [] }));
    document.body.appendChild(input);
    input.click();
  });
}

/** The multipart part of a picked picture: the file itself, named "photo". */
export function filePartOf(asset: PickedAsset): unknown {
  if (asset.file) return new File([asset.file], 'photo', { type: asset.type ?? asset.file.type });
  return { uri: asset.uri, type: asset.type, name: 'photo' };
}
