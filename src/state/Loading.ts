import { makeAutoObservable } from 'mobx';

import { errorText } from './report';

/** What `process` resolves to when its operation throws (other than a lost sign-in). */
export type FailedResult = { success: false };

/** Runs the server operations that block the screen and drives the full-screen spinner. */
export class Loading {
  globalLoading = true;
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }

  _start(globalLoading: boolean) {
    this.globalLoading = globalLoading;
    this.loading = true;
  }

  _stop() {
    this.loading = false;
  }

  async process<T>(
    operation: () => Promise<T>,
    globalLoading = true,
  ): Promise<T | FailedResult | undefined> {
    this._start(globalLoading);
    try {
      return await operation();
    } catch (error) {
      // A lost sign-in has already sent the app to the signed-out screens; nothing to report.
      if (errorText(error).includes('Unauthorized')) return undefined;
      return { success: false };
    } finally {
      this._stop();
    }
  }
}
