/**
 * The entry page's start: which technician's queue to show, the record of a ticket named on the
 * command line (after the EDI privilege check), or the settings page when the device knows no
 * technician. A user who is no technician leaves the package when that page is closed.
 */
import { isRecord } from '#zorv-util/records.ts';
import { ticketNumberOf } from './commandLine.ts';
import { DispCache } from './DispCache.ts';
import { DispTexts } from './dispTexts.ts';
import type { PageReturns } from '#orvi/core/pageReturns.ts';
import type { DispPageEnv } from './pageEnv.ts';
import { checkEdiPrivilege } from './privilege.ts';
import { readVutrasvc } from './replies.ts';

/** A transport-failure handler of the queue request. */
export type QueueOffline = (failure: unknown) => void;

/** What the start uses of the entry page's queue. */
export interface StartQueue {
  readonly env: DispPageEnv;
  readonly returns: PageReturns;
  overrideTechQueue: boolean | undefined;
  techCode: unknown;
  techSvcCo: unknown;
  loadedFromCache: boolean;
  getTechCodes(commandLine: string | undefined): void;
  handleInputs(techCode: unknown, techSvcCo: unknown, commandLine: string | undefined): void;
  checkPrivilegeAndJumpToRecord(ediNum: string): void;
  refreshQueue(techCode: unknown, techSvcCo: unknown, onOffline?: QueueOffline): void;
  drawTechQueue(techSvcCo: unknown, techCode: unknown, instances: readonly unknown[]): void;
  withStoredPair(then: (techCode: unknown, techSvcCo: unknown) => void): void;
}

/** Removes the blocks of the page's skeleton shown while it loads. */
export function removeLoadingBlocks(doc: Document): void {
  for (const block of Array.from(doc.body.children)) {
    if (block.textContent?.includes('loading')) block.remove();
  }
}

/** The layout flag defaults to the default layout; the field table copy to a list holding one empty list. */
function initialiseLayoutKeys(queue: StartQueue): void {
  const { store } = queue.env.orvi;
  store.fetch(DispCache.CustomFields.defaultFields, (flag) => {
    if (flag !== true && flag !== false) store.save(DispCache.CustomFields.defaultFields, true);
  });
  store.fetch(DispCache.CustomFields.customObject, (table) => {
    if (table === null) store.save(DispCache.CustomFields.customObject, [[]]);
  });
}

/** The start: the layout keys, then the override queue, the stored technician or the lookup. */
export function startQueue(
  queue: StartQueue,
  data: Record<string, unknown> | undefined,
  commandLine: string | undefined,
): void {
  initialiseLayoutKeys(queue);
  if (isRecord(data) && data.overrideTechQueue === true) {
    // the settings page's "View Tech Queue": that technician, unchecked, whatever the command line says
    queue.overrideTechQueue = true;
    queue.techCode = data.techCode;
    queue.techSvcCo = data.techSvcCo;
    queue.refreshQueue(queue.techCode, queue.techSvcCo);
    return;
  }
  queue.withStoredPair((code, svcCo) => {
    if (code !== null && svcCo !== null) queue.handleInputs(code, svcCo, commandLine);
    else queue.getTechCodes(commandLine);
  });
}

/** A technician code or company that is present and neither empty nor 0. */
const isKnown = (v: unknown): boolean => v !== null && v !== undefined && v !== '' && v !== 0;

/** The start-up decision. */
export function handleInputs(
  queue: StartQueue,
  techCode: unknown,
  techSvcCo: unknown,
  commandLine: string | undefined,
): void {
  const { orvi } = queue.env;
  const ticket = ticketNumberOf(commandLine);
  const isTechnician = isKnown(techCode) && isKnown(techSvcCo);
  if (isTechnician && ticket === undefined) {
    queue.loadedFromCache = false;
    queue.refreshQueue(techCode, techSvcCo, () => showOfflineCopy(queue, techSvcCo, techCode));
  } else if (isTechnician && ticket !== undefined) {
    // the queue shows once the record is closed
    queue.returns.next(() => queue.refreshQueue(techCode, techSvcCo));
    queue.checkPrivilegeAndJumpToRecord(ticket);
  } else if (ticket === undefined) {
    queue.returns.next(() => orvi.navigation.pop());
    orvi.navigation.pushPage('settings.html', {});
  } else {
    queue.returns.next(() => orvi.navigation.pop());
    queue.checkPrivilegeAndJumpToRecord(ticket);
  }
}

/** The first queue request failed in transport: the offline copy with yellow marks, or a message and a pop. */
function showOfflineCopy(queue: StartQueue, techSvcCo: unknown, techCode: unknown): void {
  const { orvi } = queue.env;
  orvi.store.fetch(DispCache.pellStoreLastSavedQueueList, (list) => {
    if (Array.isArray(list)) {
      queue.loadedFromCache = true;
      queue.drawTechQueue(techSvcCo, techCode, list);
    } else orvi.Utils.zorvAlert(DispTexts.noCachedQueue, true);
  });
}

/** One entry, or a first entry that is primary, names the user's technician. */
function chosenTech(techList: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(techList) || techList.length === 0) return undefined;
  const first: unknown = techList[0];
  if (!isRecord(first)) return undefined;
  return techList.length === 1 || first.isPrimary === true ? first : undefined;
}

/** The technician lookup of a device that knows no technician. */
export function getTechCodes(queue: StartQueue, commandLine: string | undefined): void {
  const { orvi, Disp } = queue.env;
  const fields = { techUuid: 0, pageInfo: Disp.createPageInfoVutrasvc(1, 20), clientInfo: Disp.clientInfo() };
  orvi.Service.qirRequest(orvi.ServiceId.vutrasvc, { GetTechCodes: { GetTechCodes: fields } }, (reply) => {
    const read = readVutrasvc(reply, 'GetTechCodes');
    if (read.kind === 'failure') return orvi.Utils.zorvAlert(read.message);
    if (read.kind === 'unknown') return orvi.Utils.zorvAlert(DispTexts.unknownResponse);
    const tech = chosenTech(isRecord(read.value) ? read.value.techList : undefined);
    if (!tech) {
      orvi.store.save(DispCache.pellStoreTechCodeString, null);
      orvi.store.save(DispCache.pellStoreTechSvcCoString, null);
      return queue.handleInputs(null, null, commandLine);
    }
    queue.withStoredPair((storedCode, storedSvcCo) => {
      if (tech.techCode === storedCode && tech.svcCo === storedSvcCo) return;
      if (storedCode !== null && storedSvcCo !== null)
        orvi.Utils.zorvAlert(DispTexts.switchingTech(tech.svcCo, tech.techCode));
      orvi.store.save(DispCache.pellStoreTechCodeString, tech.techCode);
      orvi.store.save(DispCache.pellStoreTechSvcCoString, tech.svcCo);
      queue.handleInputs(tech.techCode, tech.svcCo, commandLine);
    });
  });
}

/** The privilege check, then the record page with the level the server gave. */
export function checkPrivilegeAndJumpToRecord(queue: StartQueue, ediNum: string): void {
  const { orvi, Disp } = queue.env;
  checkEdiPrivilege(orvi, Disp, (privilege) =>
    orvi.navigation.pushPage('record.html', {
      ediNum,
      privLevel: privilege.level,
      vendorSvcCo: privilege.svcCoNumber,
    }),
  );
}
