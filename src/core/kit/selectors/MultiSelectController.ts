import { makeAutoObservable } from 'mobx';

/** The chosen options of one chip grid, in the order they were chosen. */
export class MultiSelectController {
  selectedValues: string[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  contains(value: string): boolean {
    return this.selectedValues.includes(value);
  }

  /** Removes a chosen value, else appends it at the end. */
  toggle(value: string): void {
    this.selectedValues = this.contains(value)
      ? this.selectedValues.filter((v) => v !== value)
      : [...this.selectedValues, value];
  }

  setSelectedValues(values: readonly string[]): void {
    this.selectedValues = [...values];
  }
}
