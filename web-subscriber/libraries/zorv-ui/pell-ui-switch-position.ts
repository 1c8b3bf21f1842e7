/** The two positions of `PellUiSwitch`. */
export const PellUiSwitchPosition = Object.freeze({ on: 'on', off: 'off' } as const);

/** A switch position. */
export type PellUiSwitchPositionValue = (typeof PellUiSwitchPosition)[keyof typeof PellUiSwitchPosition];
