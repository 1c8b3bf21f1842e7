/** The chooser page's script: the pilot registration, then the chooser. */
import '#zorv-ui/pell-ui.css';
import '#packages/si-shared/css/si-vertical.css';
import '../css/goal.css';
import { Zorv } from '#zorv';
import { si_sysconfig } from '#packages/si-shared/js/si_sysconfig.ts';
import { createGoalUtilities } from '../js/utilities.ts';
import { createChooser } from './autocomplete-screen.ts';

const chooser = createChooser({
  zorv: Zorv,
  utils: createGoalUtilities(Zorv),
  // Looked up at each drawing rather than at load; a page without that element is drawn into the
  // body.
  body: () => document.getElementById('goal-content') ?? document.body,
});

// The entry is handed to registerPage together with the device parameters instead of being called
// here, so that call decides when the chooser starts.
Zorv.registerOnDeviceReady((params) =>
  si_sysconfig.trial.registerPage('_$$goal_autocomplete', params, chooser.autocompleteEntry),
);
