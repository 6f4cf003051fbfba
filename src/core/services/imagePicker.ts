import { Capacitor } from '@capacitor/core';
import { browserImagePicker } from './browserImagePicker';
import { capacitorImagePicker } from './capacitorImagePicker';

/** A picture picked on the device: its local path (never beginning with "http"). */
export interface PickedImage {
  readonly path: string;
}

/** The camera and the gallery. A cancelled pick gives an empty list; a refusal throws. */
export interface ImagePicker {
  /** One photograph, rear camera preferred, quality 100, no size limit. */
  pickFromCamera(): Promise<PickedImage[]>;
  /** Any number of gallery images, quality 100, no size limit. */
  pickFromGallery(): Promise<PickedImage[]>;
  /** An address the page can show the local picture from. */
  displayUrl(path: string): string;
  /** The picture's content, for the upload. */
  readFile(path: string): Promise<Blob>;
}

let picker: ImagePicker = Capacitor.isNativePlatform() ? capacitorImagePicker : browserImagePicker;

export function imagePicker(): ImagePicker {
  return picker;
}

/** Replaces the picker (tests only). */
export function setImagePickerForTests(replacement: ImagePicker): void {
  picker = replacement;
}
