/*
 * Covers treatments and their images. Reading, creating and updating a treatment share one reader,
 * and an upload has its own; these resolve with the decoded record. The two deletions resolve with
 * no data and fail only when the request fails or its answer cannot be read.
 */
import { readDentalTreatment } from '../../../models/DentalTreatmentModel';
import { writeDentalTreatmentRequest, type DentalTreatmentRequest } from '../../../models/DentalTreatmentRequest';
import { readTreatmentImage } from '../../../models/TreatmentImageModel';
import type { ApiClient } from '../ApiClient';
import { unreadAnswer } from './unreadAnswer';

/**
 * Drops a fraction, so 7.9 gives "7", and escapes what a number's text may hold besides digits.
 */
const id = (value: number) => encodeURIComponent(String(Math.trunc(value)));

/** The part of a local path after its last "/", the whole path when it has none. */
export function uploadFileName(path: string): string {
  // For "photos/a.jpg" the last "/" is at 6, so the slice starts at 7. Without one, -1 + 1 gives 0
  // and the whole path stays. A path ending in "/" gives an empty name.
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The dental treatment and treatment image endpoints. */
export function dentalApi(client: ApiClient) {
  return {
    fetchTreatment: (treatmentId: number) =>
      client.send({ method: 'GET', path: `/dental-treatments/${id(treatmentId)}`, decode: readDentalTreatment }),
    createTreatment: (request: DentalTreatmentRequest) =>
      client.send({ method: 'POST', path: '/dental-treatments', body: writeDentalTreatmentRequest(request), decode: readDentalTreatment }),
    updateTreatment: (treatmentId: number, request: DentalTreatmentRequest) =>
      client.send({
        method: 'PUT',
        path: `/dental-treatments/${id(treatmentId)}`,
        body: writeDentalTreatmentRequest(request),
        decode: readDentalTreatment,
      }),
    deleteTreatment: (treatmentId: number) =>
      client.send({ method: 'DELETE', path: `/dental-treatments/${id(treatmentId)}`, decode: unreadAnswer, expect: 'dynamic' }),
    /** Multipart: "dentalTreatmentId" first, then the file part "image". */
    uploadImage: (treatmentId: number, path: string, content: Blob) => {
      const form = new FormData();
      // Form fields are text, so the id is written out here; it needs no escaping as it is not
      // part of a path.
      form.append('dentalTreatmentId', String(Math.trunc(treatmentId)));
      // The third argument names the file in the part; without it a plain Blob would be sent as
      // "blob".
      form.append('image', content, uploadFileName(path));
      // `RestApiClient.send` passes a FormData on uncloned, as `structuredClone` would throw on
      // it.
      return client.send({ method: 'POST', path: '/dental-treatment-images', body: form, decode: readTreatmentImage });
    },
    deleteImage: (imageId: number) =>
      client.send({ method: 'DELETE', path: `/dental-treatment-images/${id(imageId)}`, decode: unreadAnswer, expect: 'dynamic' }),
  };
}

export type DentalApi = ReturnType<typeof dentalApi>;
