/**
 * View 3 on the two-way binder. Its will-appear and will-disappear handlers hold the page's
 * thread for a busy wait of 1000 × 1000 × 1000 steps; the steps are counted and the count written
 * into the page, so the wait is real work that cannot be dropped.
 */
import { ActionTypes } from '#zorv/types.ts';
import { pageModule, type ControllerServices, type Scope } from './libs/binder.ts';
import {
  announceView,
  nextTenths,
  registerViewLifecycle,
  TICK_MS,
  type ViewContainer,
} from './viewLifecycle.ts';

/** Steps of each of the busy wait's three nested loops. */
export const BUSY_LOOP_STEPS = 1000;

/** Counts `steps`³ steps and answers the count. */
export function busyWait(steps: number): number {
  let count = 0;
  for (let i = 0; i < steps; i++) for (let j = 0; j < steps; j++) for (let k = 0; k < steps; k++) count++;
  return count;
}

/** Options of View 3 (tests shorten the busy wait). */
export interface View3Options {
  busyLoopSteps?: number;
}

/** The page module `view3` with its controller `View3Controller`. */
export function view3Module(zorv: ViewContainer, doc: Document, options: View3Options = {}) {
  const steps = options.busyLoopSteps ?? BUSY_LOOP_STEPS;
  const busy = () => {
    doc.body.dataset.busySteps = String(busyWait(steps));
  };
  return pageModule('view3').controller(
    'View3Controller',
    (scope: Scope, { $interval }: ControllerServices) => {
      scope.name = 'View 3';
      scope.appearedSeconds = 0;
      let interval: number | undefined;
      const controller = {
        onDeviceReady() {
          const name = String(scope.name);
          announceView(zorv, name, false);
          registerViewLifecycle(zorv, name, {
            willAppear: busy,
            didAppear: () => {
              interval = $interval(
                () => (scope.appearedSeconds = nextTenths(scope.appearedSeconds as string)),
                TICK_MS,
              );
            },
            willDisappear: busy,
            didDisappear: () => void $interval.cancel(interval),
          });
          zorv.actions.addActionItem(null, controller.showNotePrompt, { actionType: ActionTypes.ADD });
        },
        showNotePrompt() {
          zorv.dialogs.showPrompt(null, null, {
            positiveButtonIcon: 'add',
            negativeButton: 'Cancel',
            title: 'Add Note',
            message: 'Add Note Content',
            placeholder: 'Note Content',
            style: 'full_screen',
          });
        },
      };
      zorv.registerOnDeviceReady(controller.onDeviceReady.bind(controller));
    },
  );
}
