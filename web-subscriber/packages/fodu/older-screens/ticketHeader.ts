/**
 * The ticket page's summary header: one list item holding the heading "Ticket Info" and a line
 * per shown field, grouped by category, with telephone, e-mail and person links.
 */
import { Color } from '#orvi/core/tables.ts';
import { OrviClasses } from '#orvi/core/OrviClasses.ts';
import type { UiLineApi } from '#orvi/orvi-ui-core/UiLine.ts';
import type { UiListItemApi } from '#orvi/orvi-ui-core/UiListItem.ts';
import { utcIntDateTimeToLocalString } from './dateTexts.ts';
import type { FoduEnv } from './foduEnv.ts';
import { servicesOf } from './foduEnv.ts';
import { getString } from './getString.ts';
import { FieldId, groupByCategory, type HeaderField } from './headerFields.ts';
import { personCommand } from './people.ts';
import { TicketFieldNames, TicketTexts } from './ticketTexts.ts';

/** What a tap on the header does. */
export interface HeaderTaps {
  /** A link inside the header was tapped (before the header's own tap hears of it). */
  onLink(): void;
  /** The header itself was tapped. */
  onHeader(): void;
}

const PHONES: ReadonlySet<number> = new Set([FieldId.RequesterPhone, FieldId.UserPhone]);
const PEOPLE: ReadonlySet<number> = new Set([FieldId.Rep, FieldId.User, FieldId.RequesterName]);
const DATES: ReadonlySet<number> = new Set([
  FieldId.CreateDate,
  FieldId.UpdateDate,
  FieldId.ResolutionDate,
  FieldId.SoftwareVersion,
]);

/** Labels and values keep their line breaks and wrap. */
const WRAP = true;

const valueNamed = (info: readonly HeaderField[], name: string): string =>
  getString(info.find((field) => field?.name === name)?.value);

/** Whether the requester is the user: the two fields' texts agree (also when both are missing). */
export function isRequesterTheUser(info: readonly HeaderField[]): boolean {
  return valueNamed(info, TicketFieldNames.requesterName) === valueNamed(info, TicketFieldNames.user);
}

/** The fields the ticket page shows, grouped and sorted. */
export function shownFieldGroups(info: readonly HeaderField[]) {
  const hidesRequester = isRequesterTheUser(info);
  const shown = info.filter(
    (field) =>
      field?.simple_view && !(hidesRequester && String(field.name).includes(TicketFieldNames.requester)),
  );
  return groupByCategory(shown);
}

/** Declares the header item; every field label gets the width of the longest one. */
export function declareHeaderItem(
  env: FoduEnv,
  info: readonly HeaderField[],
  taps: HeaderTaps,
): UiListItemApi {
  const { UiLine, UiListItem, UiAccessors: A } = env.orvi();
  const item = new UiListItem();
  item.setClickedHandler(() => taps.onHeader());
  const heading = new UiLine();
  const headingId = heading.appendLabel(TicketTexts.ticketInfo);
  A.setElementWidth(headingId, '100%');
  A.addCssClassToElement(headingId, OrviClasses.listItemHeading);
  item.appendUiLine(heading);
  const labelIds: number[] = [];
  for (const group of shownFieldGroups(info)) {
    for (const field of group.fields) {
      const line = new UiLine();
      labelIds.push(line.appendLabel(`${String(field.name ?? '')} `, WRAP));
      appendValue(env, line, field, taps);
      item.appendUiLine(line);
    }
  }
  A.setComputedWidthForLabels(labelIds);
  return item;
}

/** The value beside a field's label, by the field's id. */
function appendValue(env: FoduEnv, line: UiLineApi, field: HeaderField, taps: HeaderTaps): void {
  const orvi = env.orvi();
  const A = orvi.UiAccessors;
  const value = getString(field.value);
  const id = Number(field.id);
  if (PHONES.has(id)) {
    line.appendPhoneLabel(value, () => {
      taps.onLink();
      orvi.Utils.zorvAlert(TicketTexts.clicked);
    });
  } else if (id === FieldId.RequesterEmail) {
    line.appendEmailLabel(value, () => taps.onLink());
  } else if (PEOPLE.has(id)) {
    const personId = line.appendData(value, WRAP);
    A.setElementTextColor(personId, Color.ClickableBlue);
    A.setElementClickedHandler(personId, () => {
      taps.onLink();
      servicesOf(env).navigation.runCommand(personCommand(field.data, value));
    });
  } else if (DATES.has(id)) {
    line.appendData(utcIntDateTimeToLocalString(value), WRAP);
  } else {
    line.appendData(value, WRAP);
  }
}
