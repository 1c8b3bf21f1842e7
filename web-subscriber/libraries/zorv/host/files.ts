/** files: the upload picker, drawn as a host screen with a file input. */
import { el, listen } from '#platform/dom';
import { Causes } from '../causes.ts';
import type { HostServices, ModuleImpl } from './hostTypes.ts';
import { drawBox, type ModalBox } from './overlay.ts';

/** The files module. */
export function createFilesModule(
  services: HostServices,
  track: (win: Window, box: ModalBox, dismiss: () => void) => void,
): ModuleImpl<'files'> {
  return {
    actions: {
      showFileUploadPicker(_p, { win, answer }) {
        const root = services.app.overlayRoot;
        const input = el('input', { type: 'file', multiple: true }, [], root.ownerDocument);
        const box = drawBox(root, {
          title: 'Upload files',
          kind: 'filePicker',
          buttons: [
            {
              label: 'Upload',
              role: 'positive',
              // Answers only each file's name, size and type, not its contents. With nothing
              // chosen, the press is ignored and the picker stays open.
              onPress: () => {
                const files = [...(input.files ?? [])];
                if (files.length === 0) return;
                box.remove();
                answer.success({
                  attachments: files.map((f) => ({ displayName: f.name, size: f.size, mimeType: f.type })),
                });
              },
            },
            { label: 'Cancel', role: 'negative', onPress: () => dismiss() },
          ],
        });
        // Used by the Cancel button and, through `track`, by a pop, so both answer with the same
        // cause. Being declared after the box is fine, as the button calls it only later.
        const dismiss = () => {
          stop();
          box.remove();
          answer.fail(Causes.pickerCancelled);
        };
        const stop = listen(input, 'change', () => undefined);
        box.body.append(input);
        // Lets a pop close this screen. After an upload the entry stays behind, but its box is
        // disconnected, so the dialogs module discards it without dismissing it.
        track(win, box, dismiss);
      },
    },
  };
}
