/*
 * Declares the patient access the picker depends on and looks it up by token, so the picker needs
 * no import from the patients area.
 */
import { container, token } from '../../core/runtime/container';
import type { Either } from '../../core/network/Either';
import type { Failure } from '../../core/network/Failure';
import type { PickablePatient } from './PatientPickerController';

/** What the picker needs of the patients area; the composition root registers it. */
export interface PickerPatients {
  loaded(): readonly PickablePatient[];
  loadFirstPage(): Promise<void>;
  /**
   * A failed request comes back as the Either's Failure side.
   */
  search(name: string): Promise<Either<Failure, readonly PickablePatient[]>>;
  setCurrentPatient(patient: PickablePatient): void;
}

export const PickerPatientsKey = token<PickerPatients>('PickerPatients');

export const pickerPatients = (): PickerPatients => container.find(PickerPatientsKey);
