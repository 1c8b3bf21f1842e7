/**
 * The additional reps page (`FoduRepList`) and the subscribers page (`FoduSubList`): each lists
 * its people under two buttons that add the user or a picked person, and draws the list again
 * after every addition.
 */
import { Align } from '#orvi/core/tables.ts';
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import { defaultExpiration, styleFrames, type FoduAddRepApi, type FoduAddSubApi } from './addPeople.ts';
import { checkSuccess } from './checkSuccess.ts';
import type { FoduNamespace } from './Fodu.ts';
import type { FoduEnv } from './foduEnv.ts';
import { FODUMOBI, foduRequest, requireResponse } from './foduRequest.ts';
import { startOlderPage } from './olderPage.ts';

/**
 * `addRep` and `addSubscriber` serve twice, as the button's text and as the title of the people
 * picker it opens.
 */
export const PeopleListTexts = Object.freeze({
  repsTitle: "Add'l Reps",
  subsTitle: 'Subscribers',
  addMyself: 'Add Myself',
  addRep: "Add Add'l Rep",
  addSubscriber: 'Add Subscriber',
  noOne: 'No one returned from phonebook',
  expirationDate: 'Expiration Date',
  ok: 'Ok',
  cancel: 'Cancel',
  serviceError: 'Error in service call',
  uuid: 'UUID',
  name: 'Name',
  endDate: 'End Date',
  subscriber: 'Subscriber',
  freq: 'Freq',
  type: 'Type',
});

/**
 * State handed in by the caller and shared by the drawing helpers and the page objects.
 * `resultsListFrameId` is 0 while no list is drawn; `frameIds` holds the frames that get the list
 * styling, the results frame included.
 */
export interface PeopleListVars {
  resultsListFrameId: number;
  frameIds: number[];
}

/**
 * `onInit` comes first: it stores the ticket number that every later request and addition reads
 * from `ticketNum`.
 */
export interface FoduListApi {
  ticketNum: unknown;
  page: UiPageSupersetApi | null;
  onInit(data: Record<string, unknown>): void;
  drawInitialUI(): void;
  refreshScreen(): void;
}

export interface FoduRepListApi extends FoduListApi {
  getRepList(): void;
  addRepToListUI(reps: unknown[]): void;
  buildDatePicker(name: string, uuid: unknown): void;
}

export interface FoduSubListApi extends FoduListApi {
  getSubList(): void;
  addSubscriberToListUI(subscribers: unknown[]): void;
}

/**
 * A cell's text and its CSS width. Heading and data rows are separate lines, so they align only if
 * both use the same widths in the same order; each row here adds up to 100%.
 */
type Column = [text: unknown, width: string];

/** The shared drawing of both list pages. */
function listPage(env: FoduEnv, vars: PeopleListVars) {
  // Looked up at each use, so making a page object does not call `env.orvi()` yet; the first
  // drawing does.
  const orvi = () => env.orvi();
  const alert = (message: string) => orvi().Utils.zorvAlert(message);

  /** A line of centred cells; `asData` draws the texts in white. */
  const row = (columns: Column[], asData: boolean) => {
    const { UiLine, UiAccessors: A } = orvi();
    const line = new UiLine();
    for (const [text, width] of columns) {
      // A null or undefined text becomes an empty cell rather than being left out, which keeps the
      // following cells in their columns.
      const id = asData ? line.appendData(String(text ?? '')) : line.appendLabel(String(text ?? ''));
      A.setElementWidth(id, width);
      A.setElementAlign(id, Align.Center);
    }
    return line;
  };

  return {
    alert,
    /** The buttons, a white rule and the heading line. */
    drawTop(buttons: Array<[string, () => void]>, heading: Column[]) {
      const { UiFrame, UiLine } = orvi();
      const frame = new UiFrame();
      frame.appendLineBreak();
      const line = new UiLine();
      for (const [text, handler] of buttons) line.appendButton(text, handler);
      frame.appendUiLine(line);
      frame.appendHorizontalLine('#FFFFFF');
      frame.appendUiLine(row(heading, false));
      frame.publish(env.doc.body);
      // Recorded so that the later `drawRows` styles this frame together with the rows.
      vars.frameIds.push(frame.getFrameId());
    },
    /** One frame of rows, then every frame of the page styled as a list. */
    drawRows(rows: Column[][]) {
      const frame = new (orvi().UiFrame)();
      for (const columns of rows) frame.appendUiLine(row(columns, true));
      frame.publish(env.doc.body);
      // The id is kept apart as well as in the list, so that a refresh can take away the rows and
      // leave the buttons. Styling comes last because it needs the new frame's id in `frameIds`.
      vars.resultsListFrameId = frame.getFrameId();
      vars.frameIds.push(vars.resultsListFrameId);
      styleFrames(env, vars.frameIds);
    },
    /** Reads a list reply: `success` hands its record on, `error` and neither are told. */
    read(reply: unknown, operation: string, onSuccess: (success: Record<string, unknown>) => void) {
      // `success` wins if both branches are present. An `error` is turned into its message by
      // `checkSuccess`; a reply with neither gets the general service text. In both of those cases
      // `onSuccess` is not called and no rows are drawn.
      const { success, error } = requireResponse(reply, operation);
      if (success) onSuccess(success as Record<string, unknown>);
      else if (error) alert(checkSuccess({ error }).errorMessage);
      else alert(PeopleListTexts.serviceError);
    },
  };
}

