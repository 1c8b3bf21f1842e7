/**
 * The add operations of the additional reps and subscribers pages (`FoduAddRep`, `FoduAddSub`)
 * and their stand-alone pages, which pick a person or search the people directory.
 */
import { addMonths } from 'date-fns';
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import { servicesOf, type FoduEnv } from './foduEnv.ts';
import { FODUMOBI, foduRequest, readBranches } from './foduRequest.ts';
import { startOlderPage } from './olderPage.ts';
import { isOwnUuid, personWord, YOURSELF } from './people.ts';

export const AddPeopleTexts = Object.freeze({
  repQuestion: (person: string) => `Are you sure you want to add rep ${person}?`,
  subQuestion: (person: string) => `Would you like to subscribe ${person} to this FODU ticket?`,
  repAdded: 'Rep added successfully.',
  subAdded: 'Subscriber added successfully.',
  serviceError: 'Error in service call',
  addRepTitle: 'Add Rep',
  addSubTitle: 'Add Subscriber',
  unreachable: 'PhoneBook Unreachable',
  enterUuidName: 'Enter UUID/Name',
  add: 'Add',
  expirationDate: 'Expiration Date',
  enterSearch: 'Please enter a partial name or UUID',
  noResults: 'No search results',
});

/** The people directory, where the stand-alone pages look names up. */
export const PELLDIR = 381;
export const LOOKUP_MAX = 100;

/** What a caller hands to an add operation. */
export interface AddRecord {
  ticketNum: unknown;
  uuid: unknown;
  name?: unknown;
  /** A rep's expiration date. */
  date?: Date;
  /** Runs once the operation is over; true pops the page. */
  pop_or_callback: (() => void) | true;
}

/** A match of the directory's `lookupName`. */
export interface DirectoryMatch {
  uuid: unknown;
  firstName?: unknown;
  lastName?: unknown;
  custName?: unknown;
}

/** The ticket number as an integer: its leading decimal digits. */
export function ticketInteger(ticketNum: unknown): number {
  return Number.parseInt(String(ticketNum ?? ''), 10);
}

/** The expiration date the reps page offers: 12 calendar months from `now`. */
export const defaultExpiration = (now: Date): Date => addMonths(now, 12);

/** The alert text of an add reply: its success text, the back end's message, or the service error. */
function outcomeText(reply: unknown, operation: string, successText: string): string {
  const outcome = readBranches(reply, operation);
  if (outcome.kind === 'success') return successText;
  if (outcome.kind === 'error') return outcome.errorMessage;
  return AddPeopleTexts.serviceError;
}

/** The operations both add scripts share, over one page's environment. */
function addBase(env: FoduEnv) {
  const orvi = () => env.orvi();
  const alert = (message: string, pop?: boolean) => orvi().Utils.zorvAlert(message, pop);
  const after = (record: AddRecord) => {
    if (typeof record.pop_or_callback === 'function') record.pop_or_callback();
    else if (record.pop_or_callback === true) servicesOf(env).navigation.pop();
  };
  return {
    orvi,
    alert,
    confirmed: (message: string, then: (ok: boolean) => void) =>
      orvi().Utils.confirm(message, (result) =>
        then(result?.button === orvi().Utils.CONFIRM_RESPONSE.SUCCESS),
      ),
    after,
    /** Sends an add as a form: its outcome is said, then the record's own continuation runs. */
    sendAdd: (operation: string, fields: Record<string, unknown>, doneText: string, record: AddRecord) =>
      orvi().Service.formRequest(
        FODUMOBI,
        foduRequest(operation, fields),
        (reply: unknown) => {
          alert(outcomeText(reply, operation, doneText));
          after(record);
        },
        { malformedText: AddPeopleTexts.serviceError },
      ),
  };
}

