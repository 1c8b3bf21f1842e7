/**
 * `GurfOver`, the override page ("gurf_over.html") for one kind: whether it is in force and how
 * often it was over the past 30 days; one in force can be disabled, one not in force enabled with
 * a reason and, where the service allows, an expiry.
 */
import { isContainer } from '#zorv-util/records.ts';
import { GurfPageObject } from './gurfEnv.ts';
import { datePickerValueToDate, timePickerValueToTime } from '#zorv-ui/pell-ui-date-value.ts';
import { datestring_from_datetime, validateDate } from './gurfDates.ts';
import { isFlagSet, type RecordParts } from './gurfRequests.ts';
import { GurfTexts as T } from './gurfTexts.ts';
import type { OverrideInfo, OverrideType } from './statsRows.ts';

/** The field part of each kind's reply and request fields. */
export const g_overrideMap: Readonly<Record<OverrideType, string>> = Object.freeze({
  LAS: 'Las',
  SYNC: 'Sync',
  'IVR SMS': 'Ivr',
});

/** The three kind flags, all 0 except the kind's. */
export function kindFlags(type: OverrideType): Record<string, number> {
  const part = g_overrideMap[type];
  return Object.fromEntries(Object.values(g_overrideMap).map((p) => [`Is${p}Override`, p === part ? 1 : 0]));
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export class GurfOver extends GurfPageObject {
  type: OverrideType = 'LAS';
  /** Set when the service lets the expiry be chosen. */
  canChangeExpiration = false;
  private reasonId: string | undefined;
  private dateId: string | undefined;
  private timeId: string | undefined;

  start(data: Record<string, unknown> | undefined): void {
    const frame = this.startFrame();
    frame.insertSectionToContent();
    frame.insertBreak();
    const info = data?.overrideInfo as OverrideInfo | undefined;
    if (info && Object.hasOwn(g_overrideMap, info.type)) this.type = info.type;
    frame.setTitle(T.overrideKey(this.type));
    this.uuid = data?.uuid;
    this.populateOverrideInfo();
  }

  private get part(): string {
    return g_overrideMap[this.type];
  }

  populateOverrideInfo(): void {
    this.dataRequest('OverInfo', undefined, (o) => this.drawOverrideInfoScreen(o));
  }

  drawOverrideInfoScreen(o: Record<string, unknown>): void {
    const { frame, type, part } = this;
    const isInForce = isFlagSet(o[`Has${part}Override`]);
    frame.insertKeyValueText(T.overridesKey(type), isInForce ? T.enabled : T.disabled);
    frame.insertText(T.pastOverrides(type, o[`NumPast${part}Overrides`]));
    if (!isInForce) {
      this.populateReasons();
      return;
    }
    const current = isContainer(o[`${part}OverrideInfo`])
      ? (o[`${part}OverrideInfo`] as Record<string, unknown>)
      : {};
    frame.insertKeyValueText(T.reason, `${text(current.ReasonCode)}-${text(current.ReasonDescription)}`);
    frame.insertKeyValueText(T.effective, datestring_from_datetime(text(current.EffectiveDate)));
    frame.insertKeyValueText(T.expiration, datestring_from_datetime(text(current.ExpirationDate)));
    this.fullWidthButton(T.disableOverride(type), () => this.disableOverride());
  }

  private populateReasons(): void {
    this.dataRequest('OverListReasons', { before: kindFlags(this.type) }, (r) => this.drawReasons(r));
  }

  private drawReasons(r: Record<string, unknown>): void {
    const { frame, type } = this;
    const reasons = Array.isArray(r.ReasonList) ? (r.ReasonList as Array<Record<string, unknown>>) : [];
    const row = frame.insertRow();
    frame.insertLabel(T.reason, { elementId: row, width: '30%' });
    const items = reasons.map((x) => ({
      text: `${text(x?.ReasonCode)}-${text(x?.ReasonDescription)}`,
      value: text(x?.ReasonCode),
    }));
    this.reasonId = frame.insertDropDown(items, null, { elementId: row });
    const select = this.reasonId ? frame.byId(this.reasonId) : null;
    if (select) select.style.whiteSpace = 'nowrap';
    if (isFlagSet(r.CanChangeExpirationDate)) {
      this.canChangeExpiration = true;
      frame.insertLabel(T.expirationDate);
      const now = new Date();
      const tomorrow = new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + 1,
        now.getHours(),
        now.getMinutes(),
      );
      const pickers = frame.insertRow();
      this.dateId = frame.insertCalendar(T.expiration, tomorrow, { elementId: pickers });
      this.timeId = frame.insertTimePicker(T.expiration, tomorrow, { elementId: pickers });
    }
    frame.insertBreak();
    // with no reasons listed the service still decides: enabling sends Reason null
    this.fullWidthButton(T.enableOverride(type), () => this.enableOverride());
  }

  /** After "OK": the expiry is checked, then the override is enabled for the chosen reason. */
  enableOverride(): void {
    this.confirmThen(T.confirmEnableOverride(this.type), () => {
      const reason = this.reasonId ? this.frame.getDropDownValue(this.reasonId) : null;
      const parts: RecordParts = { before: { ...kindFlags(this.type), Reason: reason } };
      if (this.canChangeExpiration) {
        const { month, day, year } = datePickerValueToDate(this.buttonText(this.dateId));
        const { hour, min } = timePickerValueToTime(this.buttonText(this.timeId));
        const checked = validateDate(year, month, day, hour, min);
        if (checked.rcode !== 0) {
          this.env.orvi.Utils.zorvAlert(checked.emsg);
          return;
        }
        // a date value: the transport writes it in its own text form
        parts.after = { ExpirationDate: checked.date };
      }
      this.actionRequest('OverEnableOverride', parts, T.overrideEnabled(this.type));
    });
  }

  disableOverride(): void {
    this.confirmThen(T.confirmDisableOverride(this.type), () =>
      this.actionRequest(
        'OverDisableOverride',
        { before: kindFlags(this.type) },
        T.overrideDisabled(this.type),
      ),
    );
  }

  private buttonText(id: string | undefined): string {
    return (id ? this.frame.byId(id)?.textContent : '') ?? '';
  }
}
