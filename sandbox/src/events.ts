import { EventEmitter } from 'node:events';

/**
 * What happens on the operator's side that a member should hear about, for the push socket to
 * turn into frames. Every event carries {memberId, data}; `memberId` is absent for events meant
 * for everybody ('draw', 'odds').
 *
 * - 'balance'   {balance, to_display, external?} the member's lottery balance changed; `external`
 *                                               lists the platform wallets that changed with it
 * - 'unsettled' {unsettled}                     the member's count of open bets changed
 * - 'win'       a win notice                    {game_name, game_code, issue_number, total_profit, win_bets}
 * - 'track'     a chase-plan record             after each draw of one of the member's plans
 * - 'message'   {message?, unread, delta}       a site message was added or read
 * - 'draw'      {game_code, latest_result}      a game was drawn
 * - 'odds'      {game_id}                       a game's odds changed
 * - 'logout'    {}                              the member signed out (their JWTs are revoked)
 * - 'externalBalance' [{code, balance}]         the member's balances on the external platforms
 * - 'providers' [{code, category, enabled, available}]  a provider's switches changed
 */
export type SandboxEventName =
  | 'balance'
  | 'unsettled'
  | 'win'
  | 'track'
  | 'message'
  | 'draw'
  | 'odds'
  | 'logout'
  | 'externalBalance'
  | 'providers';

export interface SandboxEvent<T = unknown> {
  memberId?: number;
  data: T;
}

export interface SandboxEvents {
  on(name: SandboxEventName, listener: (event: SandboxEvent<any>) => void): this;
  off(name: SandboxEventName, listener: (event: SandboxEvent<any>) => void): this;
  once(name: SandboxEventName, listener: (event: SandboxEvent<any>) => void): this;
  emit(name: SandboxEventName, event: SandboxEvent): boolean;
  removeAllListeners(name?: SandboxEventName): this;
}

export function createEvents(): SandboxEvents {
  const emitter = new EventEmitter();
  emitter.setMaxListeners(100);
  return emitter as SandboxEvents;
}
