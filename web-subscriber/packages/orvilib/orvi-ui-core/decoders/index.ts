/** The seventeen decoders by element kind, and the step that decodes one record and marks it published. */
import type { MasterElementList } from '#orvi/core/MasterElementList.ts';
import { UiType, type UiTypeCode } from '#orvi/core/tables.ts';
import type { ElementDescriptor } from '../formTypes.ts';
import { decodeButton, decodeZorvDatePicker, decodeZorvTimePicker } from './buttons.ts';
import { decodeCombo, decodeSwitch } from './choices.ts';
import { decodeComboAlt, decodeComboAltNew } from './comboAlts.ts';
import type { DecodeContext, Decoder } from './context.ts';
import { decodeDatePicker, decodeTimePicker } from './dateFields.ts';
import { decodeMultilineEntry, decodeNumericEntry, decodeTextEntry } from './entries.ts';
import { decodeLabel } from './labels.ts';
import { decodeHorizontalLine, decodeLine, decodeLineBreak, decodeListItem } from './structure.ts';

/** Kind → decoder; a frame has none of its own. */
const DECODERS: ReadonlyMap<UiTypeCode, Decoder> = new Map<UiTypeCode, Decoder>([
  [UiType.Label, decodeLabel],
  [UiType.TextEntry, decodeTextEntry],
  [UiType.NumericEntry, decodeNumericEntry],
  [UiType.MultilineEntry, decodeMultilineEntry],
  [UiType.Button, decodeButton],
  [UiType.Combo, decodeCombo],
  [UiType.ComboAlt, decodeComboAlt],
  [UiType.ComboAltNew, decodeComboAltNew],
  [UiType.Switch, decodeSwitch],
  [UiType.DatePicker, decodeDatePicker],
  [UiType.ZorvDatePicker, decodeZorvDatePicker],
  [UiType.TimePicker, decodeTimePicker],
  [UiType.ZorvTimePicker, decodeZorvTimePicker],
  [UiType.HorizontalLine, decodeHorizontalLine],
  [UiType.LineBreak, decodeLineBreak],
  [UiType.Line, decodeLine],
  [UiType.ListItem, decodeListItem],
]);

/** The `publishId` of a publish over this registry. */
export function publisherOf(registry: MasterElementList): DecodeContext['publishId'] {
  return (id, destination, ctx, only) => {
    const record = registry.get(id);
    // removed and already published records are passed over without a word
    if (!record || record.published) return undefined;
    if (only && !only.has(record.type)) return undefined;
    const decode = DECODERS.get(record.type);
    if (!decode) return undefined;
    const made = decode((record.obj ?? {}) as ElementDescriptor, destination, ctx);
    record.published = true;
    record.obj = made;
    return made;
  };
}
