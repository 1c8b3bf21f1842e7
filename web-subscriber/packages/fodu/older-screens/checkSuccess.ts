/** `Fodu.checkSuccess`: reads the success or error branch of a service reply's `…Response` record. */

/** What `checkSuccess` answers. */
export interface SuccessCheck {
  isSuccess: boolean;
  errorMessage: string;
}

/** The text of a refused operation whose reply names no reason. */
export const DEFAULT_ERROR_TEXT = 'Error in operation.';

/** Absent, null, false, zero and the empty text count as not there; an empty record counts. */
const isPresent = (value: unknown): boolean => Boolean(value);

const member = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;

/** An error branch wins over a success branch; never throws, whatever the record holds. */
export function checkSuccess(response: unknown): SuccessCheck {
  const error = member(response, 'error');
  if (isPresent(error)) {
    const message = member(error, 'ErrorMessage');
    return {
      isSuccess: false,
      errorMessage: typeof message === 'string' && message !== '' ? message : DEFAULT_ERROR_TEXT,
    };
  }
  if (!isPresent(member(response, 'success'))) return { isSuccess: false, errorMessage: DEFAULT_ERROR_TEXT };
  return { isSuccess: true, errorMessage: '' };
}
