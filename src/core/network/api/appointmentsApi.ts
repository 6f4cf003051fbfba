/*
 * Turns appointment calls into requests for the REST client. Reads decode into a list, while
 * writes pass their answer to `unreadAnswer`, so a caller learns that a write went through but
 * gets no record back and has to load again to see the stored one.
 */
import { readAppointmentList } from '../../../models/AppointmentModel';
import { writeAppointmentRequest, type AppointmentRequest } from '../../../models/AppointmentRequest';
import type { ApiClient } from '../ApiClient';
import { unreadAnswer } from './unreadAnswer';

/**
 * Makes a path segment: 7.9 becomes "7". Encoding matters for huge values, where 1e21 prints as
 * "1e+21" and its plus sign is escaped.
 */
const id = (value: number) => encodeURIComponent(String(Math.trunc(value)));

/** The appointment endpoints; each names its method, path, body writer and answer reader. */
export function appointmentsApi(client: ApiClient) {
  return {
    getPatientAppointments: (patientId: number) =>
      client.send({ method: 'GET', path: `/appointments/patient/${id(patientId)}`, decode: readAppointmentList }),
    getAllAppointments: () => client.send({ method: 'GET', path: '/appointments', decode: readAppointmentList }),
    // The day is free text to the type, so it is encoded; a "/" in it would otherwise add a path
    // segment.
    getDayAppointments: (doctorId: number, day: string) =>
      client.send({
        method: 'GET',
        path: `/appointments/doctor/${id(doctorId)}/date/${encodeURIComponent(day)}`,
        decode: readAppointmentList,
      }),
    // The add, update and delete answers are not used; one that cannot be read confirms nothing.
    addAppointment: (request: AppointmentRequest) =>
      client.send({ method: 'POST', path: '/appointments', body: writeAppointmentRequest(request), decode: unreadAnswer, expect: 'dynamic' }),
    updateAppointment: (appointmentId: number, request: AppointmentRequest) =>
      client.send({
        method: 'PUT',
        path: `/appointments/${id(appointmentId)}`,
        body: writeAppointmentRequest(request),
        decode: unreadAnswer,
        expect: 'dynamic',
      }),
    deleteAppointment: (appointmentId: number) =>
      client.send({ method: 'DELETE', path: `/appointments/${id(appointmentId)}`, decode: unreadAnswer, expect: 'dynamic' }),
  };
}

/**
 * Derived from the function, so a new endpoint joins the type by itself.
 */
export type AppointmentsApi = ReturnType<typeof appointmentsApi>;
