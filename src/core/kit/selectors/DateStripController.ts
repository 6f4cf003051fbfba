import { makeAutoObservable } from 'mobx';

/** The date chosen in the appointments' date strip; it starts at the moment it is built. */
export class DateStripController {
  selectedDate = new Date();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setDate(date: Date): void {
    this.selectedDate = date;
  }
}
