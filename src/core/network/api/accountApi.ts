/*
 * Reads and saves the doctor's own account through one path that carries no id. Both calls decode
 * with the same reader, so a save resolves with the profile the server answered, not with the
 * request.
 */
import { readDoctorProfile } from '../../../models/DoctorProfile';
import { writeUpdateProfileRequest, type UpdateProfileRequest } from '../../../models/UpdateProfileRequest';
import type { ApiClient } from '../ApiClient';

/** The doctor's own account. */
export function accountApi(client: ApiClient) {
  return {
    getProfile: () => client.send({ method: 'GET', path: '/doctors/me', decode: readDoctorProfile }),
    putProfile: (request: UpdateProfileRequest) =>
      client.send({
        method: 'PUT',
        path: '/doctors/me',
        body: writeUpdateProfileRequest(request),
        decode: readDoctorProfile,
      }),
  };
}
