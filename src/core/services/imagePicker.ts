import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../runtime/loadOnce';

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

// The camera plugin and the file input are loaded at the first pick, not with the first screen.
let loaded: ImagePicker | undefined;
// A chunk that failed to arrive is asked for again at the next pick.
let loadPicker = loadOnce(() => (Capacitor.isNativePlatform()
  ? import('./capacitorImagePicker').then((m) => m.capacitorImagePicker)
  : import('./browserImagePicker').then((m) => m.browserImagePicker)
).then((picker) => (loaded = picker)));

const deferredPicker: ImagePicker = {
  pickFromCamera: async () => (await loadPicker()).pickFromCamera(),
  pickFromGallery: async () => (await loadPicker()).pickFromGallery(),
  displayUrl: (path) => {
    // WARNING: only a picked path comes here, and the pick that gave it has loaded the picker.
    if (!loaded) throw new Error(`No image picker loaded to show ${path}`);
    return loaded.displayUrl(path);
  },
  readFile: async (path) => (await loadPicker()).readFile(path),
};

/** Starts loading the picker, so a pick right after a form opens waits for nothing. */
export function preloadImagePicker(): void {
  void loadPicker().catch(() => undefined);
}

export function imagePicker(): ImagePicker {
  return deferredPicker;
}

export function setImagePickerForTests(replacement: ImagePicker): void {
  loaded = replacement;
  loadPicker = () => Promise.resolve(replacement);
}
