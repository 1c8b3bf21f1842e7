/**
 * What every record of the prospects package shares: the doubly named request to the sales back
 * end, the reading of its answer, the error records and the completion handle.
 */
import { isRecord } from '#zorv-util/records.ts';
import { Events, Model, type ModelEvents } from '#platform/mvc';
import type { RequestEnvelope } from '#zorv/types.ts';
import type { ProsContainer } from './prosContainer.ts';

/** The sales back end's application id (Kelmosvc). */
export const KELMOSVC = 316;

/** `DeviceInfo` that opens the fields of every request of the records. */
export const recordDeviceInfo = () => ({ AppName: 'PROS', AppVersion: 1, SoftwareVersion: 2 });

/** The envelope of one doubly named request: the name, the name again, then the fields. */
export function recordRequest(name: string, fields: Record<string, unknown>): RequestEnvelope {
  return {
    appId: KELMOSVC,
    requestData: { [name]: { [name]: { DeviceInfo: recordDeviceInfo(), ...fields } } },
  };
}

/** A failure record handed to `error` and to the rejected handle. */
export type RecordFailure = Record<string, unknown>;

/** The record's own error record, used when the back end gave no failure record. */
export function ownError(message: string, inner?: unknown): RecordFailure {
  return inner === undefined
    ? { ErrorCode: -1, ErrorMessage: message }
    : { ErrorCode: -1, ErrorMessage: message, InnerResponse: inner };
}

/** One answer read: its `Success` fields, the back end's failure record, or neither. */
export type Answer =
  | { kind: 'success'; fields: Record<string, unknown> }
  | { kind: 'failure'; failure: RecordFailure }
  | { kind: 'unexpected' };

/**
 * Reads the reply text of request `name`: under the name, then the name with "Request" turned
 * into "Response". An answer holding neither `Success` nor `Failure` is unexpected.
 */
export function readAnswer(response: unknown, name: string): Answer {
  let body: unknown;
  try {
    body = typeof response === 'string' ? JSON.parse(response) : undefined;
  } catch {
    return { kind: 'unexpected' };
  }
  const outer = isRecord(body) ? body[name] : undefined;
  const inner = isRecord(outer) ? outer[`${name.replace(/Request$/, '')}Response`] : undefined;
  if (!isRecord(inner)) return { kind: 'unexpected' };
  if (isRecord(inner.Success)) return { kind: 'success', fields: inner.Success };
  if ('Failure' in inner) {
    const f = isRecord(inner.Failure) ? inner.Failure : {};
    return { kind: 'failure', failure: (f.FatalErrorInfo ?? f.NonFatalErrorInfo) as RecordFailure };
  }
  return { kind: 'unexpected' };
}

/** The callbacks every operation of a record takes. */
export interface RecordOptions<R = unknown> {
  success?: ((result: R) => void) | null;
  error?: ((failure: RecordFailure) => void) | null;
}

/** The latest operation of one kind: the next answer completes it. */
export interface Completion<R = unknown> {
  readonly handle: Promise<R>;
  resolve(result: R): void;
  reject(failure: RecordFailure): void;
}

/**
 * A completion handle with the caller's callbacks: resolved or rejected once, the callback
 * called after. A rejected handle nobody waits for is not reported as unhandled.
 */
export function completion<R>(options: RecordOptions<R> = {}): Completion<R> {
  let done = false;
  let resolve!: (r: R) => void;
  let reject!: (f: RecordFailure) => void;
  const handle = new Promise<R>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  handle.catch(() => {});
  return {
    handle,
    resolve(result) {
      if (done) return;
      done = true;
      resolve(result);
      options.success?.(result);
    },
    reject(failure) {
      if (done) return;
      done = true;
      reject(failure);
      options.error?.(failure);
    },
  };
}

/** Absent, null, zero, false or the empty text. */
export const isMissing = (v: unknown): boolean =>
  v === undefined ||
  v === null ||
  v === 0 ||
  v === false ||
  v === '' ||
  (typeof v === 'number' && Number.isNaN(v));

/** Present and neither zero nor empty. */
export const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== 0 && v !== '';

/** The notifications a record sends besides the framework's own. */
export type RecordEvents<T> = { sync: { model: unknown } } & {
  [K in keyof T & string as `change:${K}`]: { model: unknown; value: T[K] };
};

/** What the framework's create, read, update and delete call. */
export type SyncMethod = 'create' | 'read' | 'update' | 'delete';

/**
 * A record of the package: a model whose attributes are set without checking (the check runs
 * before a save), with `sync` and per-attribute `change:<attribute>` notifications beside the
 * model's own.
 */
export class SalesRecord<T extends object> extends Model<T, RecordEvents<T>> {
  constructor(
    protected readonly zorv: ProsContainer,
    attrs: Partial<T> = {},
  ) {
    super(attrs);
  }

  /** Sets attributes and names each changed one in its own `change:` notification. */
  override set(attrs: Partial<T>, options: { validate?: boolean } = {}): boolean {
    const before = this.toJSON();
    const ok = super.set(attrs, { validate: options.validate ?? false });
    if (!ok) return false;
    for (const key of Object.keys(attrs) as Array<keyof T & string>) {
      if (Object.is(before[key], this.attributes[key]) && key in before === key in this.attributes) continue;
      (this as unknown as Events<Record<string, unknown>>).trigger(`change:${key}`, {
        model: this,
        value: this.attributes[key],
      });
    }
    return true;
  }

  /** Replaces the named attributes with the given values; a missing field makes the attribute absent. */
  protected copyFields(
    fields: Record<string, unknown>,
    map: ReadonlyArray<readonly [keyof T & string, string]>,
  ): void {
    const next = {} as Partial<T>;
    for (const [attr, field] of map) (next as Record<string, unknown>)[attr] = fields[field];
    this.set(next);
    for (const [attr, field] of map) if (!(field in fields)) this.unset(attr);
  }

  /** Runs `validate` before a save; a refusal is kept as `validationError` and notified as "invalid". */
  protected passesCheck(): boolean {
    const error = this.validate(this.toJSON());
    this.validationError = error;
    if (error !== null)
      (this as unknown as Events<ModelEvents<T>>).trigger('invalid', { model: this, error });
    return error === null;
  }

  /** Makes an attribute absent. */
  protected unset(name: keyof T & string): void {
    delete (this.attributes as Record<string, unknown>)[name];
  }

  /** Notifies `sync`. */
  protected notifySync(): void {
    (this as unknown as Events<{ sync: { model: unknown } }>).trigger('sync', { model: this });
  }

  /** Sends one request through the container's transport; `done` reads the answer. */
  protected send(
    name: string,
    fields: Record<string, unknown>,
    done: (answer: Answer, reply: unknown) => void,
    failed: (inner: unknown) => void,
  ): void {
    this.zorv.transport.makeRequest(
      (reply) => done(readAnswer(reply?.response, name), reply),
      (failure) => failed(failure),
      recordRequest(name, fields),
    );
  }
}
