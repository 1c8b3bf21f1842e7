/** A console logger whose lines start with its category. */
export class Logger {
  constructor(
    readonly category: string,
    private readonly out: Pick<Console, 'debug' | 'log' | 'warn' | 'error'> = console,
  ) {}

  debug(message: string): void {
    this.out.debug(`${this.category}: ${message}`);
  }

  log(message: string): void {
    this.out.log(`${this.category}: ${message}`);
  }

  warn(message: string): void {
    this.out.warn(`${this.category}: ${message}`);
  }

  error(message: string): void {
    this.out.error(`${this.category}: ${message}`);
  }
}
