/*
 * Picks pictures through the Capacitor camera plugin and answers with the paths it reports. Both
 * pick methods run inside `orNothing`, which tells a cancelled pick from a real failure. Paths
 * stay as the plugin gave them and are converted for the web view only when shown or read.
 */
import { Capacitor } from '@capacitor/core';
import type { ImagePicker, PickedImage } from './imagePicker';

// The plugin rejects a cancelled pick; that is "nothing picked", not a failure.
const isCancel = (error: unknown) => /cancel/i.test(error instanceof Error ? error.message : String(error));

async function orNothing(pick: () => Promise<PickedImage[]>): Promise<PickedImage[]> {
  try {
    // The `await` matters: a bare returned promise would reject outside this `try`, and a cancel
    // would reach the caller as an error.
    return await pick();
  } catch (error) {
    if (isCancel(error)) return [];
    throw error;
  }
}

// The camera plugin loads on the first pick, not with the app.
const camera = () => import('@capacitor/camera');

const toPicked = (uri: string | undefined): PickedImage[] => (uri ? [{ path: uri }] : []);

export const capacitorImagePicker: ImagePicker = {
  pickFromCamera: () =>
    orNothing(async () => {
      const { Camera, CameraDirection } = await camera();
      return toPicked((await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear })).uri);
    }),
  pickFromGallery: () =>
    orNothing(async () => {
      const { Camera, MediaTypeSelection } = await camera();
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        quality: 100,
      });
      // A result without a `uri` becomes an empty list, which `flatMap` drops.
      return results.flatMap((r) => toPicked(r.uri));
    }),
  displayUrl: (path) => Capacitor.convertFileSrc(path),
  readFile: async (path) => (await fetch(Capacitor.convertFileSrc(path))).blob(),
};