/** The people picker, telling the caller who was picked. */
function pickPerson(env: FoduEnv, title: string, picked: (name: string, uuid: unknown) => void): void {
  // Any status other than SUCCESS, or no person at all, ends in the "No one returned" alert and
  // `picked` is not called. A person without a name is passed on with an empty one, the UUID as it
  // came.
  const Utils = env.orvi().Utils;
  Utils.phonebook(title, (person) => {
    if (person?.status === Utils.PHONEBOOK_RESPONSE.SUCCESS) picked(String(person.name ?? ''), person.uuid);
    else Utils.zorvAlert(PeopleListTexts.noOne);
  });
}

/** A member list of a reply record, or a fault for the request function's alert. */
function listIn(record: unknown, member: string, inner: string): unknown[] {
  // Reads two levels down, such as `additional_reps.rep`. A missing level gives undefined and so
  // the fault, as does a single record that is not in an array. An empty array passes and draws a
  // frame without rows.
  const list = (record as Record<string, Record<string, unknown> | undefined> | null)?.[member]?.[inner];
  if (!Array.isArray(list)) throw new Error(`the reply holds no ${member}.${inner} list`);
  return list;
}

/**
 * Shows the additional reps of a ticket. `onInit` draws the buttons and heading, then requests the
 * ticket, whose reply fills the rows. Both buttons lead through the date picker to `adder.addRep`,
 * which is given `refreshScreen` as its callback, closing the circle. `now` can be replaced to fix
 * the date the picker starts from.
 */
export function createFoduRepList(
  env: FoduEnv,
  Fodu: FoduNamespace,
  vars: PeopleListVars,
  adder: Pick<FoduAddRepApi, 'addRep'>,
  now: () => Date = () => new Date(),
): FoduRepListApi {
  const base = listPage(env, vars);
  const self: FoduRepListApi = {
    ticketNum: undefined,
    page: null,

    onInit(data) {
      self.ticketNum = data.ticketNum;
      self.page = startOlderPage(env);
      self.page.setTitle(PeopleListTexts.repsTitle);
      self.drawInitialUI();
      self.getRepList();
    },

    drawInitialUI() {
      // `refreshScreen` runs this method again, so the old buttons and rows must leave the body
      // first; the recorded frame ids are reset with them.
      env.doc.body.replaceChildren();
      vars.frameIds = [];
      vars.resultsListFrameId = 0;
      // Both buttons end in `buildDatePicker`: "Add Myself" goes there directly with UUID 0, the
      // other only once a person has been picked.
      base.drawTop(
        [
          [PeopleListTexts.addMyself, () => self.buildDatePicker('', 0)],
          [PeopleListTexts.addRep, () => pickPerson(env, PeopleListTexts.addRep, (n, u) => self.buildDatePicker(n, u))],
        ],
        [
          [PeopleListTexts.uuid, '20%'],
          [PeopleListTexts.name, '40%'],
          [PeopleListTexts.endDate, '40%'],
        ],
      );
    },

    buildDatePicker(name, uuid) {
      // The picker counts in whole seconds, a Date in milliseconds: 1500999 ms goes in as 1500 s,
      // and an answer of 1500 becomes 1500000 ms again.
      const date = Math.floor(defaultExpiration(now()).getTime() / 1000);
      env.zorv.dialogs.showCalendarPicker(
        (answer) => {
          // Without a numeric date nothing is added and the page stays as it is.
          if (typeof answer?.date !== 'number') return;
          adder.addRep({
            ticketNum: self.ticketNum,
            name,
            uuid,
            date: new Date(answer.date * 1000),
            pop_or_callback: () => self.refreshScreen(),
          });
        },
        () => undefined,
        {
          title: PeopleListTexts.expirationDate,
          date,
          positiveButton: PeopleListTexts.ok,
          negativeButton: PeopleListTexts.cancel,
        },
      );
    },

    getRepList() {
      // There is no request for reps alone: the whole ticket is loaded and only its
      // `additional_reps.rep` list is used.
      env.orvi().Service.qirRequest(FODUMOBI, foduRequest('LoadTicket', { ticketnum: self.ticketNum }), (reply: unknown) =>
        base.read(reply, 'LoadTicket', (success) => self.addRepToListUI(listIn(success, 'additional_reps', 'rep'))),
      );
    },

    addRepToListUI(reps) {
      base.drawRows(
        reps.map((entry) => {
          const rep = entry as { rep_uuid?: unknown; rep_name?: unknown; rep_end_date?: unknown };
          // Thrown while the rows are still being built, before `drawRows` runs, so one entry
          // without a text date, or a null entry, keeps the whole list from being drawn.
          if (typeof rep?.rep_end_date !== 'string') throw new Error('a rep without rep_end_date');
          return [
            [rep.rep_uuid, '20%'],
            [rep.rep_name, '40%'],
            [Fodu.dateToString(rep.rep_end_date), '40%'],
          ];
        }),
      );
    },

    refreshScreen() {
      self.drawInitialUI();
      self.getRepList();
    },
  };
  return self;
}

