import { container } from '../runtime/container';
import { DateStripController } from './selectors/DateStripController';
import { KeyboardVisibilityController } from './selectors/KeyboardVisibilityController';
import { MultiSelectController } from './selectors/MultiSelectController';
import { NotesListController } from './selectors/NotesListController';
import { SearchableListController } from './selectors/SearchableListController';
import { APPOINTMENT_TREATMENTS, LANGUAGES, TREATMENT_STATES, TREATMENT_TYPES } from './values/optionLists';

/** The kit's entries, one helper per slot of the registrations, so the order stays theirs. */

export function registerKeyboardVisibilityController(): void {
  container.registerLazy(KeyboardVisibilityController, () => new KeyboardVisibilityController());
}

export function registerDateStripController(): void {
  container.registerLazy(DateStripController, () => new DateStripController());
}

const emptyNotesList = () => new NotesListController();
const emptySelection = () => new MultiSelectController();

/** "Drugs", "Notes", "Allergies", "Appointment Notes": one factory of an empty list. */
export function registerNotesList(tag: string): void {
  container.registerLazy(NotesListController, emptyNotesList, tag);
}

/** "Lifestyles", "Health Problems": one factory of an empty selection. */
export function registerMultiSelect(tag: string): void {
  container.registerLazy(MultiSelectController, emptySelection, tag);
}

/** The appointment treatments: built now and kept for the process. */
export function registerAppointmentTreatments(): void {
  const list = new SearchableListController(APPOINTMENT_TREATMENTS);
  // A permanent entry is never built by the container, so it is set up here.
  list.onInit();
  container.registerPermanent(SearchableListController, list, 'Appointment Treatments');
}

export function registerTreatmentTypes(): void {
  container.registerLazy(SearchableListController, () => new SearchableListController(TREATMENT_TYPES), 'Treatment Type');
}

export function registerTreatmentStates(): void {
  container.registerLazy(
    SearchableListController,
    () => new SearchableListController(TREATMENT_STATES),
    'Treatment State',
  );
}

export function registerLanguageList(): void {
  container.registerLazy(SearchableListController, () => new SearchableListController(LANGUAGES), 'Language');
}
