/** One picked picture: its address, media type and size in bytes, as the platform reports them. */
export interface PickedAsset {
  uri?: string;
  type?: string;
  fileSize?: number;
  /** The picked file itself, where the platform hands one (the web). */
  file?: Blob;
}

/** What the camera or the photo library answer, once. */
export interface PickAnswer {
  didCancel: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets: PickedAsset[];
}

export type PhotoSource = 'camera' | 'library';
