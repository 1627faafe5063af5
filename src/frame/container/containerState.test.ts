/*
 * Checks how `betModalSource` picks the bet modal's values out of the state, with plain objects
 * and no store.
 */
import { betModalSource, type ContainerSource } from './containerState';

describe('what the bet confirmation modal is given', () => {
  // A complete state in which every value is found; the cases below replace one branch each, so a
  // missing result can only come from that change.
  const base: ContainerSource = {
    user: { account_type: 1 },
    lottery: { nav: { gameCode: 'mb' }, gameMap: { mb: { code: 'mb', id: 7 } } },
    game: { schedules: [{ id: 1 }, { id: 2 }], weekScheduleList: [{ id: 9 }], betAmount: '10' },
    modal: { bet: { visible: true, options: { plays: [] } } } as never,
    winDetail: {},
    uiSetting: {},
    notification: {},
    nav: {},
  };

  test('the first draw and the current game', () => {
    expect(betModalSource(base)).toEqual({
      accountType: 1,
      bet: { visible: true, options: { plays: [] } },
      schedule: { id: 1 },
      game: { code: 'mb', id: 7 },
      weekScheduleList: [{ id: 9 }],
      originBetAmount: '10',
    });
  });

  // Each row names the case, the changed branch and the field that must be undefined. The code
  // `xx` is set but not in the map, while the empty code skips the lookup.
  test.each([
    ['an empty schedule list gives no schedule', { game: { ...base.game, schedules: [] } }, 'schedule'],
    [
      'a game code the map lacks gives no game',
      { lottery: { ...base.lottery, nav: { gameCode: 'xx' } } },
      'game',
    ],
    ['no current game gives no game', { lottery: { ...base.lottery, nav: { gameCode: '' } } }, 'game'],
  ])('%s', (_name, change, field) => {
    expect(
      betModalSource({ ...base, ...change } as ContainerSource)[field as 'schedule' | 'game'],
    ).toBeUndefined();
  });
});
