/** The synthetic list sample: generated rows, five more every two seconds, a refresh by chance. */
import {
  ZorvUIList,
  ZorvUIListStatus,
  type ZorvUIListHandle,
  type ZorvUIListRenderResult,
} from '#zorv-ui/zorv-ui-list.ts';

export const FIRST_ROWS = 15;
export const ROWS_PER_REQUEST = 5;
export const LAST_ROW = 30;
export const DATA_DELAY = 2000;
export const NO_NEWS_DELAY = 800;

export interface SynthSampleEnv {
  target: HTMLElement;
  row(text: string): Element;
  log(text: string): void;
  /** Tells the user what a tap did (a toast); the console alone shows nothing. */
  say?(text: string): void;
  makeList?: typeof ZorvUIList;
  random?: () => number;
  setTimeout?: (fn: () => void, ms: number) => unknown;
}

export class SynthSample {
  rows: string[] = [];
  refreshCount = 0;
  list: ZorvUIListHandle | null = null;
  private readonly env: SynthSampleEnv;

  constructor(env: SynthSampleEnv) {
    this.env = env;
  }

  private text(n: number): string {
    return this.refreshCount === 0 ? `NAME ${n}` : `REFRESHED ${this.refreshCount} ${n}`;
  }

  private later(fn: () => void, ms: number): void {
    (this.env.setTimeout ?? ((f: () => void, t: number) => setTimeout(f, t)))(fn, ms);
  }

  start(): void {
    this.rows = Array.from({ length: FIRST_ROWS }, (_, n) => this.text(n));
    const make = this.env.makeList ?? ZorvUIList;
    this.list = make(
      this.env.target,
      (i) => this.render(i),
      () => this.refresh(),
      () => this.more(),
      (i) => {
        const text = `Clicked ${i}`;
        this.env.log(text);
        this.env.say?.(text);
      },
    );
    this.list.init();
  }

  render(index: number): ZorvUIListRenderResult<Element> {
    if (index >= this.rows.length) return { statusCode: ZorvUIListStatus.STATUS_WAIT, content: null };
    if (index < 0 || index > LAST_ROW) return { statusCode: ZorvUIListStatus.STATUS_DONE, content: null };
    return { statusCode: ZorvUIListStatus.STATUS_OK, content: this.env.row(this.rows[index]!) };
  }

  private more(): void {
    this.later(() => {
      const from = this.rows.length;
      for (let n = from; n < from + ROWS_PER_REQUEST; n++) this.rows.push(this.text(n));
      this.env.log('Data added!');
      this.list?.dataAdded();
    }, DATA_DELAY);
  }

  private refresh(): void {
    if ((this.env.random ?? Math.random)() < 0.5) {
      this.later(() => {
        this.refreshCount += 1;
        this.rows = Array.from({ length: FIRST_ROWS }, (_, n) => this.text(n));
        this.env.log('Data refreshed!');
        this.list?.newDataFetched(true);
      }, DATA_DELAY);
    } else {
      this.later(() => {
        this.env.log('No new data!');
        this.list?.newDataFetched(false);
      }, NO_NEWS_DELAY);
    }
  }
}
