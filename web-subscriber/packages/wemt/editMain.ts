/** The help-desk ticket edit page's entry. */
import '#zorv-ui/pell-ui.css';
import './wemt.css';
import { Zorv } from '#zorv';
import { openEdit } from './edit/openEdit.ts';
import { keepEntriesAtUserChange } from '#zorv-util/keptEntries.ts';

Zorv.registerOnDeviceReady((params) => {
  keepEntriesAtUserChange(window, Zorv, params);
  // A page without a `wemt-edit-root` element gets the view in its body, so `openEdit` has an
  // element either way.
  openEdit(params, document.getElementById('wemt-edit-root') ?? document.body, Zorv);
});
