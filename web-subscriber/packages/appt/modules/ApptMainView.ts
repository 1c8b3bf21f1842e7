/**
 * `ApptMainView`: the main screen around the agenda: the title, the title-bar and overflow items,
 * the loading indicator of a reload, the allowed OUT codes, and the chain of privileges and the
 * dashboard check that decides whether "Go to GOAL" is offered.
 */
import type { ActionItemHandle, LoadingHandle } from '#zorv/types.ts';
import { View, type ViewEvents } from '#platform/mvc';
import { AgendaModel, type CalendarUuid } from './AgendaModel.ts';
import { AgendaView, agendaLayout, type AgendaLayout } from './AgendaView.ts';
import type { ApptContainer } from './apptContainer.ts';
import type { AgendaPerson } from './apptScreen.ts';
import { ApptClasses, ApptPrivileges, ApptTexts } from './apptTexts.ts';
import { DayCollection } from './DayCollection.ts';
import type { EventHub } from './eventHub.ts';
import { readAllowedCodes, readDashboardViewable } from './mainReplies.ts';

/** The device-ready parameters with the page's event channel. */
export interface MainParams {
  eventHub: EventHub;
  /** When true, the first loading indicator closes at once. */
  isInPager?: boolean;
  [member: string]: unknown;
}

type ItemState = 'none' | 'adding' | 'held';

/** The main screen; its element is the agenda's content area. */
export class ApptMainView extends View<HTMLElement> {
  readonly apptPrivilege = ApptPrivileges.run;
  calendarUuid: CalendarUuid = null;
  readonly params: MainParams;
  readonly agendaModel: AgendaModel;
  readonly dayCollection: DayCollection;
  readonly agendaView: AgendaView;
  handle: LoadingHandle | null = null;
  refreshActionHandle: ActionItemHandle | undefined;
  myCalendarActionHandle: ActionItemHandle | undefined;
  goalActionItemHandle: ActionItemHandle | undefined;
  allowedCodes: string[] = [];
  private refreshGeneration = 0;
  private myCalendar: ItemState = 'none';
  private goal: ItemState = 'none';
  private isGoalWanted = false;
  private goalRun = 0;

  constructor(
    private readonly zorv: ApptContainer,
    params: MainParams,
    person?: AgendaPerson,
    layout: AgendaLayout = agendaLayout(),
  ) {
    super(layout.content);
    this.params = params;
    this.agendaModel = new AgendaModel();
    this.dayCollection = new DayCollection(zorv);
    this.agendaView = new AgendaView(zorv, this.agendaModel, this.dayCollection, params.eventHub, layout);
    this.resetAgendaView(params.isInPager === true);
    this.addRefreshAction();
    this.addApptCreateActionIfEnabled();
    if (person) this.setupOtherCalendar(person);
    this.addMyCalendarActionItem();
    for (const name of ['loadSuccess', 'loadFailure', 'connectionFailure'] as const)
      this.own(this.dayCollection.on(name, () => this.dismissIndicator()));
    this.findAllowedOutCodesAndSetupScreen();
  }

  protected override events(): ViewEvents {
    return {
      [`click #${ApptClasses.older}`]: () => this.agendaView.loadLastWeek(),
      [`click #${ApptClasses.newer}`]: () => this.agendaView.loadNextWeek(),
    };
  }

  /**
   * Reloads the default window behind the loading indicator; does nothing while another indicator
   * is shown. The calendar is read when the indicator shows.
   */
  resetAgendaView(isInPager = false): void {
    this.zorv.dialogs.showLoadingIndicator(
      (handle) => {
        this.handle = handle;
        if (isInPager) this.dismissIndicator();
        this.agendaView.setToDefault();
        this.agendaModel.calendarUuid = this.calendarUuid;
        this.agendaModel.trigger('reloadView', undefined);
        this.render();
      },
      null,
      { text: ApptTexts.loading },
    );
  }

  /** Brings "My Calendar" in line with the calendar, the add-widget switch, and runs the goal chain. */
  render(): void {
    this.syncMyCalendar();
    this.zorv.navigation.addWidgetEnabled(this.calendarUuid === null);
    this.checkGoalKUD100(++this.goalRun);
  }

