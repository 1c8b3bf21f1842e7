/** The edit page's device-ready handler: the title, and the view over the pushed ticket. */
import type { ZorvApi } from '#zorv';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { WEMTInfoModel, type WEMTInfo } from '../data/models.ts';
import { WemtTexts } from '../wemtTexts.ts';
import { EditTexts } from './editTexts.ts';
import { WEMTEditView, type EditContainer } from './WEMTEditView.ts';

export type EditPageContainer = EditContainer & { init: Pick<ZorvApi['init'], 'setTitle'> };

export function openEdit(
  params: DeviceReadyParams | null | undefined,
  root: HTMLElement,
  zorv: EditPageContainer,
): WEMTEditView {
  // Without params or pushed data the model starts from an empty object, and the page still opens.
  const model = new WEMTInfoModel((params?.data ?? {}) as Partial<WEMTInfo>);
  // A missing ticket number becomes an empty text, so the title is then the mnemonic followed
  // directly by the blank and the " - Edit" suffix.
  zorv.init.setTitle(
    `${WemtTexts.mnemonic} ${String(model.get('ticketNumber') ?? '')}${EditTexts.titleSuffix}`,
  );
  return new WEMTEditView(root, model, zorv);
}
