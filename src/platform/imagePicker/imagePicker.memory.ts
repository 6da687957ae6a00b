/*
 * Plays the image picker without a chooser, a network or system settings. Answers come from public
 * fields that keep their value until a test changes them, so repeated launches or uploads answer
 * alike. Each call is noted through the inherited `record`; uploads and settings openings are kept
 * in fields of their own as well.
 */
import { MemoryPlatformDouble } from 'virelo';
import type {
  ImagePermission,
  ImagePermissionAnswer,
  ImagePickAnswer,
  ImagePickerLayer,
  ImagePickOptions,
  ImageSource,
  ImageUploadRequest,
} from './imagePickerTypes';

/** A scripted picker: tests set the answers and read what was asked and uploaded. */
export class MemoryImagePicker extends MemoryPlatformDouble implements ImagePickerLayer {
  /**
   * Each permission is answered separately, so a test can refuse the camera and leave the photo
   * library granted.
   */
  permissions: Record<ImagePermission, ImagePermissionAnswer> = {
    camera: 'granted',
    photoLibrary: 'granted',
    mediaImages: 'granted',
  };
  /** What the next launches answer. */
  nextPick: ImagePickAnswer = { uri: 'memory://picked.jpg', width: 500, height: 500, type: 'image/jpeg' };
  /** The status the next uploads answer. */
  uploadStatus = 200;
  readonly uploads: ImageUploadRequest[] = [];
  settingsOpened = 0;

  async requestPermission(permission: ImagePermission): Promise<ImagePermissionAnswer> {
    this.record('requestPermission', permission);
    return this.permissions[permission];
  }

  async launch(source: ImageSource, options: ImagePickOptions): Promise<ImagePickAnswer> {
    this.record('launch', source, options);
    // A copy, so changing an answer does not alter what the next launch returns.
    return { ...this.nextPick };
  }

  async uploadFile(request: ImageUploadRequest): Promise<number> {
    this.record('uploadFile', request);
    this.uploads.push(request);
    // The status is returned whatever it is: a test that sets 403 gets a resolved promise, not a
    // rejection.
    return this.uploadStatus;
  }

  async openSettings(): Promise<boolean> {
    this.record('openSettings');
    this.settingsOpened += 1;
    return true;
  }
}
