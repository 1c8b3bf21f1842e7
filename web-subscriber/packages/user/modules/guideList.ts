/**
 * A list of the guide on the page body: the rows of an array, drawn as a whole, redrawn or
 * bounced back on a refresh; and the message line a failed request leaves under the title.
 */
import { fragmentFrom, type SafeHtml } from '#platform/dom';
import { ZorvUIList, ZorvUIListStatus, type ZorvUIListHandle } from '#zorv-ui/zorv-ui-list.ts';
import { GuideClasses as C, GuideTexts as T } from './guideTexts.ts';

export interface GuideListOptions<R> {
  cell: (row: R) => SafeHtml;
  onTap?: (row: R) => void;
  onRefresh: () => void;
}

export class GuideList<R> {
  rows: R[] = [];
  private handle: ZorvUIListHandle | null = null;

  constructor(
    private readonly options: GuideListOptions<R>,
    private readonly body: HTMLElement = document.body,
  ) {}

  /** True once the list has been drawn. */
  get isShown(): boolean {
    return this.handle !== null;
  }

  /** Draws `rows`: the first time it makes the list, later it draws it again from row 0. */
  show(rows: R[]): void {
    this.rows = rows;
    clearFailure(this.body);
    if (this.handle) {
      this.handle.newDataFetched(true);
      return;
    }
    const { cell, onTap, onRefresh } = this.options;
    this.handle = ZorvUIList(
      this.body,
      (index) => {
        const row = this.rows[index];
        if (row === undefined) return { statusCode: ZorvUIListStatus.STATUS_DONE };
        return {
          statusCode: ZorvUIListStatus.STATUS_OK,
          content: fragmentFrom(cell(row), this.body.ownerDocument).firstElementChild,
        };
      },
      () => onRefresh(),
      // the whole list comes in one reply
      () => {},
      onTap
        ? (index) => {
            const row = this.rows[Number(index)];
            if (row !== undefined) onTap(row);
          }
        : null,
    );
    this.handle.init();
  }

  /**
   * Takes a refresh's rows: the list is drawn again only when its first row is another one (by
   * `idOf`), or when it showed none; otherwise it bounces back, and taps use the new rows.
   */
  refreshWith(rows: R[], idOf: (row: R) => unknown): void {
    const before = this.rows[0];
    if (before === undefined || rows[0] === undefined || idOf(rows[0]) !== idOf(before))
      return this.show(rows);
    this.rows = rows;
    this.bounce();
  }

  /** Ends a refresh that changes nothing shown. */
  bounce(): void {
    this.handle?.newDataFetched(false);
  }
}

/** Logs a failed request; an empty page gets the message line. */
export function showFailure(body: HTMLElement, cause: unknown, hasList: boolean): void {
  console.log(T.failedLog, cause);
  if (hasList || body.querySelector(`.${C.message}`)) return;
  const line = body.ownerDocument.createElement('div');
  line.className = `${C.message} pell-ui-message`;
  line.setAttribute('role', 'status');
  line.textContent = T.failed;
  body.append(line);
}

function clearFailure(body: HTMLElement): void {
  body.querySelector(`.${C.message}`)?.remove();
}
