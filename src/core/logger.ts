/** Diagnostic output; silent in every shipped configuration. */
export class Logger {
  static isDevMode(): boolean {
    return false;
  }

  static log(...args: unknown[]): void {
    if (Logger.isDevMode()) {
      // eslint-disable-next-line no-console
      console.log(...args);
    }
  }
}
