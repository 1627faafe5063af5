/*
 * Gives two members a past by pushing finished rows straight into the state's lists; the pushes
 * themselves leave wallet balances alone. Each kind of row takes its id from its own counter, and
 * times are counted back from the `now` passed in. The bets come last and are the one part that is
 * computed: they read the state's games and past draws, so both have to be in place before
 * `seedRecords` runs.
 */
import type { BetRecord, SandboxState } from '../state';
import { playOf } from '../games/catalog';
import { seedZaloIdentity } from './zalo';
import { settle } from '../games/settle';

/**
 * The seeded members' history: site messages, money movements, a few settled bets on past draws
 * (settled by the same rule as live ones) and rebates waiting to be received.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export function seedRecords(state: SandboxState, now: number) {
  const demo = 101;
  const tester = 102;
  const message = (memberId: number, title: string, content: string, status: number, ago: number) =>
    state.messages.push({ id: state.nextId('message'), memberId, title, content, status, sentAt: now - ago });
  message(demo, 'Chào mừng thành viên mới', '<p>Cảm ơn bạn đã đăng ký tại <b>Varno</b>.</p>', 1, 20 * DAY);
  message(demo, 'Khuyến mãi tuần này', '<p>Hoàn trả 1% tổng cược xổ số mỗi ngày.</p>', 0, 2 * DAY);
  message(demo, 'Nạp tiền thành công', '<p>Khoản nạp 1.000 của bạn đã được duyệt.</p>', 0, 3 * HOUR);
  message(tester, 'Tài khoản thử nghiệm', '<p>Đây là tài khoản kiểm thử.</p>', 0, DAY);

  // `extra` carries the fields that only some types have. Its default is evaluated per call, so
  // rows without extras do not share one object.
  const tx = (memberId: number, type: string, amount: number, status: number, ago: number, extra = {}) =>
    state.transactions.push({
      id: state.nextId('transaction'),
      memberId,
      type,
      amount,
      status,
      createdAt: now - ago,
      memo: '',
      extra,
    });
  tx(demo, 'online_pay', 2000, 1, 10 * DAY);
  // Payee 21 is an id from `REMIT_PAYEES`. Only three hours old, this deposit counts for the day's
  // recharge envelope unless the seed runs shortly after midnight.
  tx(demo, 'remit', 1000, 1, 3 * HOUR, { remit_payee: 21, depositor: 'Nguyen Van An' });
  tx(demo, 'withdraw', 500, 1, 5 * DAY, { bank_info: 1 });
  tx(demo, 'reg_present', 18, 1, 20 * DAY);
  tx(demo, 'discount', 50, 6, 2 * HOUR, { title: 'Thưởng nạp lần đầu' });
  tx(demo, 'return', 12.5, 1, DAY, {
    total_return_amount: 12.5,
    return_amount_date: '',
    return_amount_details: [{ display_name: 'Xổ số', amount: 12.5 }],
    provider: 'lottery',
  });

  // The net of these moves agrees with the seeded wallets in members.ts: ae_live gets 200 and
  // gives back 80, leaving 120, and jdb gets 80.
  state.transfers.push(
    {
      id: state.nextId('transfer'),
      memberId: demo,
      source: 'lottery',
      destination: 'ae_live',
      amount: 200,
      status: 1,
      createdAt: now - 4 * DAY,
    },
    {
      id: state.nextId('transfer'),
      memberId: demo,
      source: 'ae_live',
      destination: 'lottery',
      amount: 80,
      status: 1,
      createdAt: now - 3 * DAY,
    },
    {
      id: state.nextId('transfer'),
      memberId: demo,
      source: 'lottery',
      destination: 'jdb',
      amount: 80,
      status: 1,
      createdAt: now - DAY,
    },
  );

  // `profit` is the signed net result, not the sum paid out: a win of 95 on a stake of 100, and
  // -20 when the stake of 20 is lost.
  state.externalBets.push(
    {
      id: state.nextId('externalBet'),
      memberId: demo,
      provider: 'ae_live',
      category_group: 2,
      game_name: 'Baccarat',
      bet_amount: 100,
      profit: 95,
      status: 'win',
      createdAt: now - 3 * DAY,
    },
    {
      id: state.nextId('externalBet'),
      memberId: demo,
      provider: 'jdb',
      category_group: 3,
      game_name: 'Lucky Dragon',
      bet_amount: 20,
      profit: -20,
      status: 'lose',
      createdAt: now - DAY,
    },
  );

  state.socials.push({
    id: state.nextId('social'),
    memberId: demo,
    provider: 'facebook',
    token: 'fb-demo01',
    createdAt: now - 30 * DAY,
  });
  seedZaloIdentity(state, demo, now - 30 * DAY);
  state.returnAmounts.set(demo, [
    { display_name: 'Xổ số', amount: 8.6, rank: 1 },
    { display_name: 'Sòng bài trực tiếp', amount: 2.4, rank: 2 },
  ]);

  seedBets(state, demo);
}

/** A few bets of the demo member on the latest past draws of the K3 and PK10 games. */
function seedBets(state: SandboxState, memberId: number) {
  // `options` is undefined for the plays that are complete without a selection.
  const picks: [game: string, playCode: string, options: number[] | undefined, amount: number][] = [
    ['speed60sk3', 'k3_1d_any', [4], 20],
    ['speed60sk3', 'k3_big', undefined, 50],
    ['speed60sk3', 'k3_sum_11', undefined, 10],
    ['pk10_3m', 'pk10_2d_champion', [0, 7], 30],
    ['pk10_3m', 'pk10_champion_dragon', undefined, 40],
  ];
  picks.forEach(([code, playCode, options, amount], i) => {
    const game = state.games.find((g) => g.code === code)!;
    const draws = state.draws.get(code) ?? [];
    // `i` counts over all picks, not per game, and the newest draw is left out. With 10 draws per
    // game, the K3 picks use indexes 8, 7 and 6 and the PK10 picks 5 and 4.
    const draw = draws[draws.length - 2 - i];
    // A tab holds either one play or a group of them; both shapes are flattened into one list. A
    // play code the game lacks throws here.
    const playId = game.categories
      .flatMap((c) => c.tabs.flatMap((t) => ('play' in t ? [t.play] : t.group.plays)))
      .find((p) => p.code === playCode)!.id;
    const ref = playOf(game, playId)!;
    // With too few draws the index falls below zero and finds nothing, so that bet is left out.
    if (!draw) return;
    const result = settle(game, ref.category, ref.play, options, amount, draw);
    // The bet is stored already settled, placed 30 seconds before its draw and settled at the
    // draw's time.
    const bet: BetRecord = {
      id: state.nextId('bet'),
      memberId,
      gameId: game.id,
      scheduleId: draw.scheduleId,
      playId,
      options,
      amount,
      odds: ref.play.odds,
      betMode: ref.play.kind === 'outcome' ? 'traditional' : 'credit',
      betFrom: 1,
      shareBetInfo: false,
      status: result.status,
      payout: result.payout,
      hits: result.hits,
      createdAt: draw.at - 30_000,
      settledAt: draw.at,
    };
    state.bets.push(bet);
  });
}
