import { beforeEach, describe, expect, it } from 'vitest';
import { messageState } from '../../core/kit/showAppMessage';
import type { ImagePicker, PickedImage } from '../../core/services/imagePicker';
import { inEnglish } from '../../testing/englishUi';
import { ImagePickerController } from './ImagePickerController';

inEnglish();
beforeEach(() => messageState.current && messageState.dismiss(messageState.current.key));

const pickerGiving = (pick: () => Promise<PickedImage[]>): ImagePicker => ({
  pickFromCamera: pick, pickFromGallery: pick, displayUrl: (p) => `shown:${p}`, readFile: async () => new Blob(),
});

describe('ImagePickerController', () => {
  it.each([
    ['nothing picked', async () => [], 'No image selected'],
    ['the picker refusing', async () => Promise.reject(new Error('no permission')), 'Could not open the image source'],
  ])('warns on %s and changes nothing', async (_, pick, message) => {
    const controller = new ImagePickerController(pickerGiving(pick));
    await controller.pickFromGallery();
    expect(controller.paths).toEqual([]);
    expect([messageState.current?.title, messageState.current?.message]).toEqual(['Warning', message]);
  });

  it('lists a file picked twice twice and drops one entry per removal', async () => {
    const controller = new ImagePickerController(pickerGiving(async () => [{ path: '/p/a.jpg' }]));
    controller.setImages(['http://s/1.jpg']);
    await controller.pickFromCamera();
    await controller.pickFromCamera();
    expect(controller.paths).toEqual(['http://s/1.jpg', '/p/a.jpg', '/p/a.jpg']);
    expect(controller.localPaths).toEqual(['/p/a.jpg', '/p/a.jpg']);
    expect(messageState.current?.message).toBe('Images have been selected successfully');
    controller.removeImage('/p/a.jpg');
    expect(controller.paths).toEqual(['http://s/1.jpg', '/p/a.jpg']);
    expect(controller.pickedFiles.has('/p/a.jpg')).toBe(true);
    controller.removeImage('/p/a.jpg');
    expect(controller.pickedFiles.size).toBe(0);
    expect([controller.displayUrl('http://s/1.jpg'), controller.displayUrl('blob:x')]).toEqual(['http://s/1.jpg', 'shown:blob:x']);
  });
});
