import type { Either } from '../core/network/Either';
import type { Failure } from '../core/network/Failure';
import type { AppointmentsApi } from '../core/network/api/appointmentsApi';
import type { AppointmentModel } from '../models/AppointmentModel';
import type { AppointmentRequest } from '../models/AppointmentRequest';
import { interimSafeCall, type SafeCall } from './interimSafeCall';

/** The appointments area's access to the service; every operation returns a failure or the value. */
export class AppointmentsRepository {
  constructor(
    private readonly api: AppointmentsApi,
    private readonly safeCall: SafeCall = interimSafeCall,
  ) {}

  getPatientAppointments(patientId: number): Promise<Either<Failure, AppointmentModel[]>> {
    return this.safeCall(() => this.api.getPatientAppointments(patientId));
  }

  getAllAppointments(): Promise<Either<Failure, AppointmentModel[]>> {
    return this.safeCall(() => this.api.getAllAppointments());
  }

  getDayAppointments(doctorId: number, day: string): Promise<Either<Failure, AppointmentModel[]>> {
    return this.safeCall(() => this.api.getDayAppointments(doctorId, day));
  }

  addAppointment(request: AppointmentRequest): Promise<Either<Failure, AppointmentModel>> {
    return this.safeCall(() => this.api.addAppointment(request));
  }

  updateAppointment(id: number, request: AppointmentRequest): Promise<Either<Failure, AppointmentModel>> {
    return this.safeCall(() => this.api.updateAppointment(id, request));
  }

  deleteAppointment(id: number): Promise<Either<Failure, void>> {
    return this.safeCall(() => this.api.deleteAppointment(id));
  }
}