  /** Shows another person's calendar. */
  setupOtherCalendar(person: AgendaPerson): void {
    this.calendarUuid = person.uuid;
    this.zorv.init.setTitle(`${ApptTexts.titleFor}${person.name}`);
    this.resetAgendaView();
  }

  /** Adds `ADD` when the user may create appointments, and `REFRESH` again so that it stands after it. */
  addApptCreateActionIfEnabled(): void {
    this.zorv.privileges.hasPellPrefPrivilege((answer) => {
      if (answer?.hasPrivilege !== true) return;
      this.addApptCreateAction();
      this.addRefreshAction();
    }, this.apptPrivilege);
  }

  addApptCreateAction(): void {
    this.zorv.actions.addActionItem(null, () => this.addNewAppt(), {
      actionType: this.zorv.actions.types.ADD,
      showOnToolbar: true,
    });
  }

  /** `ADD`: on another person's calendar asks first, since only own appointments can be made. */
  addNewAppt(): void {
    if (this.calendarUuid === null) return this.callNativeApptCreate();
    this.zorv.dialogs.showDialog(
      (answer) => {
        if (answer.cause === 'positive_button') this.callNativeApptCreate();
      },
      null,
      {
        title: ApptTexts.createForYourself,
        message: ApptTexts.createOnlyForUser,
        positiveButton: ApptTexts.ok,
        negativeButton: ApptTexts.cancel,
      },
    );
  }

  /** Opens the container's appointment editor; a saved appointment reloads the agenda. */
  callNativeApptCreate(): void {
    this.zorv.nativeScreens.apptCreate(() => this.resetAgendaView(), null, {});
  }

  addMyCalendarActionItem(): void {
    this.myCalendar = 'adding';
    this.zorv.actions.addActionItem(
      (handle) => this.retrieveMyCalendarActionHandle(handle),
      () => this.goToMyCalendar(),
      { text: ApptTexts.myCalendar },
    );
  }

  retrieveMyCalendarActionHandle(handle: ActionItemHandle): void {
    this.myCalendarActionHandle = handle;
    this.myCalendar = 'held';
    if (this.goalActionItemHandle) this.syncMyCalendar();
    else this.render();
  }

  /** "My Calendar": back to the own calendar from the default window. */
  goToMyCalendar(): void {
    this.zorv.init.setTitle(ApptTexts.pageTitle);
    this.calendarUuid = null;
    this.resetAgendaView();
  }

  /** "Today": scrolls to today, animated. */
  goToToday(): void {
    this.agendaView.scrollToTodayOrNextApptUpToAWeek(500);
  }

  /** Asks once which OUT codes the user may set for the calendar shown now, then adds the overflow items. */
  findAllowedOutCodesAndSetupScreen(): void {
    const envelope = {
      appId: this.zorv.transport.AppIds.Wovrasvc,
      // the member holds the number itself
      requestData: { GetAllowedCodesByUUIDRequest: this.calendarUuid ?? 0 },
    };
    this.zorv.transport.makeRequest(
      (result) => {
        this.allowedCodes = readAllowedCodes(result?.response);
        this.setupScreen();
      },
      () => {
        this.allowedCodes = [];
        this.setupScreen();
      },
      envelope,
    );
  }

  setupScreen(): void {
    this.zorv.actions.addActionItem(null, () => this.triggerContactSheetLookup(), {
      text: ApptTexts.changeUser,
    });
    this.zorv.actions.addActionItem(null, () => this.goToToday(), { text: ApptTexts.today });
    this.zorv.privileges.hasPellPrefPrivilege((answer) => {
      if (answer?.hasPrivilege === true && this.allowedCodes.length > 0)
        this.zorv.actions.addActionItem(null, () => this.enterOutCode(), { text: ApptTexts.addOutCode });
    }, ApptPrivileges.outCode);
  }

  /** "Add OUT Code": the OUT code screen; coming back reloads the agenda. */
  enterOutCode(): void {
    this.zorv.navigation.pushPage(
      'add_code.html',
      { code: this.allowedCodes, calendarUuid: this.calendarUuid },
      () => this.resetAgendaView(),
    );
  }

