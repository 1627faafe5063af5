/*
 * Checks the external records from the filter data to the drawn details. The filter tests pass
 * small provider fixtures through enabledProviders, gamesOf, choiceRepair and externalQuery
 * without rendering. The detail tests render one shared bet, changed by spreading over it, and
 * look rows up by text or test id. Leg rows are checked twice: as plain data from sportLegRows and
 * as drawn by SportBetDetail.
 */
import { act, screen } from '@testing-library/react-native';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import type { ProviderRecord } from '../../core/slices/external';
import { betRecordChoices } from '../../frame/screens/BetRecordCategoryModal';
import { renderWithFrame } from '../../frame/kit/test-utils/renderWithFrame';
import { CockFightBetDetail } from './CockFightBetDetail';
import { ExternalBetDetail } from './ExternalBetDetail';
import {
  choiceRepair,
  enabledProviders,
  externalBetFilters,
  externalQuery,
  gamesOf,
} from './externalFilters';
import { suitRuns } from './externalItem';
import { SportBetDetail, sportLegRows } from './SportBetDetail';

textsIn('en');
// The empty act flushes React work still queued by a test before the next one starts.
afterEach(() => act(() => {}));

const JDB: ProviderRecord = {
  code: 'jdb',
  category: 31,
  display_name: 'JDB',
  enabled: true,
  games: [
    { id: 301, display_name: 'Lucky Dragon' },
    { id: 302, display_name: 'Fortune Tree' },
  ],
};
/**
 * Has no games key at all, unlike OFF with its empty list, so gamesOf has to cope with a missing
 * list.
 */
const PG: ProviderRecord = { code: 'pg', category: 32, display_name: 'PG', enabled: true };
const OFF: ProviderRecord = { code: 'off', category: 33, display_name: 'Off', enabled: false, games: [] };
/**
 * The key is a string while callers pass the group as a number; enabledProviders converts it
 * before the lookup.
 */
const MAP = { '3': { id: 3, providers: [JDB, PG, OFF] } };

describe('the external filters', () => {
  test('the enabled providers of the group; none for a group not in the map', () => {
    expect(enabledProviders(MAP, 3).map((p) => p.code)).toEqual(['jdb', 'pg']);
    expect(enabledProviders(MAP, 6)).toEqual([]);
    expect(enabledProviders(undefined, 3)).toEqual([]);
    // A group that exists but has no provider list must give an empty list too, not throw in
    // filter.
    expect(enabledProviders({ '3': { id: 3, providers: undefined as never } }, 3)).toEqual([]);
  });

  test('platform choices after all_platform; the game filter disabled without games', () => {
    const [, platform, game] = externalBetFilters(enabledProviders(MAP, 3), []);
    expect(platform.options).toEqual([
      { label: 'all_platform', value: '' },
      { label: 'JDB', value: 31 },
      { label: 'PG', value: 32 },
    ]);
    // Without games the filter still holds its all_games entry, so the current choice keeps a
    // label while disabled.
    expect(game).toMatchObject({ disabled: true, options: [{ label: 'all_games', value: '' }] });
    expect(gamesOf(PG)).toEqual([]);
    expect(externalBetFilters([JDB], gamesOf(JDB))[2]).toMatchObject({ disabled: false });
  });

  // Each row gives the condition, the enabled providers and the expected repair. Platform 31
  // against a list with only 32 resets both keys, because a game means nothing without its
  // platform. Game 303 is not among 301 and 302, so only the game is reset and platform 31 stays.
  // undefined means that nothing has to change.
  test.each([
    ['nothing chosen', { category: '', external_game: '' }, [JDB], undefined],
    ['the platform still there', { category: 31, external_game: '' }, [JDB], undefined],
    [
      'a platform that vanished',
      { category: 31, external_game: 301 },
      [PG],
      { category: '', external_game: '' },
    ],
    ['a game that vanished', { category: 31, external_game: 303 }, [JDB], { external_game: '' }],
    ['a game still there', { category: 31, external_game: 302 }, [JDB], undefined],
  ])('%s', (_name, condition, providers, repair) => {
    expect(choiceRepair(condition, providers)).toEqual(repair);
  });

  test('a chosen platform without a chosen game sends all its game ids joined; all_platform sends neither', () => {
    const date = ['2026-03-15', '2026-03-15'];
    // The date pair becomes two keys, and the empty game choice is replaced by the ids 301 and 302
    // as one string.
    expect(externalQuery({ date, category: 31, external_game: '' }, 3, gamesOf(JDB))).toEqual({
      category_group: 3,
      created_at_after: '2026-03-15',
      created_at_before: '2026-03-15',
      category: 31,
      external_game: '301,302',
    });
    // A chosen game wins over the joined list and keeps its number type.
    expect(externalQuery({ date, category: 31, external_game: 302 }, 3, gamesOf(JDB))).toMatchObject({
      external_game: 302,
    });
    const all = externalQuery({ date, category: '', external_game: '' }, 3, []);
    expect(all).not.toHaveProperty('category');
    expect(all).not.toHaveProperty('external_game');
    // Platform 32 is chosen but has no games, so the length check in externalQuery keeps an empty
    // id list out of the query.
    expect(externalQuery({ date, category: 32, external_game: '' }, 3, [])).not.toHaveProperty(
      'external_game',
    );
  });
});

