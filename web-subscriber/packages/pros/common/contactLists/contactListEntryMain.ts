/** The contact list page's entry, `contactListEntryMain`. */
import '#zorv-ui/pell-ui.css';
import './contactLists.css';
import { Zorv } from '#zorv';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { Analytics } from '#packages/si-shared/js/si_analytics.ts';
import { ContactListModel, ContactListView } from './contactLists.ts';
import type { ContactListItem } from './contactRow.ts';
import { ContactListTexts as T } from './contactListTexts.ts';
import { installPresence, lookUpPresence } from './salesSetup.ts';

// Runs on import, ahead of the registration at the end of the module; true loads `callService` as
// well.
installPresence(true);

/** Title, optional notice, then the rows of the pushed items. */
export function contactListEntryMain(params: DeviceReadyParams): void {
  // The page data is untyped, so each member is checked before use and a wrong type counts as
  // absent.
  const data = (params.data ?? {}) as { title?: unknown; toast?: unknown; data?: unknown; tab?: unknown };
  Zorv.init.setTitle(typeof data.title === 'string' ? data.title : '');
  Analytics.track();
  if (typeof data.toast === 'string' && data.toast !== '') {
    Zorv.dialogs.showToast(null, null, { text: data.toast, duration: 'long' });
  }
  // Null and primitives are dropped because the rows read members such as `item.name` from each
  // entry.
  const items = Array.isArray(data.data)
    ? (data.data.filter((i) => typeof i === 'object' && i !== null) as ContactListItem[])
    : [];
  const model = new ContactListModel({ contacts: items, tab: typeof data.tab === 'number' ? data.tab : 1 });
  if (items.length === 0) {
    Zorv.dialogs.showToast(null, null, { text: T.noItems, duration: 'short' });
    return;
  }
  new ContactListView(Zorv, model).draw();
  // Comes after `draw`, since the dots to look up belong to the rows; an empty list has returned
  // before this.
  lookUpPresence(document.body);
}

Zorv.registerOnDeviceReady(contactListEntryMain);
