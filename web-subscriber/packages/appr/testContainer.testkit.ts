/** The approvals screens' fake container and their page body. */
import { fakeContainer } from '#orvi/testing/fakeContainer.testkit.ts';
import type { ApprContainer } from './apprContainer.ts';

/** The approvals screens' fake container and its handles. */
export function testContainer(opts: { isAndroid?: boolean } = {}) {
  return fakeContainer<ApprContainer>(opts);
}

/** A page body with the four regions. */
export function apprBody(): HTMLElement {
  document.body.replaceChildren();
  document.body.id = 'appr-body';
  for (const id of ['appr-ios-button-bar', 'appr-dashboard', 'appr-log', 'appr-android-button-bar']) {
    const d = document.createElement('div');
    d.id = id;
    document.body.append(d);
  }
  return document.body;
}
