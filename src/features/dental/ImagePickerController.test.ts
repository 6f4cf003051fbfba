/*
 * Checks how picked and stored pictures share one list in the controller, and which picture
 * addresses may be displayed. A fake picker replaces the device's camera and gallery, so each test
 * decides what a pick returns. Results are read from the controller's lists and from the app-wide
 * message state, where the warnings and confirmations land.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { messageState } from '../../core/kit/feedback';
import type { ImagePicker, PickedImage } from '../../core/services/imagePicker';
import { inEnglish } from '../../testing/englishUi';
import { ImagePickerController, isReadablePictureAddress } from './ImagePickerController';

inEnglish();
// The message state outlives a single test, so a message left by one case could satisfy the next
// one's expectation if it weren't dismissed first.
beforeEach(() => messageState.current && messageState.dismiss(messageState.current.key));

/**
 * Both sources run the same pick function. The "shown:" prefix marks a path that went through the
 * picker, which tells it apart from a stored address returned unchanged.
 */
const pickerGiving = (pick: () => Promise<PickedImage[]>): ImagePicker => ({
  pickFromCamera: pick, pickFromGallery: pick, displayUrl: (p) => `shown:${p}`, readFile: async () => new Blob(),
});

describe('ImagePickerController', () => {
  // An empty result and a rejected promise must both end in a warning with the list untouched; the
  // rejection may not escape from pickFromGallery.
  it.each([
    ['nothing picked', async () => [], 'No image selected'],
    ['the picker refusing', async () => Promise.reject(new Error('no permission')), 'Could not open the image source'],
  ])('warns on %s and changes nothing', async (_, pick, message) => {
    const controller = new ImagePickerController(pickerGiving(pick));
    await controller.pickFromGallery();
    expect(controller.paths).toEqual([]);
    expect([messageState.current?.title, messageState.current?.message]).toEqual(['Warning', message]);
  });

  // Two picks of /p/a.jpg after one stored picture give three entries. The first removal leaves
  // one of the two, so its pickedFiles entry has to stay; the second removes the last use and
  // empties the map.
  it('lists a file picked twice twice and drops one entry per removal', async () => {
    const controller = new ImagePickerController(pickerGiving(async () => [{ path: '/p/a.jpg' }]));
    controller.setImages([{ id: 1, imageUrl: 'https://s/1.jpg' }]);
    await controller.pickFromCamera();
    await controller.pickFromCamera();
    expect(controller.paths).toEqual(['https://s/1.jpg', '/p/a.jpg', '/p/a.jpg']);
    expect(controller.localPaths).toEqual(['/p/a.jpg', '/p/a.jpg']);
    expect(messageState.current?.message).toBe('Images have been selected successfully');
    controller.removeImage('/p/a.jpg');
    expect(controller.paths).toEqual(['https://s/1.jpg', '/p/a.jpg']);
    expect(controller.pickedFiles.has('/p/a.jpg')).toBe(true);
    expect([controller.displayUrl('https://s/1.jpg'), controller.displayUrl('/p/a.jpg')]).toEqual(['https://s/1.jpg', 'shown:/p/a.jpg']);
    controller.removeImage('/p/a.jpg');
    expect(controller.pickedFiles.size).toBe(0);
  });

  it('shows a stored picture only from a safe address, and never as a local file', () => {
    const controller = new ImagePickerController(pickerGiving(async () => []));
    controller.setImages([{ id: 1, imageUrl: '/index.html' }, { id: 2, imageUrl: 'http://s/2.jpg' }, { id: 3, imageUrl: 'https://s/3.jpg' }]);
    // displayUrl and isStored are passed to map without their controller, so they must work
    // unbound. A refused address gives an empty string yet still counts as stored, which keeps it
    // out of the paths to upload.
    expect(controller.paths.map(controller.displayUrl)).toEqual(['', '', 'https://s/3.jpg']);
    expect([controller.localPaths, controller.paths.map(controller.isStored)]).toEqual([[], [true, true, true]]);
  });
});

// In these rows an https picture is accepted whichever service is used, while plain http passes
// only when picture and service are both on the local machine. Relative addresses, other schemes
// and an empty string are refused.
describe('isReadablePictureAddress', () => {
  it.each([
    ['https://clinic.example/u/1.jpg', 'https://clinic.example/api/v1', true],
    ['https://cdn.example/1.jpg', 'http://127.0.0.1:8080/api/v1', true],
    ['http://127.0.0.1:8080/uploads/1.jpg', 'http://127.0.0.1:8080/api/v1', true],
    ['http://localhost:8080/uploads/1.jpg', 'http://localhost:8080/api/v1', true],
    ['http://127.0.0.1:8080/uploads/1.jpg', 'https://clinic.example/api/v1', false],
    ['http://clinic.example/1.jpg', 'http://127.0.0.1:8080/api/v1', false],
    ['/index.html', 'http://127.0.0.1:8080/api/v1', false],
    ['file:///etc/hosts', 'http://127.0.0.1:8080/api/v1', false],
    ['javascript:alert(1)', 'https://clinic.example/api/v1', false],
    ['', 'https://clinic.example/api/v1', false],
  ])('%s from a service at %s: %s', (address, service, readable) => {
    expect(isReadablePictureAddress(address, service)).toBe(readable);
  });
});
