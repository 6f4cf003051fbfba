import type { Either } from '../core/network/Either';
import type { Failure } from '../core/network/Failure';
import { safeApiCall } from '../core/network/safeApiCall';
import type { DentalApi } from '../core/network/api/dentalApi';
import type { DentalTreatmentModel } from '../models/DentalTreatmentModel';
import type { DentalTreatmentRequest } from '../models/DentalTreatmentRequest';
import type { TreatmentImageModel } from '../models/TreatmentImageModel';

/** Reads a picked picture's content by its local path (the platform's business). */
export type LocalFileReader = (path: string) => Promise<Blob>;

/** Dental treatments and their pictures on the service. */
export class DentalTreatmentsRepository {
  constructor(
    private readonly api: DentalApi,
    private readonly readLocalFile: LocalFileReader,
  ) {}

  fetchTreatment(id: number): Promise<Either<Failure, DentalTreatmentModel>> {
    return safeApiCall(() => this.api.fetchTreatment(id));
  }

  createTreatment(request: DentalTreatmentRequest): Promise<Either<Failure, DentalTreatmentModel>> {
    return safeApiCall(() => this.api.createTreatment(request));
  }

  updateTreatment(id: number, request: DentalTreatmentRequest): Promise<Either<Failure, DentalTreatmentModel>> {
    return safeApiCall(() => this.api.updateTreatment(id, request));
  }

  deleteTreatment(id: number): Promise<Either<Failure, void>> {
    return safeApiCall(() => this.api.deleteTreatment(id));
  }

  /** A file that cannot be read fails like a request, with its own text. */
  uploadImage(treatmentId: number, path: string): Promise<Either<Failure, TreatmentImageModel>> {
    return safeApiCall(async () => this.api.uploadImage(treatmentId, path, await this.readLocalFile(path)));
  }

  deleteImage(imageId: number): Promise<Either<Failure, void>> {
    return safeApiCall(() => this.api.deleteImage(imageId));
  }
}
