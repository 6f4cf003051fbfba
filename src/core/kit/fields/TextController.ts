import { makeAutoObservable } from 'mobx';

/** The text of one field, owned by whoever builds the field (a form controller, a sheet). */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get(): string {
    return this.text;
  }

  set(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** Where a picker writes its answer: a field's text controller or any observable text. */
export interface TextTarget {
  get(): string;
  set(text: string): void;
}

/** What a text field reads and writes: a `TextController`, or a view of another value. */
export interface FieldText {
  readonly text: string;
  set(text: string): void;
}
