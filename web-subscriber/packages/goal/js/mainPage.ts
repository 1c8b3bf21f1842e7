/** The main page's script: makes the page and registers its start handler. */
import '#zorv-ui/pell-ui.css';
import '#packages/si-shared/css/si-vertical.css';
import '../css/goal.css';
import { Zorv } from '#zorv';
import { CalendarView } from '../modules/calendar-screen.ts';
import { createGoalMain } from './main.ts';
import { createGoalUtilities } from './utilities.ts';

const content = () => document.getElementById('goal-content') ?? document.body;
const utils = createGoalUtilities(Zorv);
const main = createGoalMain({
  zorv: Zorv,
  content,
  makeDashboard: (endOfDay) => new CalendarView({ zorv: Zorv, utils, content, endOfDay }),
});

/** The start handler of the main page. */
export const mainEntry = main.mainEntry;
Zorv.registerOnDeviceReady(mainEntry);
