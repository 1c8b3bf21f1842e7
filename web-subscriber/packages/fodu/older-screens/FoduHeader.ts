/**
 * `FoduHeader`: every header field of one ticket, grouped under category headings, with telephone,
 * e-mail and person links and with Priority and Class coloured by their first letter. It draws
 * only what the ticket page hands it.
 */
import { Color } from '#orvi/core/tables.ts';
import { OrviClasses } from '#orvi/core/OrviClasses.ts';
import type { UiLineApi } from '#orvi/orvi-ui-core/UiLine.ts';
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import { utcIntDateTimeToLocalString } from './dateTexts.ts';
import { servicesOf, type FoduEnv } from './foduEnv.ts';
import { getString } from './getString.ts';
import { FieldId, groupByCategory, type HeaderField } from './headerFields.ts';
import { startOlderPage } from './olderPage.ts';
import { personCommand } from './people.ts';

export const HeaderTexts = Object.freeze({
  titlePrefix: 'FODU ',
  noCategory: ' has no category',
});

/** The one category drawn in its own way: labels at half the line. */
export const categories = Object.freeze({ genericFields: 'Generic Fields' });

/**
 * These sets choose how `appendValue` draws a field. They hold numbers, so an id must be converted
 * before it is looked up.
 */
const PHONES: ReadonlySet<number> = new Set([FieldId.RequesterPhone, FieldId.UserPhone]);
const PEOPLE: ReadonlySet<number> = new Set([FieldId.Rep, FieldId.User]);
const DATES: ReadonlySet<number> = new Set([
  FieldId.CreateDate,
  FieldId.UpdateDate,
  FieldId.ResolutionDate,
  FieldId.SoftwareVersion,
]);

const RED = '#f04040';
const ORANGE = '#f06000';
const LIGHT_BLUE = '#1080c0';

/** Colours of Priority and Class values by their exact first character. */
export const PRIORITY_COLOURS: Readonly<Record<string, string>> = { H: RED, L: Color.Yellow };
export const CLASS_COLOURS: Readonly<Record<string, string>> = {
  S: RED,
  I: Color.Yellow,
  R: ORANGE,
  P: LIGHT_BLUE,
};

/** The colour of a Priority or Class value, or undefined for the default white. */
export function valueColour(id: number, value: string): string | undefined {
  // The field id picks the table, so the same letter can mean different things: L is yellow for
  // Priority and has no entry for Class. Case counts, so "High" gives red and "high" gives
  // undefined. An empty value has an empty first character, which matches no key.
  const table = id === FieldId.Priority ? PRIORITY_COLOURS : id === FieldId.Class ? CLASS_COLOURS : undefined;
  const first = value.charAt(0);
  return table && Object.hasOwn(table, first) ? table[first] : undefined;
}

/** Labels and values keep their line breaks and wrap. */
const WRAP = true;

export interface FoduHeaderApi {
  ticketNum: unknown;
  header: HeaderField[];
  page: UiPageSupersetApi | null;
  onInit(data: Record<string, unknown>): void;
  drawHeader(header: readonly HeaderField[]): void;
}

/**
 * State lives on one object that the functions reach as `self`, not `this`, so `onInit` and
 * `drawHeader` still work when passed on as plain callbacks.
 */
export function createFoduHeader(env: FoduEnv): FoduHeaderApi {
  const self: FoduHeaderApi = {
    ticketNum: undefined,
    header: [],
    page: null,

    onInit(data) {
      self.ticketNum = data.ticketNum;
      // Anything but an array is treated as no fields, which leaves the page with its title and an
      // empty body.
      self.header = Array.isArray(data.header) ? (data.header as HeaderField[]) : [];
      // The page has to exist before the title is set and before `drawHeader` clears its toolbar
      // icons.
      self.page = startOlderPage(env);
      self.page.setTitle(HeaderTexts.titlePrefix + String(self.ticketNum));
      self.drawHeader(self.header);
    },

    drawHeader(header) {
      const { UiFrame, UiLine, UiAccessors: A } = env.orvi();
      // Emptying the body first makes a repeated call replace the earlier header instead of adding
      // to it.
      env.doc.body.replaceChildren();
      self.page?.clearZorvToolbarIcons();
      // The callback reports a field without a category on the console; a field named "Site" logs
      // "Site has no category".
      const groups = groupByCategory(header, (field) =>
        env.win.console.log(`${String(field?.name)}${HeaderTexts.noCategory}`),
      );
      const frame = new UiFrame();
      groups.forEach((group, index) => {
        // The break goes between groups only, never above the first.
        if (index > 0) frame.appendLineBreak();
        const headingLine = new UiLine();
        const headingId = headingLine.appendLabel(group.category);
        A.setElementWidth(headingId, '100%');
        A.addCssClassToElement(headingId, OrviClasses.listItemHeading);
        frame.appendUiLine(headingLine);
        // Collected afresh for each group, so label widths are worked out per category and one
        // long label does not widen the others.
        const labelIds: number[] = [];
        for (const field of group.fields) {
          const line = new UiLine();
          // A missing name gives a label holding a single space, so the value still has a label
          // beside it.
          labelIds.push(line.appendLabel(`${String(field.name ?? '')} `, WRAP));
          appendValue(line, field);
          frame.appendUiLine(line);
        }
        if (group.category === categories.genericFields) {
          for (const id of labelIds) A.setElementWidth(id, '50%');
        } else {
          A.setComputedWidthForLabels(labelIds);
        }
      });
      // All groups share one frame, published once at the end, after the widths and classes have
      // been set by id.
      frame.publish(env.doc.body);
    },
  };

  // Appends the value to the line already holding its label, in a form chosen by field id. Ids
  // with no special form fall through to plain text, coloured only for Priority and Class.
  function appendValue(line: UiLineApi, field: HeaderField): void {
    const A = env.orvi().UiAccessors;
    const value = getString(field.value);
    // An id given as a digit string still matches. One that is not a number becomes NaN, matches
    // nothing and is drawn as plain text.
    const id = Number(field.id);
    if (PHONES.has(id)) {
      line.appendPhoneLabel(value);
    } else if (id === FieldId.RequesterEmail) {
      line.appendEmailLabel(value);
    } else if (PEOPLE.has(id)) {
      const personId = line.appendData(value, WRAP);
      A.setElementTextColor(personId, Color.ClickableBlue);
      // The navigation service is fetched and the command built at the tap, not while drawing.
      A.setElementClickedHandler(personId, () =>
        servicesOf(env).navigation.runCommand(personCommand(field.data, value)),
      );
    } else if (DATES.has(id)) {
      line.appendData(utcIntDateTimeToLocalString(value), WRAP);
    } else {
      const valueId = line.appendData(value, WRAP);
      const colour = valueColour(id, value);
      if (colour) A.setElementTextColor(valueId, colour);
    }
  }

  return self;
}
