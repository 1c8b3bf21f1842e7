/** The help-desk ticket edit page's entry. */
import '#zorv-ui/pell-ui.css';
import './wemt.css';
import { Zorv } from '#zorv';
import { openEdit } from './edit/openEdit.ts';

Zorv.registerOnDeviceReady((params) => {
  openEdit(params, document.getElementById('wemt-edit-root') ?? document.body, Zorv);
});
