/**
 * The least height of every button of the kit, so a finger can hit it whatever size its caller
 * gives it. Applied after the caller's style: a caller's smaller height cannot undercut it.
 */
export const MIN_BUTTON_HEIGHT = 40;

export const minButtonHeight = { minHeight: MIN_BUTTON_HEIGHT } as const;
