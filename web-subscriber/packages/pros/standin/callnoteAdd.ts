/**
 * STAND-IN for the call-note add page: shows the contact identity it was pushed with.
 */
import { Zorv } from '#zorv';
import { CONTACT_IDENTITY, lookUpIdentity } from '#packages/si-shared/js/libs/util/identity.ts';
import { contactLine } from './contactLine.ts';

Zorv.registerOnDeviceReady((params) => {
  Zorv.init.setTitle('Add Call Note');
  const identity = lookUpIdentity(CONTACT_IDENTITY, params.data ?? {}, false, false);
  document.getElementById('standin-contact')!.textContent = contactLine(identity);
});
