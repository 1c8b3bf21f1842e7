// Gallery of the kit's date and time texts, date and time entries, busy spinner, status covers and popups.
import { html } from '#platform/dom';
import { ZorvUtilDateTime } from '#zorv-util/zorv-util-datetime.ts';
import { PellUiDateTime } from '#zorv-ui/pell-ui-datetime.ts';
import { PellUiModalStatus } from '#zorv-ui/pell-ui-modal-status.ts';
import { PellUiNoPriv } from '#zorv-ui/pell-ui-no-priv.ts';
import { PellUiOptionPopup, PellUiPopup } from '#zorv-ui/pell-ui-option-popup.ts';
import { PellUiSpinner } from '#zorv-ui/pell-ui-spinner.ts';

/**
 * Throws with the missing id, so a page and script that disagree fail at the lookup and not at
 * some later null access. The cast to T is unchecked; the caller must name the right element type.
 */
const byId = <T extends HTMLElement = HTMLElement>(id: string): T => {
  const found = document.getElementById(id);
  if (!found) throw new Error(`dates gallery: no #${id}`);
  return found as T;
};
const onClick = (id: string, handler: () => void): void => byId(id).addEventListener('click', handler);
const result = (text: string): void => {
  byId('result').textContent = text;
};

function showTexts(): void {
  // One instant serves all the rows, so the texts agree with each other even when the clock passes
  // midnight while they are built.
  const now = new Date();
  const rows: [string, string][] = [
    ['dateToVtUTCString', ZorvUtilDateTime.dateToVtUTCString(now)],
    ['dateString', ZorvUtilDateTime.dateString(now)],
    ['altDateString', ZorvUtilDateTime.altDateString(now)],
    ['twentyFourHourTimeString', ZorvUtilDateTime.twentyFourHourTimeString(now)],
    ['twelveHourFullTimeString', ZorvUtilDateTime.twelveHourFullTimeString(now)],
    ['dayString', ZorvUtilDateTime.dayString(now)],
    ['monthString', ZorvUtilDateTime.monthString(now)],
    ['isLocaleTwentyFourHoursFormat', String(ZorvUtilDateTime.isLocaleTwentyFourHoursFormat())],
  ];
  const list = byId('datetime-texts');
  for (const [name, text] of rows) {
    const dt = document.createElement('dt');
    dt.textContent = name;
    const dd = document.createElement('dd');
    dd.textContent = text;
    // The operation's name also goes into data-op, so a text can be found by name and not by its
    // place in the list.
    dd.dataset.op = name;
    list.append(dt, dd);
  }
}

function entries(): void {
  const date = new PellUiDateTime({});
  const time = new PellUiDateTime({ displayTime: true });
  const blankDate = new PellUiDateTime({ initBlank: true });
  const blankTime = new PellUiDateTime({ displayTime: true, initBlank: true });
  date.appendTo('#date-entry');
  time.appendTo('#time-entry');
  blankDate.appendTo('#blank-date-entry');
  blankTime.appendTo('#blank-time-entry');
  // This order is also the order of the values in the result line: date, time, blank date, blank
  // time.
  const all = [date, time, blankDate, blankTime];
  onClick('read-values', () => result(all.map((w) => JSON.stringify(w.value())).join(' ')));
  onClick('set-values', () => {
    // Months count from zero, so 3 is April: 10 April 2012, 06:19 in the browser's own time zone.
    const at = new Date(2012, 3, 10, 6, 19).getTime();
    // The two date entries get the same day in two spellings, while the time entries get epoch
    // milliseconds.
    date.value('2012-04-10');
    blankDate.value('04/10/2012');
    time.value(at);
    blankTime.value(at);
    result(all.map((w) => JSON.stringify(w.value())).join(' '));
  });
}

function spinners(): void {
  const inline = new PellUiSpinner({ scale: 1.5 });
  inline.appendTo('#spinner-box');
  inline.show();
  onClick('toggle-spinner', () => (inline.shown ? inline.hide() : inline.show()));
  onClick('overlay-spinner', () => {
    const overlay = new PellUiSpinner({ overlay: true, scale: 2 });
    // Each click makes its own overlay and its timer holds that one, so quick clicks do not remove
    // each other's.
    overlay.appendTo(document.body);
    overlay.show();
    setTimeout(() => overlay.remove(), 2000);
  });
}

function covers(): void {
  const cover = (title?: string): void => {
    // Compares with undefined and not for truthiness, so cover('') still passes an empty title
    // while cover() passes no options at all.
    const status = new PellUiModalStatus(title === undefined ? undefined : { title });
    status.appendTo(document.body);
    status.show();
    setTimeout(() => {
      status.hideSpinner();
      status.remove();
    }, 2000);
  };
  onClick('modal-status', () => cover());
  onClick('modal-status-untitled', () => cover(''));
  byId('no-priv-box').append(PellUiNoPriv());
}

function popups(): void {
  onClick('option-popup', () => {
    const host = document.createElement('div');
    byId('option-popup-host').append(host);
    new PellUiOptionPopup(
      host,
      { query: html`Send the <b>headline</b> now?`, cancelText: 'No', confirmText: 'Yes' },
      () => result('confirmed'),
    );
  });
  const open = (type: string, dialog: string, value?: Record<string, string>): void => {
    const host = document.createElement('div');
    byId('popup-host').append(host);
    // The callback compares its first argument with popup, which is assigned only when the
    // constructor returns, so it must not run during construction. When they match, the second
    // argument is printed too.
    const popup = new PellUiPopup(host, dialog, { type, value }, (first: unknown, second?: string) => {
      result(`${type}: ${first === popup ? `popup, ${second}` : String(first)}`);
    });
    popup.show();
  };
  onClick('popup-selection', () =>
    open('selection', 'Choose a region', { amer: 'Americas', emea: 'Europe', apac: 'Asia' }),
  );
  onClick('popup-numinput', () => open('numinput', 'Quantity'));
  onClick('popup-textinput', () => open('textinput', 'Note'));
  onClick('popup-simpleone', () => open('simpleone', 'Saved'));
}

// The calls run in turn, and a missing element id throws, which leaves the later groups unbuilt.
showTexts();
entries();
spinners();
covers();
popups();
