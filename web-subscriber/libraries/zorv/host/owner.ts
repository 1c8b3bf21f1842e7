/**
 * Which user a frame belongs to. Every frame is stamped at its push with the user signed in
 * then; after a user change its calls are the previous user's: nothing of theirs is sent or kept
 * for the next one.
 */
import type { DemoSettingsStore } from './control/demoSettings.ts';
import type { FrameEntry, FrameOwner } from './hostTypes.ts';

/** The user signed in now, as frames are stamped with. */
export function currentOwner(settings: DemoSettingsStore): FrameOwner {
  return { uuid: settings.get().user.uuid, account: settings.account };
}

/** True when `frame` was opened for a user who has since been replaced by another. */
export function isPreviousUsers(settings: DemoSettingsStore, frame: FrameEntry): boolean {
  return frame.owner !== undefined && frame.owner.account !== settings.account;
}

/** The UUID whose own entries `frame` reaches: its owner's, or the signed-in user's. */
export function ownerUuid(settings: DemoSettingsStore, frame: FrameEntry): number {
  return frame.owner?.uuid ?? settings.get().user.uuid;
}
