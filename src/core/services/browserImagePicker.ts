/*
 * Picks images in the browser through a temporary hidden file input and answers with object URLs,
 * which the page can show and fetch like other addresses. Camera and gallery share one function
 * and differ only in its two options.
 */
import type { ImagePicker, PickedImage } from './imagePicker';

// A picked file lives as an object URL ("blob:..."), so it never passes for a stored picture.
function pickFiles(options: { multiple: boolean; capture: boolean }): Promise<PickedImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    // `environment` asks for the rear camera; browsers without capture support ignore it.
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (picked: PickedImage[]) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      done([...(input.files ?? [])].map((file) => ({ path: URL.createObjectURL(file) })));
    });
    // Without this, dismissing the chooser would leave the promise pending and the input in the
    // page.
    input.addEventListener('cancel', () => done([]));
    document.body.append(input);
    input.click();
  });
}

export const browserImagePicker: ImagePicker = {
  pickFromCamera: () => pickFiles({ multiple: false, capture: true }),
  pickFromGallery: () => pickFiles({ multiple: true, capture: false }),
  displayUrl: (path) => path,
  readFile: async (path) => (await fetch(path)).blob(),
};
