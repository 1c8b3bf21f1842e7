/**
 * The main page's start: who is shown (command line, speed dial, name search, chooser), which
 * day, and the appointment load that draws the dashboard.
 */
import { isRecord } from '#zorv-util/records.ts';
import { ActionTypes, type DeviceReadyParams } from '#zorv/types.ts';
import { AppIds } from '#zorv/appIds.ts';
import { createAutocomplete, parseAutocompleteVTN_SALES_REPS } from './autocomplete.ts';
import { dateValue, dayBounds, pickedDay } from './dates.ts';
import { GOAL_TEXTS as T } from './goalTexts.ts';
import { parseJson, type GoalZorv, type Rec } from './goalZorv.ts';
import { readCommandLine } from './route.ts';
import { createGoalUtilities } from './utilities.ts';

/** A representative as the page holds it: typed digits stay text, a looked-up UUID is a number. */
export type RepUuid = string | number | undefined;

/** The dashboard the load draws. */
export interface Dashboard {
  /**
   * Takes the reply's outer record, not the bare appointment list. The date is undefined unless
   * the load was given a day, so a view can tell a picked day from the default one.
   */
  render(member: Rec, repUuid: RepUuid, pickedDate: Date | undefined): void;
  /**
   * Called before each redraw of a dashboard that has already been drawn.
   */
  close(): void;
}

export interface GoalMainEnv {
  zorv: GoalZorv;
  /** The page's content area. */
  content: () => HTMLElement;
  /**
   * Called once, at the first successful load. The end of day comes as a function because the same
   * dashboard lives on through later loads of other days.
   */
  makeDashboard: (endOfDay: () => Date) => Dashboard;
  log?: (...args: unknown[]) => void;
}

/**
 * Accepts text or numbers that are numeric and nonzero: "-5" passes, while "12AB", "", 0 and
 * undefined do not.
 */
const isUsable = (uuid: RepUuid): uuid is string | number =>
  uuid !== undefined && uuid !== '' && Number(uuid) !== 0 && !Number.isNaN(Number(uuid));

/**
 * Holds the page's state in one closure: the representative, the end of the loaded day, the
 * dashboard and the load counter. Each route to a representative ends in processInitialRequest,
 * which is the only place that sends the load.
 */
