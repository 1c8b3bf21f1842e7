/**
 * The simulated native message view: lists the demo mailbox and opens, for a message, the
 * message-to-ticket page or the sender's firm disclaimer in the app beside it, with the records
 * the native view hands them (through the host's `openFromNative`).
 */
import type { VeltraneTestApi } from '#zorv/host/control/testApi.ts';
import { byId, logLine } from './pageScreens.ts';
import { MESSAGE_SAMPLES, disclaimerHandOver, ticketHandOver } from './messageSamples.ts';

const host = byId<HTMLIFrameElement>('message-host');
const list = byId<HTMLOListElement>('message-list');
const events = byId<HTMLOListElement>('message-events');

function open(packageName: string, data: Record<string, unknown>): void {
  const api = (host.contentWindow as (Window & { __veltraneTest?: VeltraneTestApi }) | null)?.__veltraneTest;
  const ok = api?.openFromNative(packageName, 'index.html', data) ?? false;
  logLine(events, `${packageName} ${JSON.stringify(data)}${ok ? '' : ' (refused)'}`, ok ? 'ok' : 'refused');
}

function button(label: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.addEventListener('click', onClick);
  return b;
}

for (const m of MESSAGE_SAMPLES) {
  const item = logLine(list, `${m.senderName}: ${m.subject} (${m.attachments.length} attachments) `);
  item.dataset.message = m.messageId;
  item.append(
    button('Create ticket', () => open('convert-to-rulm', ticketHandOver(m))),
    ' ',
    button('Firm disclaimer', () => open('disclaimers', disclaimerHandOver(m))),
  );
}