describe('the switcher choices', () => {
  const provider = (enabled: boolean) => ({ code: 'x', enabled });
  // Group 1 is left out although its provider is enabled. Groups 2, 4 and 5 drop out for having no
  // enabled provider: one disabled, an empty list and no list. Group 6 stays ahead of 3 because
  // the order is the served one, not the numeric one.
  test('the lottery, then the groups with a record route and an enabled provider, in served order', () => {
    const categories = [
      { id: 1, providers: [provider(true)] },
      { id: 6, providers: [provider(true)] },
      { id: 2, providers: [provider(false)] },
      { id: 3, providers: [provider(false), provider(true)] },
      { id: 4, providers: [] },
      { id: 5, providers: undefined as never },
    ];
    expect(betRecordChoices(categories)).toEqual(['lottery', '6', '3']);
    expect(betRecordChoices(undefined)).toEqual(['lottery']);
  });
});

/**
 * result_str and bet_option each hold a line break, so rendering this bet also exercises the
 * splitting into lines.
 */
const BET = {
  bet_number: 'B-1',
  category_display_name: 'AE Live',
  game: 'Baccarat',
  status: 'ongoing',
  bet_amount: '100',
  created_at: '2026-03-15T10:00:00+07:00',
  result_str: 'Player: 9♥ K♠\nBanker: 5♦ 2♣',
  bet_info: [{ bet_option: 'Player\nPair' }],
};

