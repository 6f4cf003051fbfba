import { makeAutoObservable } from 'mobx';

// TODO: replace with the kit's SearchableListController, NotesListController and
// MultiSelectController once they are on main; these hold the same values with the same names.

/** A list of options with one selected (the first at start). */
export class ChoiceList {
  selectedValue: string;
  constructor(readonly items: readonly string[]) {
    this.selectedValue = items[0] ?? '';
    makeAutoObservable(this, { items: false }, { autoBind: true });
  }
  select(value: string): void {
    this.selectedValue = value;
  }
  reset(): void {
    this.selectedValue = this.items[0] ?? '';
  }
}

/** Note texts in the order they were added. */
export class NotesList {
  notes: string[] = [];
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  setNotes(notes: readonly string[]): void {
    this.notes = [...notes];
  }
  add(text: string): void {
    if (text.trim() !== '') this.notes.push(text.trim());
  }
  removeAt(index: number): void {
    this.notes.splice(index, 1);
  }
}

/** Chosen option values, kept untranslated. */
export class ChipsList {
  selectedValues: string[] = [];
  constructor(readonly options: readonly string[]) {
    makeAutoObservable(this, { options: false }, { autoBind: true });
  }
  setSelectedValues(values: readonly string[]): void {
    this.selectedValues = [...values];
  }
  toggle(value: string): void {
    this.selectedValues = this.selectedValues.includes(value)
      ? this.selectedValues.filter((v) => v !== value)
      : [...this.selectedValues, value];
  }
}

/** The month strip's date: it decides which month the strip shows. */
export class DateStrip {
  date = new Date();
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  setDate(date: Date): void {
    this.date = date;
  }
}