export interface FoduAddApi {
  ticketNum: unknown;
  page: UiPageSupersetApi | null;
  onInit(data: Record<string, unknown>): void;
  searchButtonHandler(): void;
  listClickedHandler(match: DirectoryMatch): void;
}

export interface FoduAddRepApi extends FoduAddApi {
  addRep(record: AddRecord): void;
}

export interface FoduAddSubApi extends FoduAddApi {
  subscribeToTicket(record: AddRecord): void;
}

/** Ids of what a stand-alone page drew. */
export interface AddPageVars {
  searchEntryId: number;
  resultsListFrameId: number;
  g_expirationDateId?: number;
  frameIds?: number[];
}

/**
 * The stand-alone page around an add operation: the people picker, or the search form when the
 * container has no picker.
 */
function standAlonePage(
  env: FoduEnv,
  kind: 'rep' | 'sub',
  vars: AddPageVars,
  add: (record: AddRecord) => void,
): Omit<FoduAddApi, never> {
  const { orvi, alert } = addBase(env);
  const title = kind === 'rep' ? AddPeopleTexts.addRepTitle : AddPeopleTexts.addSubTitle;
  const addOne = (uuid: unknown, name?: unknown) =>
    add({ ticketNum: self.ticketNum, uuid, name, pop_or_callback: true });

  const drawSearchForm = () => {
    const { UiFrame, UiLine, UiAccessors: A } = orvi();
    const frame = new UiFrame();
    const line = new UiLine();
    A.setElementWidth(line.appendLabel(AddPeopleTexts.enterUuidName), '40%');
    vars.searchEntryId = line.appendTextEntry();
    A.setElementWidth(vars.searchEntryId, '40%');
    const button = line.appendButton(AddPeopleTexts.add, () => self.searchButtonHandler());
    A.setElementWidth(button, '20%');
    if (kind === 'sub') {
      A.setElementAlign(vars.searchEntryId, 'center');
      A.setElementAlign(button, 'center');
    }
    frame.appendUiLine(line);
    if (kind === 'rep') {
      frame.appendLineBreak();
      const dateLine = new UiLine();
      A.setElementWidth(dateLine.appendLabel(AddPeopleTexts.expirationDate), '40%');
      // declared without a date: nothing reads it, and additions here carry no end date
      vars.g_expirationDateId = dateLine.appendZorvDatePicker(new Date(Date.now() + 366 * 86_400_000));
      A.setElementWidth(vars.g_expirationDateId, '40%');
      frame.appendUiLine(dateLine);
    }
    frame.publish(env.doc.body);
    vars.frameIds = [frame.getFrameId()];
    if (kind === 'rep') styleFrames(env, vars.frameIds);
  };

  const self: FoduAddApi = {
    ticketNum: undefined,
    page: null,

    onInit(data) {
      self.ticketNum = data.ticketNum;
      self.page = startOlderPage(env);
      self.page.setTitle(title);
      try {
        orvi().Utils.phonebook(title, (person) => {
          if (person?.status === orvi().Utils.PHONEBOOK_RESPONSE.SUCCESS) addOne(person.uuid, person.name);
          else servicesOf(env).navigation.pop();
        });
      } catch (err) {
        env.win.console.log(err);
        alert(AddPeopleTexts.unreachable);
        drawSearchForm();
      }
    },

    searchButtonHandler() {
      const A = orvi().UiAccessors;
      if (vars.resultsListFrameId) A.removeElement(vars.resultsListFrameId);
      vars.resultsListFrameId = 0;
      const text = String(A.getElementValue(vars.searchEntryId) ?? '');
      if (text === '') return alert(AddPeopleTexts.enterSearch);
      if (/^\s*\d/.test(text)) return addOne(text);
      const request = { lookupName: { partialName: text, maxResults: LOOKUP_MAX } };
      // a failure of any kind leaves the form and the term typed as they are, and says what it was
      orvi().Service.formRequest(
        PELLDIR,
        request,
        (reply: unknown) => {
          const { names, error } = reply as { names?: unknown; error?: { message?: unknown } };
          if (!Array.isArray(names)) {
            const message = error?.message == null ? '' : String(error.message);
            return alert(message === '' ? AddPeopleTexts.serviceError : message);
          }
          if (names.length === 0) return alert(AddPeopleTexts.noResults);
          if (names.length === 1) return addOne((names[0] as DirectoryMatch).uuid);
          const { UiFrame, UiLine, UiListItem } = orvi();
          const frame = new UiFrame();
          for (const match of names as DirectoryMatch[]) {
            const item = new UiListItem();
            const nameLine = new UiLine();
            nameLine.appendData(`${String(match.firstName ?? '')} ${String(match.lastName ?? '')}`);
            item.appendUiLine(nameLine);
            const firmLine = new UiLine();
            firmLine.appendData(String(match.custName ?? ''));
            item.appendUiLine(firmLine);
            item.setClickedHandler((m: DirectoryMatch) => self.listClickedHandler(m), match);
            frame.appendUiListItem(item);
          }
          frame.publish(env.doc.body);
          vars.resultsListFrameId = frame.getFrameId();
        },
        { malformedText: AddPeopleTexts.serviceError },
      );
    },

    listClickedHandler(match) {
      addOne(match?.uuid);
    },
  };
  return self;
}

