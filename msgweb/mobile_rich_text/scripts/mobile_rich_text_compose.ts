/** `msg_compose` of the older build: the current page's composition, in this build's font. */
import { createMsgCompose } from '#rte/msg_compose.ts';

/** The proportional font that this build's blocks name. */
export const VELTRANE_PROPORTIONAL_FONT = 'VT.Proportional.Gulim';

/** The composition module record. */
export const msg_compose = createMsgCompose(VELTRANE_PROPORTIONAL_FONT);
