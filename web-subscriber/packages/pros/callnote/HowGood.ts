/*
 * Looks up the rating for one prospect, contact and product coverage type and keeps it on the
 * record. A fetch runs through sync, which sends one request, has ratingOf turn a success into the
 * three rating attributes, and settles the caller's handle. A failure, an unexpected reply or a
 * lost connection rejects the handle and leaves the attributes as they were.
 */
import { isContainer } from '#zorv-util/records.ts';
import {
  completion,
  ownError,
  SalesRecord,
  type RecordOptions,
  type SyncMethod,
} from '#packages/pros/common/record.ts';
import { RecordTexts } from '#packages/pros/common/recordTexts.ts';

/** The how-good rating a note for one contact and one product coverage type needs. */
export interface HowGoodAttributes {
  prospectNumber: number | string | null;
  contactNumber: number | string | null;
  productCoverageTypeNumber: number | string | null;
  howGood: number;
  isTerminalHowGood: boolean;
  isHowGoodRequired: boolean;
}

const NAME = 'ProductCoverageTypeToHowGoodGetRequest';

/** The rating of a `Success`: its own `HowGood`, else the terminal one, else none required. */
export function ratingOf(
  success: Record<string, unknown>,
): Pick<HowGoodAttributes, 'howGood' | 'isTerminalHowGood' | 'isHowGoodRequired'> {
  // Zero counts as no rating of its own: { HowGood: 0, TerminalHowGood: { HowGood: 2 } } falls
  // through and gives 2.
  const own = success.HowGood;
  if (own !== undefined && own !== null && Number(own) !== 0)
    return { howGood: Number(own), isTerminalHowGood: false, isHowGoodRequired: true };
  // Comes bare or inside a container. Unlike the own rating, a terminal 0 still counts and is
  // marked required.
  const terminal = success.TerminalHowGood;
  if (terminal !== undefined && terminal !== null)
    return {
      howGood: Number(isContainer(terminal) ? terminal.HowGood : terminal),
      isTerminalHowGood: true,
      isHowGoodRequired: true,
    };
  return { howGood: 0, isTerminalHowGood: false, isHowGoodRequired: false };
}

/** The how-good lookup; it reads only. */
export class HowGood extends SalesRecord<HowGoodAttributes> {
  override defaults(): Partial<HowGoodAttributes> {
    // Until a reply says otherwise a rating counts as required.
    return {
      prospectNumber: null,
      contactNumber: null,
      productCoverageTypeNumber: null,
      howGood: 0,
      isTerminalHowGood: false,
      isHowGoodRequired: true,
    };
  }

  /** Reads the rating; answers the completion handle. */
  fetch(options: RecordOptions = {}): Promise<unknown> {
    // The cast holds because 'read' is the one method for which sync returns a handle.
    return this.sync('read', options) as Promise<unknown>;
  }

  /** Create, update and delete do nothing. */
  sync(method: SyncMethod, options: RecordOptions = {}): Promise<unknown> | undefined {
    if (method !== 'read') return undefined;
    const done = completion(options);
    this.send(
      NAME,
      {
        ProspectNumber: this.get('prospectNumber'),
        ContactNumber: this.get('contactNumber'),
        ProductCoverageType: this.get('productCoverageTypeNumber'),
      },
      (answer) => {
        if (answer.kind === 'failure') return done.reject(answer.failure);
        if (answer.kind === 'unexpected') return done.reject(ownError(RecordTexts.howGoodUnknown));
        // Set before the handle resolves and sync is notified, so both kinds of listener read the
        // new rating.
        this.set(ratingOf(answer.fields));
        done.resolve(undefined);
        this.notifySync();
      },
      (inner) => done.reject(ownError(RecordTexts.howGoodUnknown, inner)),
    );
    return done.handle;
  }
}