describe('the external detail rows', () => {
  test('hearts and diamonds red, everything else black', () => {
    // Neighbouring characters of one colour share a run: the space before 2 joins the digit, and
    // the spade stays in the black run ' 3♠'. Only the two red suits break the line up.
    expect(suitRuns('A♥ 2♦ 3♠')).toEqual([
      { text: 'A', red: false },
      { text: '♥', red: true },
      { text: ' 2', red: false },
      { text: '♦', red: true },
      { text: ' 3♠', red: false },
    ]);
    renderWithFrame(<ExternalBetDetail item={BET} />);
    expect(screen.getByText('♥')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('♦')).toHaveStyle({ color: 'red' });
    expect(screen.getByText(' K♠')).toHaveStyle({ color: 'black' });
    // These two texts are the separate lines of bet_option; the result line starts with 'Player: '
    // and does not match exactly.
    expect(screen.getByText('Player')).toBeOnTheScreen();
    expect(screen.getByText('Pair')).toBeOnTheScreen();
    expect(screen.getByText('100.00')).toBeOnTheScreen();
    expect(screen.getByTestId('external-status')).toHaveTextContent(i18n.t('user_processing'), {
      exact: false,
    });
  });

  test.each([
    ['no legs, an empty result and no amount', { bet_info: [], result_str: '', bet_amount: undefined }],
    ['legs that are no list, a leg without an option', { bet_info: 'x', result_str: undefined }],
    ['a leg without an option', { bet_info: [{}] }],
  ])('%s: no play row, no failure', (_name, change) => {
    // result_str is set last, so the result is empty in each case and its row must be missing as
    // well. The NaN check covers the case whose bet_amount is undefined.
    renderWithFrame(<ExternalBetDetail item={{ ...BET, ...change, result_str: '' }} />);
    expect(screen.queryByTestId('external-play')).toBeNull();
    expect(screen.queryByTestId('external-result')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('a cock fight reads its first leg; without legs only the bet rows', () => {
    const item = {
      ...BET,
      external_game: 'GA28',
      result: 'Meron',
      bet_info: [
        { odds_type: 'MY', odds: 0.9, bet_option: 'Meron', match_no: 'M1', arena_code: 'A', fight_no: 12 },
      ],
    };
    const view = renderWithFrame(<CockFightBetDetail item={item} />);
    expect(screen.getByTestId('cock-play')).toHaveTextContent('MY 0.9 / Meron', { exact: false });
    expect(screen.getByTestId('cock-arena')).toHaveTextContent('M1 / A / 12', { exact: false });
    // Rerendering the same view with an empty list shows that the leg rows go away when the legs
    // do.
    view.rerender(<CockFightBetDetail item={{ ...item, bet_info: [] }} />);
    expect(screen.queryByTestId('cock-play')).toBeNull();
    expect(screen.queryByTestId('cock-arena')).toBeNull();
    // With the leg gone, the item's own result field is what still supplies this text.
    expect(screen.getByText('Meron')).toBeOnTheScreen();
  });

  // Mixes filled, empty and absent fields: market_type is empty, while spread and type are not
  // there at all. Both must lead to a missing row.
  const LEG = {
    league: 'V-League',
    match: 'Hà Nội vs Hải Phòng',
    game_name: 'Football',
    market_type: '',
    is_live: true,
    live_score: '',
    bet_option: 'Hà Nội',
    half_score: '1-0',
    final_score: '',
    odds: 0.95,
    odds_type: 'MY',
  };
  // Returning the key itself makes the joined odds label predictable without loading translations.
  const t = (key: string) => key;

  test('a sport leg: optional rows left out, "-" for empty scores, no game row for a single leg', () => {
    // toEqual also fixes the order of the rows. game_name is filled but left out because several
    // is false, and the empty live_score and final_score turn into '-'.
    expect(sportLegRows(LEG, false, t)).toEqual([
      { label: 'game_league', value: 'V-League' },
      { label: 'game_match', value: 'Hà Nội vs Hải Phòng' },
      { label: 'game_sport_is_live', value: '-' },
      { label: 'bet_info', value: 'Hà Nội' },
      { label: 'HT', plain: true, value: '1-0' },
      { label: 'FT', plain: true, value: '-' },
      { label: 'odd / odd_type', plain: true, value: '0.95 @ MY' },
    ]);
    expect(sportLegRows({ ...LEG, is_live: false }, true, t).map((r) => r.label)).toContain('game');
    // is_live is compared with true itself, so a truthy string adds no live row.
    expect(sportLegRows({ ...LEG, is_live: 'yes' }, false, t).map((r) => r.label)).not.toContain(
      'game_sport_is_live',
    );
  });

  test('a sport bet with two legs shows each leg with its game name', () => {
    renderWithFrame(
      <SportBetDetail item={{ ...BET, bet_info: [LEG, { ...LEG, game_name: 'Basketball' }] }} />,
    );
    // Block ids count from 0, so sport-leg-1 is the second leg.
    expect(screen.getByTestId('sport-leg-1')).toHaveTextContent('Basketball', { exact: false });
    expect(screen.getByText('Football')).toBeOnTheScreen();
    // The queries of this second render search only its own tree, so the names drawn by the first
    // render cannot be found here.
    const single = renderWithFrame(<SportBetDetail item={{ ...BET, bet_info: [LEG] }} />);
    expect(single.queryByText('Football')).toBeNull();
  });
});
