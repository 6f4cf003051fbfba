import { makeAutoObservable } from 'mobx';
import { showAppMessage } from '../../core/kit/feedback';
import { apiBaseUrl } from '../../core/network/apiBaseUrl';
import type { ImagePicker, PickedImage } from '../../core/services/imagePicker';
import type { TreatmentImageModel } from '../../models/TreatmentImageModel';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A stored picture is shown only from https, or from plain http on loopback while the service
 * itself is a development one there; anything else the service sends is never loaded.
 */
export function isReadablePictureAddress(address: string, serviceUrl: string = apiBaseUrl): boolean {
  if (!URL.canParse(address) || !URL.canParse(serviceUrl)) return false;
  const url = new URL(address);
  if (url.protocol === 'https:') return url.hostname !== '';
  const service = new URL(serviceUrl);
  return url.protocol === 'http:' && service.protocol === 'http:' && LOOPBACK.has(url.hostname) && LOOPBACK.has(service.hostname);
}

export interface StoredImage {
  readonly id?: number;
  readonly address: string;
}

/** The pictures of the treatment form: stored ones by address, picked ones by local path. */
export class ImagePickerController {
  readonly paths: string[] = [];
  readonly pickedFiles = new Map<string, PickedImage>();
  readonly storedImages: StoredImage[] = [];

  constructor(private readonly picker: ImagePicker) {
    makeAutoObservable<this, 'picker'>(this, { picker: false }, { autoBind: true });
  }

  /** Only what was picked in this form is ever read from the device and uploaded. */
  get localPaths(): string[] {
    return this.paths.filter((p) => this.pickedFiles.has(p));
  }

  isStored(path: string): boolean {
    return !this.pickedFiles.has(path);
  }

  /** Where the tile loads the picture from; "" for a stored address that is not safe to load. */
  displayUrl(path: string): string {
    if (!this.isStored(path)) return this.picker.displayUrl(path);
    return isReadablePictureAddress(path) ? path : '';
  }

  addPickedImages(files: readonly PickedImage[]): void {
    if (files.length === 0) {
      showAppMessage('No image selected', 'Warning', { success: false });
      return;
    }
    for (const file of files) {
      this.pickedFiles.set(file.path, file);
      this.paths.push(file.path);
    }
    showAppMessage('Images have been selected successfully', 'Done');
  }

  /** Drops one entry; a path picked twice keeps its other entry and its file. */
  removeImage(path: string): void {
    const index = this.paths.indexOf(path);
    if (index >= 0) this.paths.splice(index, 1);
    if (this.paths.includes(path)) return;
    this.pickedFiles.delete(path);
    const stored = this.storedImages.findIndex((image) => image.address === path);
    if (stored >= 0) this.storedImages.splice(stored, 1);
  }

  clearImages(): void {
    this.paths.splice(0);
    this.pickedFiles.clear();
    this.storedImages.splice(0);
  }

  /** The loaded treatment's pictures, kept by id and address; entries without an address are skipped. */
  setImages(images: readonly TreatmentImageModel[]): void {
    for (const { id, imageUrl } of images) {
      if (!imageUrl) continue;
      this.storedImages.push({ id, address: imageUrl });
      this.paths.push(imageUrl);
    }
  }

  pickFromCamera(): Promise<void> {
    return this.pick(() => this.picker.pickFromCamera());
  }

  pickFromGallery(): Promise<void> {
    return this.pick(() => this.picker.pickFromGallery());
  }

  private async pick(from: () => Promise<PickedImage[]>): Promise<void> {
    try {
      this.addPickedImages(await from());
    } catch {
      showAppMessage('Could not open the image source', 'Warning', { success: false });
    }
  }
}
