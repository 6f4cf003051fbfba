import { makeAutoObservable, runInAction } from 'mobx';

/**
 * A save that holds its form until its answer and the steps that follow it (reloads, closing the
 * page) have ended. A second tap while it runs sends nothing.
 */
export class Submission {
  running = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Runs `work` unless a run is on its way; resolves with its value, or undefined when refused. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await work();
    } finally {
      runInAction(() => {
        this.running = false;
      });
    }
  }
}
