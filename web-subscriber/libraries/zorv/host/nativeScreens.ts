/**
 * Native screens drawn as simple host screens: the people picker (demo directory), the message
 * composer, and the appointment editor and creator.
 */
import { el } from '#platform/dom';
import { Causes } from '../causes.ts';
import { DEMO_PEOPLE, userEntry } from './directory.ts';
import type { HostServices, ModuleImpl } from './hostTypes.ts';
import { drawBox, drawToast, OverlayClasses, type ModalBox } from './overlay.ts';

/** The native screens module; drawn screens close with the dialogs on a pop. */
export function createNativeScreensModule(
  services: HostServices,
  track: (win: Window, box: ModalBox, dismiss: () => void) => void,
): ModuleImpl<'nativeScreens'> {
  // A function, so the overlay element is read from the app at each use and not fixed when the
  // module is created.
  const root = () => services.app.overlayRoot;

  // One "label: value" line, or null when there is nothing to show, which the caller filters out.
  // Only undefined, null and the empty string count as nothing: a value of 0 still gives a line
  // ending in "0".
  function row(label: string, value: unknown, doc: Document): HTMLElement | null {
    if (value === undefined || value === null || value === '') return null;
    return el('div', { style: 'margin:2px 0' }, [el('b', {}, [`${label}: `], doc), String(value)], doc);
  }

  // Shared by `apptCreate` and `apptEdit`. The call stays unanswered while the box is open; Save
  // answers with the record, `dismiss` with the cancel failure.
  function editor(
    win: Window,
    title: string,
    record: Record<string, unknown>,
    answer: { success(p: Record<string, unknown>): void; fail(c: typeof Causes.pickerCancelled): void },
  ) {
    const doc = root().ownerDocument;
    const subject = el('input', { type: 'text', style: 'width:100%' }, [], doc);
    // Remembers which spelling the record uses, so the edit goes back under the same key:
    // `{subject: 'Lunch'}` comes back with `subject` changed and gains no `Subject`. With neither
    // key holding a string, the field starts empty and is saved as `Subject`.
    const subjectKey = ['Subject', 'subject'].find((k) => typeof record[k] === 'string');
    subject.value = subjectKey ? String(record[subjectKey]) : '';
    const box = drawBox(root(), {
      title,
      kind: 'appointment',
      buttons: [
        {
          label: 'Save',
          role: 'positive',
          // The spread copies the record, so the caller's object is not changed and its other
          // fields come back as they were. The typed subject comes last in order to win over the
          // old one.
          onPress: () => {
            box.remove();
            answer.success({ ...record, [subjectKey ?? 'Subject']: subject.value });
          },
        },
        { label: 'Cancel', role: 'negative', onPress: () => dismiss() },
      ],
    });
    // Needs `box`, so it can only be defined after `drawBox` returns. The Cancel button therefore
    // calls it through an arrow function, which looks the name up at the press.
    const dismiss = () => {
      box.remove();
      answer.fail(Causes.pickerCancelled);
    };
    box.body.append(el('label', {}, ['Subject ', subject], doc));
    // Hands over `dismiss` and not a bare removal, so that closing through it also answers the
    // waiting page.
    track(win, box, dismiss);
  }

  return {
    actions: {
      phoneBook(params, { win, answer }) {
        const doc = root().ownerDocument;
        // The signed-in user is read at each opening and listed first, ahead of the demo
        // directory.
        const people = [userEntry(services.settings.get().user), ...DEMO_PEOPLE];
        const box = drawBox(root(), {
          title: typeof params.title === 'string' && params.title ? params.title : 'Select User',
          kind: 'phoneBook',
          buttons: [{ label: 'Cancel', role: 'negative', onPress: () => dismiss() }],
        });
        const dismiss = () => {
          box.remove();
          answer.fail(Causes.pickerCancelled);
        };
        for (const p of people) {
          const item = el(
            'button',
            {
              type: 'button',
              class: OverlayClasses.item,
              'data-uuid': p.uuid,
              style: 'display:block;width:100%;text-align:left',
            },
            [p.name],
            doc,
          );
          item.addEventListener('click', () => {
            box.remove();
            // The fields are named one by one, so adding a field to the directory entries does not
            // change what pages receive.
            answer.success({
              uuid: p.uuid,
              name: p.name,
              firstName: p.firstName,
              lastName: p.lastName,
              email: p.email,
            });
          });
          box.body.append(item);
        }
        track(win, box, dismiss);
      },
      // Answers as soon as the composer is drawn. The page cannot learn from the answer whether
      // Send or Cancel was pressed, and no later step may answer again.
      composeMessage(params, { win, answer }) {
        const doc = root().ownerDocument;
        const box = drawBox(root(), {
          title: 'New message',
          kind: 'composer',
          buttons: [
            {
              label: 'Send',
              role: 'positive',
              onPress: () => {
                box.remove();
                drawToast(root(), 'Message sent (demo)', 2000);
              },
            },
            { label: 'Cancel', role: 'negative', onPress: () => box.remove() },
          ],
        });
        box.body.append(
          ...[
            row('To', params.name ?? params.tavr ?? params.email ?? params.uuid, doc),
            row('Subject', params.subject, doc),
            row('Body', params.body, doc),
            row('Attachment', params.attachmentFunction, doc),
          ].filter((n): n is HTMLElement => n !== null),
        );
        track(win, box, () => box.remove());
        answer.success({});
      },
      apptCreate(params, { win, answer }) {
        // Without an `apptItem` object the parameters themselves serve as the draft, so `{subject:
        // 'Lunch'}` opens with "Lunch" filled in. The truth test is needed because `typeof null`
        // is also 'object'.
        const record =
          typeof params.apptItem === 'object' && params.apptItem ? params.apptItem : { ...params };
        editor(win, 'New appointment', record, answer);
      },
      apptEdit(params, { win, answer }) {
        // Unlike `apptCreate`, loose parameters are not used: without an `apptItem` the editor
        // starts from an empty record.
        const record = typeof params.apptItem === 'object' && params.apptItem ? params.apptItem : {};
        editor(win, 'Edit appointment', record, answer);
      },
    },
  };
}
