/**
 * `GurfSearch`, the user search ("gurf_search.html", reached by push only), declared with the page
 * library's form classes: a UUID or part of a name; a UUID or a single match opens the main page
 * for that user, several matches are listed.
 */
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import type { OrviWithForms } from '#orvi/orvi-ui-core/attachForms.ts';
import { AppIds } from '#zorv/appIds.ts';
import { pageReturns } from '#orvi/core/pageReturns.ts';
import { uuidFromCommandLine } from './commandLine.ts';
import { GurfPages } from './GurfMain.ts';
import { GurfTexts as T } from './gurfTexts.ts';

/** What the search page runs on. */
export interface GurfSearchEnv {
  orvi: OrviWithForms<OrviSuperset>;
  doc: Document;
}

/** A person of the directory's reply. */
export interface DirectoryPerson {
  uuid: unknown;
  firstName: unknown;
  lastName: unknown;
  custName: unknown;
}

/** The most names the directory is asked for. */
export const MAX_RESULTS = 100;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** An entry that begins with a decimal number is a UUID. */
const isUuidEntry = (entry: string) => /^[+-]?\d/.test(entry);

export class GurfSearch {
  private entryId: number | undefined;
  /** The frame of the results list shown, if any. */
  private resultsId: number | undefined;

  constructor(readonly env: GurfSearchEnv) {}

  start(_data: unknown, commandLine: string | undefined): void {
    const { orvi } = this.env;
    new orvi.UiPage().setTitle(T.title);
    const uuid = uuidFromCommandLine(commandLine);
    if (uuid !== undefined && /^\d/.test(uuid)) this.jumpToRecord(uuid);
    this.drawInitialUI();
  }

  drawInitialUI(): void {
    const { UiFrame, UiLine, UiAccessors: A } = this.env.orvi;
    const frame = new UiFrame();
    const label = frame.appendLabel(T.enterUuidName);
    A.setElementAlign(label, 'center');
    const line = new UiLine();
    this.entryId = line.appendTextEntry();
    A.setElementWidth(this.entryId, '70%');
    const lookup = line.appendButton(T.lookup, () => this.searchButtonHandler());
    A.setElementWidth(lookup, '30%');
    frame.appendUiLine(line);
    frame.publish(this.body());
    this.resultsId = undefined;
  }

  searchButtonHandler(): void {
    const { orvi } = this.env;
    const A = orvi.UiAccessors;
    if (this.resultsId !== undefined) A.removeElement(this.resultsId);
    this.resultsId = undefined;
    const entry = this.entryId === undefined ? '' : text(A.getElementValue(this.entryId));
    if (entry === '') {
      orvi.Utils.zorvAlert(T.enterPartial);
      return;
    }
    if (isUuidEntry(entry)) {
      this.jumpToRecord(entry);
      return;
    }
    const request = { lookupName: { partialName: entry, maxResults: MAX_RESULTS } };
    // a failure of any kind leaves the page and the term typed as they are, and says what it was
    orvi.Service.formRequest(
      AppIds.PellDir,
      request,
      (reply) => {
        const { names, error } = reply as { names?: unknown; error?: { message?: unknown } };
        if (!Array.isArray(names)) {
          const message = text(error?.message);
          orvi.Utils.zorvAlert(message === '' ? T.serviceCallError : message);
        } else if (names.length === 0) orvi.Utils.zorvAlert(T.noResults);
        else if (names.length === 1) this.jumpToRecord((names[0] as DirectoryPerson).uuid);
        else this.drawResults(names as DirectoryPerson[]);
      },
      { malformedText: T.serviceCallError },
    );
  }

  private drawResults(people: DirectoryPerson[]): void {
    const { UiFrame, UiLine, UiListItem } = this.env.orvi;
    const list = new UiFrame();
    for (const person of people) {
      const item = new UiListItem();
      const line = new UiLine();
      line.appendLabel(`${text(person.firstName)} ${text(person.lastName)}`);
      line.appendLabel(text(person.custName));
      item.appendUiLine(line);
      item.setClickedHandler(() => this.listClickedHandler(person));
      list.appendUiListItem(item);
    }
    list.publish(this.body());
    this.resultsId = list.getFrameId();
  }

  listClickedHandler(person: DirectoryPerson): void {
    this.jumpToRecord(person.uuid);
  }

  /** Opens the main page for the user; coming back shows the form again. */
  jumpToRecord(uuid: unknown): void {
    const { orvi } = this.env;
    pageReturns(orvi.navigation).next(() => {
      new orvi.UiPage().clearScreen();
      this.drawInitialUI();
    });
    orvi.navigation.pushPage(GurfPages.main, { uuid });
  }

  private body(): HTMLElement | null {
    return this.env.doc.getElementById('body');
  }
}
