import { makeAutoObservable } from 'mobx';
import { TextController } from '../fields/TextController';

/** The short texts of one notes section (drugs, allergies, notes) and the text being typed. */
export class NotesListController {
  notes: string[] = [];
  input = new TextController();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Appends the typed text as it is (an empty one too) and clears the input. */
  add(): void {
    this.notes = [...this.notes, this.input.text];
    this.input.clear();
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
