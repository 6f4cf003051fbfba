import { makeAutoObservable } from 'mobx';

/** Whether password texts are hidden; one for all fields on screen, so their eyes toggle together. */
export class PasswordVisibilityController {
  obscured = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggle(): void {
    this.obscured = !this.obscured;
  }
}
