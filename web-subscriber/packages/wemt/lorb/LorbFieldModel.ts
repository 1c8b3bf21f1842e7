/**
 * `LorbFieldModel`: the search fields with their initial values from the command line. The
 * fields are ready once every person lookup has settled; a lookup that fails leaves its field empty.
 */
import { Model } from '#platform/mvc';
import { LORB_FIELDS, type LorbField } from './lorbFields.ts';
import { getTailValue, type LookupContainer } from './tails.ts';

export interface LorbFieldAttrs {
  fields: LorbField[];
  commandLine?: string;
}

export class LorbFieldModel extends Model<LorbFieldAttrs, { fieldsReady: LorbField[] }> {
  constructor(
    attrs: Partial<LorbFieldAttrs>,
    private readonly zorv: LookupContainer,
  ) {
    super(attrs);
  }

  override defaults(): Partial<LorbFieldAttrs> {
    return { fields: [] };
  }

  /** Builds the fields and their initial values; `fieldsReady` follows once, when all settled. */
  fetch(): void {
    const commandLine = this.get('commandLine');
    const fields: LorbField[] = [];
    let pending = 0;
    for (const def of LORB_FIELDS) {
      const field: LorbField = { ...def, initialValue: null };
      fields.push(field);
      const value = getTailValue(this.zorv, def.userEntry, def.inputType, def.tailKey, commandLine);
      if (!(value instanceof Promise)) {
        field.initialValue = value;
        continue;
      }
      pending++;
      value
        .then(
          (person) => (field.initialValue = person),
          (failure: unknown) =>
            console.log(
              `Error parsing tail for field [${def.fieldName}], cause: ${String((failure as { cause?: unknown })?.cause)}`,
            ),
        )
        .finally(() => {
          if (--pending === 0) this.fieldsReady(fields);
        });
    }
    if (pending === 0) this.fieldsReady(fields);
  }

  fieldsReady(fields: LorbField[]): void {
    this.set({ fields });
    this.trigger('fieldsReady', fields);
  }
}
