import { makeAutoObservable } from 'mobx';
import { showAppMessage } from '../../core/kit/showAppMessage';
import type { ImagePicker, PickedImage } from '../../core/services/imagePicker';

/** A stored picture is known by its network address; anything else is a file picked here. */
export const isStoredPicture = (path: string) => path.startsWith('http');

/** The pictures of the treatment form: stored ones by address, picked ones by local path. */
export class ImagePickerController {
  readonly paths: string[] = [];
  readonly pickedFiles = new Map<string, PickedImage>();

  constructor(private readonly picker: ImagePicker) {
    makeAutoObservable<this, 'picker'>(this, { picker: false }, { autoBind: true });
  }

  get localPaths(): string[] {
    return this.paths.filter((p) => !isStoredPicture(p));
  }

  displayUrl(path: string): string {
    return isStoredPicture(path) ? path : this.picker.displayUrl(path);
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
    if (!this.paths.includes(path)) this.pickedFiles.delete(path);
  }

  clearImages(): void {
    this.paths.splice(0);
    this.pickedFiles.clear();
  }

  setImages(addresses: readonly string[]): void {
    this.paths.push(...addresses);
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
