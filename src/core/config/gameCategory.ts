/** The server's external-game category groups and the two board groups of the Home game board. */
export const GAME_CATEGORY = {
  BRIDGE: 1,
  LIVE: 2,
  SLOT: 3,
  FISH: 4,
  ANIMAL: 5,
  SPORT: 6,
  LOTTERY: 'lottery',
  SIC_BO: 'sic_bo',
} as const;