  /** "Change User": a chosen person's agenda opens on a new page above this one. */
  triggerContactSheetLookup(): void {
    this.zorv.nativeScreens.phoneBook(
      (person) => {
        if (!person) return;
        this.zorv.navigation.pushPage('index.html', { uuid: person.uuid, name: person.name });
      },
      null,
      { veltraneUsersOnly: true, internalUsersOnly: true, title: ApptTexts.search },
    );
  }

  /** The goal chain, first step: no "priv.goal.run", no change. A newer run supersedes this one. */
  checkGoalKUD100(run: number): void {
    this.zorv.privileges.hasPellPrefPrivilege((answer) => {
      if (run !== this.goalRun || answer?.hasPrivilege !== true) return;
      if (this.calendarUuid === null) this.showGoalActionItem();
      else this.checkGoalKUD120(run);
    }, ApptPrivileges.goalRun);
  }

  checkGoalKUD120(run: number): void {
    this.zorv.privileges.hasPellPrefPrivilege((answer) => {
      if (run !== this.goalRun) return;
      if (answer?.hasPrivilege === true) this.showGoalActionItem();
      else this.checkIsDashboardViewable(run);
    }, ApptPrivileges.goalKud120);
  }

  checkIsDashboardViewable(run: number): void {
    const envelope = {
      appId: this.zorv.transport.AppIds.Kelmosvc,
      requestData: {
        IsDashboardViewableRequest: { IsDashboardViewableRequest: { DashboardOwnerUuid: this.calendarUuid } },
      },
    };
    const decide = (isViewable: boolean) => {
      if (run !== this.goalRun) return;
      if (isViewable) this.showGoalActionItem();
      else this.removeGoalActionItem();
    };
    this.zorv.transport.makeRequest(
      (result) => decide(readDashboardViewable(result?.response)),
      () => decide(false),
      envelope,
    );
  }

  /** Adds "Go to GOAL" unless it is shown or being added. */
  showGoalActionItem(): void {
    this.isGoalWanted = true;
    if (this.goal !== 'none') return;
    this.goal = 'adding';
    this.zorv.actions.addActionItem(
      (handle) => this.setGoalActionItemHandle(handle),
      () => this.goToGoal(),
      { text: ApptTexts.goToGoal },
    );
  }

  setGoalActionItemHandle(handle: ActionItemHandle): void {
    if (!this.isGoalWanted) {
      // removed while it was being added
      handle.remove();
      this.goal = 'none';
      return;
    }
    this.goalActionItemHandle = handle;
    this.goal = 'held';
  }

  /** "Go to GOAL": the goals dashboard of the shown calendar. */
  goToGoal(): void {
    this.zorv.navigation.runCommand(this.calendarUuid === null ? 'GOAL' : `GOAL ${this.calendarUuid}`);
  }

  private removeGoalActionItem(): void {
    this.isGoalWanted = false;
    if (this.goal !== 'held') return;
    this.goalActionItemHandle?.remove();
    this.goalActionItemHandle = undefined;
    this.goal = 'none';
  }

  /** "My Calendar" is held exactly while another person's calendar is shown. */
  private syncMyCalendar(): void {
    if (this.calendarUuid === null && this.myCalendar === 'held') {
      this.myCalendarActionHandle?.remove();
      this.myCalendarActionHandle = undefined;
      this.myCalendar = 'none';
    } else if (this.calendarUuid !== null && this.myCalendar === 'none') {
      this.addMyCalendarActionItem();
    }
  }

  private addRefreshAction(): void {
    const generation = ++this.refreshGeneration;
    this.refreshActionHandle?.remove();
    this.refreshActionHandle = undefined;
    this.zorv.actions.addActionItem(
      (handle) => {
        // an item added again before this one arrived replaces it
        if (generation !== this.refreshGeneration) return handle.remove();
        this.refreshActionHandle = handle;
      },
      () => this.resetAgendaView(),
      { actionType: this.zorv.actions.types.REFRESH, showOnToolbar: true },
    );
  }

  private dismissIndicator(): void {
    this.handle?.dismiss();
    this.handle = null;
  }
}
