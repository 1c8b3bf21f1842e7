/** The help-desk pages as e2e flows drive them through the host. */
import type { Frame, Page } from '@playwright/test';
import { settled, typeCommand } from '#e2e/host.testkit.ts';

/** Types `command` and answers the top frame once it has slid in. */
export async function openTicket(page: Page, command: string, frameCount = 2): Promise<Frame> {
  const frame = await typeCommand(page, command, frameCount);
  await settled(page);
  return frame;
}

export const scrollToBottom = (frame: Frame) =>
  frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
