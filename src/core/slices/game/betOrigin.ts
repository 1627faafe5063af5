/** Where a bet comes from; sent with every bet as it stands. */
export const BetFrom = {
  /** The play screen. */
  BET_NORMAL_ID: 1,
  /** The bet cart. */
  BET_CART_ID: 2,
  /** A shared bet followed in the chat room. */
  BET_CHATROOM_ID: 3,
  /** A prediction followed in the chat room. */
  BET_ROBOT_ID: 4,
} as const;
export type BetFromId = (typeof BetFrom)[keyof typeof BetFrom];

/** Where a chase plan comes from; sent with every chase plan as it stands. */
export const BetTrackFrom = {
  /** The chase-plan editor of the play screen. */
  BET_TRACK_NORMAL_ID: 1,
} as const;
export type BetTrackFromId = (typeof BetTrackFrom)[keyof typeof BetTrackFrom];
