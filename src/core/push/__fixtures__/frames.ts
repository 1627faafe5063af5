/** One frame of each type, as the operator sends them (some numbers as text, as seen on the wire). */
export const win = {
  type: 'win-notification',
  game_name: 'Fast 3 (1 min)',
  issue_number: '20261230-0412',
  total_profit: '39.2',
  win_bets: [{ playgroup_name: 'Sum', play_name: 'Big', comb_desc: '4,5,6', bet_amount: 20, profit: '19.2' }],
};

/**
 * Each row holds a name, the incoming frame and the store actions expected from it, in order.
 * Numbers sent as text are expected as numbers ("-1" gives -1, "12.50" gives 12.5), and a
 * result_json keyed by index becomes an array, so { 0: ["1", "2", "3"] } gives [["1", "2", "3"]].
 * One frame may give two actions, as balance-updated does when to_display is true. A batch without
 * records gets an empty bet_track_records list. An empty action list means the frame must leave
 * the store alone: registration-bonus and pong change no state.
 */
export const FRAMES: [string, Record<string, unknown>, unknown[]][] = [
  [
    'message-count-initial',
    { type: 'message-count-initial', count: 3 },
    [{ type: 'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE', payload: { count: 3 } }],
  ],
  [
    'message-count-delta',
    { type: 'message-count-delta', delta: '-1' },
    [{ type: 'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE', payload: { delta: -1 } }],
  ],
  [
    'balance-updated',
    { type: 'balance-updated', balance: '4980.5', to_display: true },
    [
      { type: 'balance/UPDATE_BALANCE_SUCCESS', payload: { lottery: 4980.5 } },
      { type: 'UISETTING/BALANCEUPDATED_MODALVISIBLE_CHANGE', payload: { balanceUpdatedModalVisible: true } },
    ],
  ],
  [
    'external-balance-updated',
    {
      type: 'external-balance-updated',
      data: [
        { code: 'ag', balance: '12.50' },
        { code: 'bbin', balance: 3 },
      ],
    },
    [{ type: 'balance/UPDATE_BALANCE_SUCCESS', payload: { ag: 12.5, bbin: 3 } }],
  ],
  [
    'external-category-updated',
    {
      type: 'external-category-updated',
      data: [{ code: 'ag', category: 2, enabled: true, available: false }],
    },
    [
      {
        type: 'external/UPDATE_PROVIDER',
        payload: [{ code: 'ag', category: 2, enabled: true, available: false }],
      },
    ],
  ],
  [
    'unsettled-updated',
    { type: 'unsettled-updated', unsettled: 2 },
    [{ type: 'user/UPDATE_USER', payload: { unsettled: 2 } }],
  ],
  [
    'win-notification',
    win,
    [
      {
        type: 'WINDETAIL/WINDETAIL_UPDATE',
        payload: {
          winDetail: {
            ...win,
            total_profit: 39.2,
            win_bets: [{ ...win.win_bets[0], profit: 19.2 }],
          },
        },
      },
    ],
  ],
  [
    'win-notification-batch',
    { type: 'win-notification-batch', total_profit: 50, win_notifications: [win] },
    [
      {
        type: 'WINDETAIL/WINDETAIL_BATCHUPDATE',
        payload: {
          winDetail: {
            type: 'win-notification-batch',
            total_profit: 50,
            win_notifications: [
              { ...win, total_profit: 39.2, win_bets: [{ ...win.win_bets[0], profit: 19.2 }] },
            ],
          },
        },
      },
    ],
  ],
  [
    'bet-track-record',
    { type: 'bet-track-record', id: 7, status: 'won' },
    [
      {
        type: 'TRACKDETAIL/WINDETAIL_UPDATE',
        payload: { trackDetail: { type: 'bet-track-record', id: 7, status: 'won' } },
      },
    ],
  ],
  [
    'bet-track-record-batch',
    { type: 'bet-track-record-batch' },
    [
      {
        type: 'TRACKDETAIL/WINDETAIL_BATCHUPDATE',
        payload: { trackDetail: { type: 'bet-track-record-batch', bet_track_records: [] } },
      },
    ],
  ],
  [
    'game-result-initial',
    {
      type: 'game-result-initial',
      latest_result_map: {
        jsk3: {
          game_code: 'jsk3',
          issue_number: '1',
          result_str: '1,2,3',
          result_json: { 0: ['1', '2', '3'] },
        },
      },
    },
    [
      {
        type: 'game/UPDATE_ALL_GAME_RESULT',
        payload: {
          allGameResult: {
            jsk3: {
              game_code: 'jsk3',
              issue_number: '1',
              result_str: '1,2,3',
              result_json: [['1', '2', '3']],
            },
          },
        },
      },
    ],
  ],
  [
    'game-result',
    {
      type: 'game-result',
      latest_result: {
        game_code: 'jsk3',
        issue_number: '2',
        result_str: '4,5,6',
        result_json: { 0: ['4', '5', '6'] },
      },
    },
    [
      {
        type: 'game/UPDATE_LATEST_GAME_RESULT',
        payload: {
          latestResult: {
            game_code: 'jsk3',
            issue_number: '2',
            result_str: '4,5,6',
            result_json: [['4', '5', '6']],
          },
        },
      },
    ],
  ],
  [
    'refresh-game-odds',
    { type: 'refresh-game-odds', game_id: 12 },
    [{ type: 'game/REFRESH_PLAY_ODDS', payload: 12 }],
  ],
  [
    'close-time-update',
    { type: 'close-time-update', game_code: 'jsk3', issue_number: '20261230-0412', close_left: '15' },
    [
      {
        type: 'GAME/URGENTGAMEINTRO_UPDATE',
        payload: { gameCode: 'jsk3', issueNumber: '20261230-0412', closeLeft: 15 },
      },
    ],
  ],
  [
    'discount-notification',
    { type: 'discount-notification', id: 'd1', amount: 10 },
    [
      {
        type: 'notification/ADD_NOTIFICATION',
        payload: { type: 'bonus', data: { type: 'discount-notification', id: 'd1', amount: 10 } },
      },
    ],
  ],
  ['registration-bonus', { type: 'registration-bonus', message: 'You got 50' }, []],
  ['pong', { type: 'pong' }, []],
];