/** Automatic height and the list background for every frame of the page. */
export function styleFrames(env: FoduEnv, frameIds: readonly number[]): void {
  const A = env.orvi().UiAccessors;
  for (const id of frameIds) {
    const element = (A.getElementObject(id) as { element?: HTMLElement } | undefined)?.element;
    if (!element) continue;
    element.style.height = 'auto';
    element.style.background = '#1f1f1f';
  }
}

export function createFoduAddRep(env: FoduEnv, vars: AddPageVars): FoduAddRepApi {
  const { confirmed, sendAdd } = addBase(env);
  const addRep = (record: AddRecord) => {
    env.win.console.log(record);
    const person = personWord(record.uuid, record.name);
    confirmed(AddPeopleTexts.repQuestion(person), (ok) => {
      if (!ok) return;
      const fields: Record<string, unknown> = {
        ticketnum: ticketInteger(record.ticketNum),
        additional_rep_uuid: isOwnUuid(record.uuid) ? 0 : record.uuid,
      };
      if (record.date) fields.end_date = record.date;
      sendAdd('AddAdditionalRep', fields, AddPeopleTexts.repAdded, record);
    });
  };
  return Object.assign(standAlonePage(env, 'rep', vars, addRep), { addRep });
}

export function createFoduAddSub(env: FoduEnv, vars: AddPageVars): FoduAddSubApi {
  const { confirmed, after, sendAdd } = addBase(env);
  const nameOf = (record: AddRecord, then: (person: string) => void) => {
    if (isOwnUuid(record.uuid)) return then(YOURSELF);
    if (typeof record.name === 'string' && record.name !== '') return then(record.name);
    const answer = (result: unknown) => {
      const first = (result as { names?: Array<{ name?: unknown }> } | null)?.names?.[0];
      then(typeof first?.name === 'string' && first.name !== '' ? first.name : String(record.uuid));
    };
    env.zorv.utils.uuidsToNames(answer, answer, [String(record.uuid)]);
  };
  const subscribeToTicket = (record: AddRecord) => {
    nameOf(record, (person) => {
      confirmed(AddPeopleTexts.subQuestion(person), (ok) => {
        if (!ok) return after(record);
        const fields = {
          ticketnum: record.ticketNum,
          subscriber_uuid: isOwnUuid(record.uuid) ? 0 : record.uuid,
        };
        sendAdd('SubscribeToTicket', fields, AddPeopleTexts.subAdded, record);
      });
    });
  };
  return Object.assign(standAlonePage(env, 'sub', vars, subscribeToTicket), { subscribeToTicket });
}
