/** The recent contacts page's entry, `recentContactsEntryMain`. */
import '#zorv-ui/pell-ui.css';
import './contactLists.css';
import { Zorv } from '#zorv';
import { Analytics } from '#packages/si-shared/js/si_analytics.ts';
import { readRecentContacts, RecentContactsModel, RecentContactsView } from './contactLists.ts';
import { ContactListTexts as T, RECENT_CONTACTS_KEY } from './contactListTexts.ts';
import { installPresence, lookUpPresence } from './salesSetup.ts';

installPresence(false);

/** Reads the stored list (none counts as empty) and draws it newest first. */
export function recentContactsEntryMain(): void {
  Zorv.init.setTitle(T.recentTitle);
  Analytics.track();
  // Starts with the default empty contacts, so a failed fetch, which draws without setting any,
  // ends in the notice.
  const model = new RecentContactsModel();
  const draw = () => {
    if (!new RecentContactsView(Zorv, model).draw()) {
      Zorv.dialogs.showToast(null, null, { text: T.noRecent, duration: 'short' });
      return;
    }
    lookUpPresence(document.body);
  };
  Zorv.store.fetch(
    (answer) => {
      // Must come before `draw`, which takes the records from the model. A missing answer is read
      // as the text "undefined", which is no JSON and so gives an empty list.
      model.set({ contacts: readRecentContacts(answer?.value) });
      draw();
    },
    () => draw(),
    RECENT_CONTACTS_KEY,
  );
}

Zorv.registerOnDeviceReady(() => recentContactsEntryMain());