/**
 * Shows the subscribers of a ticket along the same path as the reps page, but adds people without
 * asking for a date. Its refresh replaces only the rows, while the buttons and heading drawn by
 * `onInit` stay in place.
 */
export function createFoduSubList(
  env: FoduEnv,
  vars: PeopleListVars,
  adder: Pick<FoduAddSubApi, 'subscribeToTicket'>,
): FoduSubListApi {
  const base = listPage(env, vars);
  const self: FoduSubListApi = {
    ticketNum: undefined,
    page: null,

    onInit(data) {
      self.ticketNum = data.ticketNum;
      self.page = startOlderPage(env);
      self.page.setTitle(PeopleListTexts.subsTitle);
      self.drawInitialUI();
      self.getSubList();
    },

    drawInitialUI() {
      vars.frameIds = [];
      vars.resultsListFrameId = 0;
      // Given to both ways of subscribing, so that the list is loaded again after either.
      const refresh = () => self.refreshScreen();
      base.drawTop(
        [
          [
            PeopleListTexts.addMyself,
            () => adder.subscribeToTicket({ ticketNum: self.ticketNum, uuid: 0, pop_or_callback: refresh }),
          ],
          [
            PeopleListTexts.addSubscriber,
            () =>
              pickPerson(env, PeopleListTexts.addSubscriber, (name, uuid) =>
                adder.subscribeToTicket({ name, uuid, ticketNum: self.ticketNum, pop_or_callback: refresh }),
              ),
          ],
        ],
        [
          [PeopleListTexts.uuid, '20%'],
          [PeopleListTexts.subscriber, '40%'],
          [PeopleListTexts.freq, '20%'],
          [PeopleListTexts.type, '20%'],
        ],
      );
    },

    getSubList() {
      const request = foduRequest('ListSubscribers', { ticketnum: self.ticketNum });
      env.orvi().Service.qirRequest(FODUMOBI, request, (reply: unknown) =>
        base.read(reply, 'ListSubscribers', (success) =>
          self.addSubscriberToListUI(listIn(success, 'subscribers', 'subscriber')),
        ),
      );
    },

    addSubscriberToListUI(subscribers) {
      base.drawRows(
        subscribers.map((entry) => {
          // Unlike a rep, a subscriber with missing fields, or even a null entry, is drawn with
          // blank cells and does not stop the list.
          const s = entry as Record<string, unknown>;
          return [
            [s?.uuid, '20%'],
            [s?.fullName, '40%'],
            [s?.subscriptionFrequency, '20%'],
            [s?.subscriptionType, '20%'],
          ];
        }),
      );
    },

    refreshScreen() {
      const A = env.orvi().UiAccessors;
      // The id is 0 if no list was drawn, for instance after a failed first load; then there is
      // nothing to remove.
      if (vars.resultsListFrameId) {
        A.removeElement(vars.resultsListFrameId);
        // The removed frame must leave the list too, or the next `drawRows` would pass its id to
        // `styleFrames`.
        vars.frameIds = vars.frameIds.filter((id) => id !== vars.resultsListFrameId);
        // Back to 0, so that a further refresh before the reply arrives does not remove the same
        // frame twice.
        vars.resultsListFrameId = 0;
      }
      self.getSubList();
    },
  };
  return self;
}
