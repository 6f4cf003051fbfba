/*
 * Passes each appointment operation to the endpoint object and wraps it in safeApiCall, so callers
 * receive an Either. The class keeps no appointments itself, so every read is a new request. Reads
 * give lists, while adding, updating and deleting give no value on success.
 */
import type { Either } from '../core/network/Either';
import type { Failure } from '../core/network/Failure';
import { safeApiCall } from '../core/network/safeApiCall';
import type { AppointmentsApi } from '../core/network/api/appointmentsApi';
import type { AppointmentModel } from '../models/AppointmentModel';
import type { AppointmentRequest } from '../models/AppointmentRequest';

/** The appointments area's access to the service; every operation returns a failure or the value. */
export class AppointmentsRepository {
  /**
   * Takes the finished endpoint object, not the client, so whoever creates the repository has to
   * build that object first.
   */
  constructor(private readonly api: AppointmentsApi) {}

  getPatientAppointments(patientId: number): Promise<Either<Failure, AppointmentModel[]>> {
    return safeApiCall(() => this.api.getPatientAppointments(patientId));
  }

  getAllAppointments(): Promise<Either<Failure, AppointmentModel[]>> {
    return safeApiCall(() => this.api.getAllAppointments());
  }

  getDayAppointments(doctorId: number, day: string): Promise<Either<Failure, AppointmentModel[]>> {
    return safeApiCall(() => this.api.getDayAppointments(doctorId, day));
  }

  /**
   * Success carries no appointment, not even a new identifier; a caller who needs the stored
   * record has to read a list again.
   */
  addAppointment(request: AppointmentRequest): Promise<Either<Failure, void>> {
    return safeApiCall(() => this.api.addAppointment(request));
  }

  updateAppointment(id: number, request: AppointmentRequest): Promise<Either<Failure, void>> {
    return safeApiCall(() => this.api.updateAppointment(id, request));
  }

  deleteAppointment(id: number): Promise<Either<Failure, void>> {
    return safeApiCall(() => this.api.deleteAppointment(id));
  }
}
