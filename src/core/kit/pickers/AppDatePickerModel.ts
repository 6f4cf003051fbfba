/*
 * Holds one chosen date and derives from it what three picker wheels show: row lists, row indices
 * and column widths. A select method takes a row index, adds the first value of that wheel and
 * replaces `current`; the MobX getters then recompute from the new date. The month and day lists
 * can start or end early in a boundary year or month, so an index has meaning only against the
 * lists of the date now held.
 */
import { makeAutoObservable } from 'mobx';

export type PickerLocale = 'en' | 'ar';

export interface AppDatePickerOptions {
  readonly current: Date;
  readonly locale: PickerLocale;
  readonly first: Date;
  readonly last: Date;
  readonly yearOnly?: boolean;
}

/**
 * Day 0 of a month is the last day of the month before, so the 1-based `month` lands on the next
 * month's 0-based number: (2023, 2) gives 28.
 */
const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/** The same moment of day on another calendar day (months 1 to 12). */
const onDay = (time: Date, year: number, month: number, day: number) =>
  new Date(year, month - 1, day, time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());

/**
 * The year, month and day wheels of the date sheet: their lists, their indices and the date
 * they show, kept within [first, last] whichever wheel turns.
 */
export class AppDatePickerModel {
  readonly locale: PickerLocale;
  readonly first: Date;
  readonly last: Date;
  readonly yearOnly: boolean;
  current: Date;

  constructor({ current, locale, first, last, yearOnly = false }: AppDatePickerOptions) {
    this.locale = locale;
    this.first = first;
    this.last = last;
    this.yearOnly = yearOnly;
    this.current = this.clamp(current);
    // Runs after the fields are assigned, because MobX can only annotate fields that exist.
    // `current` is observed by reference: replace the Date, since changing it in place would
    // notify nobody. autoBind lets the select methods be passed as bare callbacks.
    makeAutoObservable(this, { locale: false, first: false, last: false, yearOnly: false }, { autoBind: true });
  }

  get year() {
    return this.current.getFullYear();
  }
  get month() {
    return this.current.getMonth() + 1;
  }
  get day() {
    return this.current.getDate();
  }

  get firstMonth() {
    return this.year === this.first.getFullYear() ? this.first.getMonth() + 1 : 1;
  }
  get lastMonth() {
    return this.year === this.last.getFullYear() ? this.last.getMonth() + 1 : 12;
  }
  get firstDay() {
    const { first } = this;
    return this.year === first.getFullYear() && this.month === first.getMonth() + 1 ? first.getDate() : 1;
  }
  get lastDay() {
    const { last } = this;
    return this.year === last.getFullYear() && this.month === last.getMonth() + 1
      ? last.getDate()
      : daysInMonth(this.year, this.month);
  }

  get years(): string[] {
    const from = this.first.getFullYear();
    return Array.from({ length: this.last.getFullYear() - from + 1 }, (_, i) => String(from + i));
  }
  get months(): string[] {
    const names = new Intl.DateTimeFormat(this.locale, { month: 'long' });
    // Formatting day 1 keeps each month from rolling into the next.
    return Array.from({ length: this.lastMonth - this.firstMonth + 1 }, (_, i) =>
      names.format(new Date(2000, this.firstMonth + i - 1, 1)),
    );
  }
  get days(): string[] {
    return Array.from({ length: this.lastDay - this.firstDay + 1 }, (_, i) => String(this.firstDay + i));
  }

  get yearIndex() {
    return this.year - this.first.getFullYear();
  }
  get monthIndex() {
    return this.month - this.firstMonth;
  }
  get dayIndex() {
    return this.day - this.firstDay;
  }

  /** The year wheel's text at a row; empty past the last year. */
  yearText(index: number): string {
    const year = this.first.getFullYear() + index;
    return year > this.last.getFullYear() ? '' : String(year);
  }

  /** Column widths: year, month, day; the year wheel alone in year-only mode. */
  get proportions(): readonly [number, number, number] {
    return this.yearOnly ? [1, 0, 0] : [1, 1, 1];
  }

  selectYear(index: number): void {
    const year = this.first.getFullYear() + index;
    // Without this, Date would roll 29 February 2023 over to 1 March.
    const leapDay = this.month === 2 && this.day === 29;
    const day = leapDay ? daysInMonth(year, 2) : this.day;
    this.current = this.clamp(onDay(this.current, year, this.month, day));
  }

  selectMonth(index: number): void {
    const month = this.firstMonth + index;
    // From 31 January 2023, row 1 gives min(31, 28), so 28 February.
    const day = Math.min(this.day, daysInMonth(this.year, month));
    this.current = this.clamp(onDay(this.current, this.year, month, day));
  }

  selectDay(index: number): void {
    this.current = onDay(this.current, this.year, this.month, this.firstDay + index);
  }

  private clamp(date: Date): Date {
    // The limits are compared to the millisecond and returned as copies, so `current` never shares
    // an object with them.
    if (date.getTime() > this.last.getTime()) return new Date(this.last);
    if (date.getTime() < this.first.getTime()) return new Date(this.first);
    return date;
  }
}
