/** Where a picture comes from: a fresh shot of the camera, or the photo library. */
export type ImageSource = 'camera' | 'library';

/** Access the picker asks for: the camera, the photo library, or the newer Android media-images right. */
export type ImagePermission = 'camera' | 'photoLibrary' | 'mediaImages';

/** The platform's answer to a permission request; only 'granted' lets the picker open. */
export type ImagePermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface ImagePickOptions {
  /** 0..1; 1 keeps the full quality when the picture is written again. */
  quality: number;
  /** The picture is scaled down, never up, to fit these bounds. */
  maxWidth: number;
  maxHeight: number;
  mediaType: 'photo';
}

/** How a pick ended: cancelled, failed with a code, or a picture at a local address. */
export interface ImagePickAnswer {
  didCancel?: boolean;
  errorCode?: 'camera_unavailable' | 'permission' | 'others';
  errorMessage?: string;
  /** A local address of the picked file that `uploadFile` can read. */
  uri?: string;
  width?: number;
  height?: number;
  type?: string;
  fileName?: string;
}

export interface ImageUploadRequest {
  /** The local address a pick handed out. */
  uri: string;
  /** The pre-signed address that takes exactly one PUT. */
  url: string;
  contentType: string;
  fileName: string;
}

/** The camera and photo-library picker, with the upload of what it picked. */
export interface ImagePickerLayer {
  /** Never throws for a refusal; rejects only when the platform cannot be asked at all. */
  requestPermission(permission: ImagePermission): Promise<ImagePermissionAnswer>;
  /** Resolves with the answer once the user has picked or cancelled. */
  launch(source: ImageSource, options: ImagePickOptions): Promise<ImagePickAnswer>;
  /** PUTs the picked file as the raw body; resolves with the HTTP status, rejects when nothing could be sent. */
  uploadFile(request: ImageUploadRequest): Promise<number>;
  /** Opens the app's page of the system settings; false where the platform has none. */
  openSettings(): Promise<boolean>;
}