export function createGoalMain(env: GoalMainEnv) {
  const { zorv } = env;
  const log = env.log ?? console.log;
  const utils = createGoalUtilities(zorv, log);
  const autocomplete = createAutocomplete(zorv);
  // The representative that "Change Date" loads again; undefined stands for the user's own
  // calendar.
  let repUuid: RepUuid;
  let endOfDay = dayBounds(new Date()).end;
  let dashboard: Dashboard | undefined;
  // only the latest load draws: a reply overtaken by a later load is dropped
  let loadToken = 0;

  // Loads one local day, today when none is given. An unusable UUID is left out of the request and
  // does not replace the remembered one.
  function processInitialRequest(uuid: RepUuid, day?: Date): void {
    const { start, end } = dayBounds(day ?? new Date());
    // Set when the request is made, so the dashboard's function already gives the new end when the
    // reply is drawn.
    endOfDay = end;
    const fields: Rec = {
      DeviceInfo: { AppName: T.appName, AppVersion: 1, SoftwareVersion: 1 },
      BeginDateTime: dateValue(start),
      EndDateTime: dateValue(end),
    };
    if (isUsable(uuid)) {
      fields.CalendarUuid = uuid;
      repUuid = uuid;
    }
    // Each load takes the next number and its callbacks compare it with the counter. If load 1
    // answers after load 2 has started, 1 is not 2 and the reply is ignored.
    const token = ++loadToken;
    const current = () => token === loadToken;
    zorv.transport.makeRequest(
      (result) => {
        // Comes before the error checks, so an overtaken load cannot raise a dialog whose closing
        // would close the page.
        if (!current()) return;
        if (utils.gotServerError(result)) return utils.handleServerError();
        const reply = parseJson(result?.response);
        if (reply === undefined) return utils.showErrorDialog(T.serverError);
        // The reply is wrapped in the request's name, with the response record one level below it.
        const outer = isRecord(reply) ? reply.GetSalesAppointmentListRequest : undefined;
        if (!isRecord(outer)) return utils.showErrorDialog(T.serverError);
        const response = outer.GetSalesAppointmentListResponse;
        if (!isRecord(response)) return;
        if (!utils.requestSucceeded(response)) return utils.handleResponseError(response);
        // A dashboard is reused: it is closed first, then drawn again with the new day.
        if (dashboard) dashboard.close();
        else dashboard = env.makeDashboard(() => endOfDay);
        dashboard.render(outer, isUsable(uuid) ? uuid : undefined, day);
      },
      () => {
        if (current()) utils.initialRequestFail(T.failedAppointments);
      },
      {
        appId: AppIds.Kelmosvc,
        requestData: { GetSalesAppointmentListRequest: { GetSalesAppointmentListRequest: fields } },
      },
    );
  }

  // Replaces the whole content area with a text node, so the text is not read as markup.
  function showLine(text: string): void {
    const content = env.content();
    content.replaceChildren(content.ownerDocument.createTextNode(text));
  }

  // Forgets the representative as well, so a date picked afterwards loads the user's own day and
  // not an earlier person's.
  function showNoMatch(): void {
    repUuid = undefined;
    showLine(T.noMatchingRep);
  }

  // Opens the chooser for several matches. It pops a record with the tapped UUID, or -1 when its
  // lookup failed; anything that is not a record closes this page as well.
  function renderAutocompleteScreen(uuids: number[]): void {
    if (uuids.length === 0) return showNoMatch();
    zorv.navigation.pushPage('../goal/autocomplete.html', { uuids }, (data) => {
      if (!isRecord(data)) return zorv.navigation.pop();
      const chosen = Number(data.uuid);
      if (chosen > 0) return processInitialRequest(chosen);
      showNoMatch();
    });
  }

  // Tries the speed dial first and searches by name only after a miss. One match loads directly;
  // none or several go on to renderAutocompleteScreen.
  function resolveName(name: string): void {
    autocomplete.getUuidFromTAVR(name, (uuid) => {
      if (uuid !== undefined) return processInitialRequest(uuid);
      autocomplete.processAutocompleteRequest(
        name,
        (result) => {
          if (utils.gotServerError(result)) return utils.handleServerError();
          const uuids = parseAutocompleteVTN_SALES_REPS(result?.response);
          if (uuids.length === 1) return processInitialRequest(uuids[0]);
          renderAutocompleteScreen(uuids);
        },
        (failure) => {
          // the page stays open: a day picked meanwhile still loads, and nothing is drawn over it
          log('GOAL name search failed', failure);
          // Zero means that no day has been asked for yet, so there is no dashboard or pending
          // load for this text to cover.
          if (loadToken === 0) showLine(T.nameSearchFailed);
        },
      );
    });
  }

  // The representative is read when the date is confirmed, not when the picker opens, so a name
  // resolved in between is used.
  function popDatePicker(): void {
    zorv.dialogs.showDatePicker(
      (answer) => processInitialRequest(repUuid, pickedDay(Number(answer.date))),
      null,
      { title: T.changeDate, message: T.pickDateMessage, positiveButton: T.ok, negativeButton: T.cancel },
    );
  }

  // Adds the date action before reading the command line, so a date can be picked while a name is
  // still being looked up.
  function mainEntry(params: DeviceReadyParams = {}): void {
    zorv.init.setTitle(T.title);
    zorv.actions.addActionItem(null, popDatePicker, { actionType: ActionTypes.MENU, text: T.changeDate });
    const route = readCommandLine(params.commandLine);
    if (route.kind === 'name') return resolveName(route.name);
    // Stored unchecked, so this may be text such as "12AB"; the load tests it before sending.
    repUuid = route.repUuid;
    processInitialRequest(repUuid);
  }

  return { mainEntry, processInitialRequest, popDatePicker, renderAutocompleteScreen };
}
