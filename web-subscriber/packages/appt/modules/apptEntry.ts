/**
 * The appointments page's entry: reads the command line or the pushed data and builds the screen
 * it names: the main screen with the agenda, the details of one appointment or the attendees list.
 */
import { el } from '#platform/dom';
import { Causes } from '#zorv/causes.ts';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { Analytics } from '#packages/si-shared/js/si_analytics.ts';
import type { ApptContainer } from './apptContainer.ts';
import type { AgendaPerson, ApptScreen } from './apptScreen.ts';
import { ApptClasses, ApptTexts } from './apptTexts.ts';
import { ApptMainView } from './ApptMainView.ts';
import { readCommandLine } from './commandLine.ts';
import { renderApptDetails, renderAttendeesList } from './detailsScreens.ts';
import { EventHub } from './eventHub.ts';
import type { AttendeesListScreen } from './AttendeesListView.ts';

/** The person a pushed record names, or none: a record without `uuid` opens the own agenda. */
export function personOf(data: Record<string, unknown> | undefined): AgendaPerson | undefined {
  const uuid = data?.uuid;
  if (!(typeof uuid === 'number' || (typeof uuid === 'string' && uuid.trim() !== ''))) return undefined;
  return { uuid, name: typeof data?.name === 'string' ? data.name : '' };
}

/** One page's entry: its event channel, and the screen builders of the command forms. */
export class ApptEntry {
  readonly eventHub = new EventHub();
  /** True from start-up until the page's first did-appear. */
  firstTime = true;
  mainView: ApptMainView | undefined;

  constructor(
    private readonly zorv: ApptContainer,
    private readonly body: HTMLElement = document.body,
  ) {}

  /** The device-ready handler. */
  start(params: DeviceReadyParams): void {
    this.zorv.init.setTitle(ApptTexts.pageTitle);
    Analytics.track('APPT', '/index.html');
    const data = params?.data;
    if (typeof params?.commandLine === 'string') this.parseCommandLine(params.commandLine, params);
    else if (data?.apptScreen) this.renderDetails(data);
    else if (data?.attendeesListScreen)
      renderAttendeesList(this.zorv, this.body, data.attendeesListScreen as AttendeesListScreen);
    else this.renderApptMainView(params);
  }

  /** Builds the screen a command line names; an agenda gets the device-ready parameters with it. */
  parseCommandLine(line: string, params: DeviceReadyParams = { commandLine: line }): void {
    const route = readCommandLine(line);
    switch (route.form) {
      case 'own':
        return this.renderApptMainView(params);
      case 'tavr':
        return this.renderAgendaForTavr(route.code, params);
      case 'uuid':
        return this.renderApptForUuid(route.uuid, params);
      case 'details':
        return this.renderDetails({ apptScreen: route.apptScreen });
      default:
        return this.showNoSuchTavr();
    }
  }

  /** The main screen, for the person handed in or the one the pushed data names. */
  renderApptMainView(params: DeviceReadyParams, person?: AgendaPerson): void {
    this.zorv.lifecycle.registerOnViewDidAppear(() => this.onDidAppear());
    const withHub = {
      ...params,
      isInPager: (params as { isInPager?: unknown }).isInPager === true,
      eventHub: this.eventHub,
    };
    this.mainView = new ApptMainView(this.zorv, withHub, person ?? personOf(params.data));
  }

  /** Every appearance but the first follows a page popped from above: refresh in the background. */
  onDidAppear(): void {
    if (this.firstTime) {
      this.firstTime = false;
      return;
    }
    this.eventHub.trigger('backgroundFetchAgendaCollection', undefined);
  }

  renderAgendaForTavr(code: string, params: DeviceReadyParams = {}): void {
    this.zorv.utils.tavrToUuid(
      (person) => this.renderApptMainView(params, { uuid: person.uuid, name: person.name }),
      (failure) => {
        // a code nobody has is the directory's answer, said in the page; any other failure is a fault
        if (failure?.cause !== Causes.unknownSpeedDial)
          console.error(`APPT: speed-dial code ${code} could not be looked up`, failure);
        this.showNoSuchTavr();
      },
      code,
    );
  }

  renderApptForUuid(uuid: string, params: DeviceReadyParams = {}): void {
    // a UUID the directory cannot name opens no agenda of nobody: the page says so
    // the directory naming nobody is its answer, said in the page, not a fault to log
    const unknown = () => this.showMessage(ApptTexts.noSuchUuid(uuid));
    this.zorv.utils.uuidsToNames(
      (answer) => {
        const first: unknown = answer?.names?.[0];
        if (first === undefined) return unknown();
        const name = typeof first === 'string' ? first : String((first as { name?: unknown }).name ?? '');
        if (name === '' && (first as { presence?: unknown }).presence === 'INVALID') return unknown();
        this.renderApptMainView(params, { uuid, name });
      },
      (failure) => {
        console.error(`APPT: the directory could not name UUID ${uuid}`, failure);
        unknown();
      },
      [uuid],
    );
  }

  private renderDetails(data: { apptScreen?: unknown } & Record<string, unknown>): void {
    try {
      renderApptDetails(this.zorv, this.body, data as { apptScreen: ApptScreen });
    } catch (err) {
      console.error('APPT: the details screen failed', err);
    }
  }

  private showNoSuchTavr(): void {
    this.showMessage(ApptTexts.noSuchTavr);
  }

  private showMessage(text: string): void {
    this.body.append(el('div', { class: ApptClasses.message }, [text]));
  }
}
