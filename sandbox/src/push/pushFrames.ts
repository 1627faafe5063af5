import type { SandboxEvent } from '../events';
import { latestResultMap, unsettledCount } from '../games/draws';
import type { SandboxContext } from '../server';
import { unreadCount } from '../services/member/memberRecord';

/**
 * Turns what happens in the sandbox into server-push frames, as the operator would: a member's
 * balance, open bets, wins, chase-plan records and messages go to that member; draws and odds
 * changes go to everybody connected; signing out closes the member's sockets.
 */
export function registerPushFrames(ctx: SandboxContext) {
  const { events, push } = ctx;
  const toMember = (frame: (data: any) => Record<string, unknown>) => (e: SandboxEvent<any>) => {
    if (e.memberId !== undefined) push.send(e.memberId, frame(e.data));
  };
  events.on(
    'balance',
    toMember((d) => ({ type: 'balance-updated', balance: d.balance, to_display: d.to_display ?? true })),
  );
  events.on(
    'unsettled',
    toMember((d) => ({ type: 'unsettled-updated', unsettled: d.unsettled })),
  );
  events.on(
    'win',
    toMember((d) => ({ ...d, type: 'win-notification' })),
  );
  events.on(
    'track',
    toMember((d) => ({ ...d, type: 'bet-track-record' })),
  );
  events.on(
    'message',
    toMember((d) => ({ type: 'message-count-delta', delta: d.delta ?? 1 })),
  );
  events.on('draw', (e: SandboxEvent<any>) => {
    push.broadcast({ type: 'game-result', latest_result: e.data.latest_result });
  });
  events.on('odds', (e: SandboxEvent<any>) => {
    push.broadcast({ type: 'refresh-game-odds', game_id: e.data.game_id });
  });
  events.on(
    'externalBalance',
    toMember((d) => ({ type: 'external-balance-updated', data: d })),
  );
  events.on('providers', (e: SandboxEvent<any>) => {
    push.broadcast({ type: 'external-category-updated', data: e.data });
  });
  events.on('logout', (e: SandboxEvent) => {
    if (e.memberId !== undefined) push.closeMember(e.memberId);
  });

  // A new connection first hears the unread count, the open bets and the latest result of each game.
  ctx.onPushConnected = (memberId) => {
    push.send(memberId, { type: 'message-count-initial', count: unreadCount(ctx.state, memberId) });
    push.send(memberId, { type: 'unsettled-updated', unsettled: unsettledCount(ctx.state, memberId) });
    push.send(memberId, { type: 'game-result-initial', latest_result_map: latestResultMap(ctx.state) });
  };
}
