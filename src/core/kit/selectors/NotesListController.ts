import { makeAutoObservable } from 'mobx';
import { TextController } from '../fields/TextController';

/** The longest entry the service keeps in a notes list. */
export const NOTE_MAX_LENGTH = 500;

/** Why the typed entry was refused: nothing typed, or longer than the service keeps. */
export type NoteRefusal = 'required' | 'tooLong';

/** The short texts of one notes section (drugs, allergies, notes) and the text being typed. */
export class NotesListController {
  notes: string[] = [];
  input = new TextController();
  /** Why the last "Save" of the sheet was refused; cleared by the next accepted one. */
  refusal: NoteRefusal | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Appends the typed text as it is and clears the input; refuses a blank or too long one. */
  add(): boolean {
    const text = this.input.text;
    this.refusal = text.trim() === '' ? 'required' : text.length > NOTE_MAX_LENGTH ? 'tooLong' : null;
    if (this.refusal !== null) return false;
    this.notes = [...this.notes, text];
    this.input.clear();
    return true;
  }

  /** Removes the first note equal to the text. */
  remove(note: string): void {
    const index = this.notes.indexOf(note);
    if (index < 0) return;
    this.notes = [...this.notes.slice(0, index), ...this.notes.slice(index + 1)];
  }

  setNotes(notes: readonly string[]): void {
    this.notes = [...notes];
  }
}
