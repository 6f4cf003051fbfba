import { APPOINTMENT_TREATMENTS } from './appointmentQuery';
import { ChoiceList, DateStrip, NotesList } from './interimLists';

// The form's two lists live for the whole process, as the treatment list is kept from start-up.
export const appointmentTreatments = new ChoiceList(APPOINTMENT_TREATMENTS);
export const appointmentNotes = new NotesList();
export const dayStrip = new DateStrip();
