/*
 * Builds the response objects for games, their category layout, their plays with odds, and their
 * schedules. Names go through pickName for the requested language. Tags, weekdays, odds values and
 * rules are copied, so changing a response does not change the seeded definitions it was made
 * from. serveCategories describes how plays are arranged in tabs, while servePlays gives the flat
 * list that carries each play's odds.
 */
import type { SandboxState } from '../state';
import { isoLocal } from '../util/time';
import { pickName, type Lang } from '../util/texts';
import { playsOf } from '../seed/games';
import type { Issue } from './schedule';
import { isCreditTab, type GameDef } from './types';

/** The served forms of games, play categories, plays and schedules. */
export function serveGame(state: SandboxState, game: GameDef, lang: Lang, origin: string) {
  // The group's default list holds the codes of its enabled games in state order, so a disabled
  // game is still served but is missing from its own list. The result_weekday key is present for
  // daily games alone.
  const group = game.group;
  return {
    id: game.id,
    code: game.code,
    display_name: pickName(game.names, lang),
    rank: game.rank,
    icon: `${origin}/media/game/${game.code}.png`,
    label: game.label ? pickName(game.label, lang) : '',
    tags: [...game.tags],
    type: { code: game.type },
    bet_plan_enable: game.betPlanEnable,
    enabled: game.enabled,
    category: {
      code: game.category,
      display_name:
        game.category === 'sic_bo'
          ? pickName(['Tài xỉu', 'Sic Bo', '骰宝'], lang)
          : pickName(['Xổ số', 'Lottery', '彩票'], lang),
    },
    group_tag: {
      code: group.code,
      name: pickName(group.names, lang),
      rank: group.rank,
      image: `${origin}/media/group/${group.code}.png`,
      default: state.games.filter((g) => g.group.code === group.code && g.enabled).map((g) => g.code),
      has_accumulation_statistic: group.has_accumulation_statistic,
    },
    ...(game.draw.kind === 'daily' ? { result_weekday: [...game.draw.weekdays] } : {}),
  };
}

/**
 * Rank follows the array position, starting at 1, so reordering the categories changes it. A
 * credit tab holds a single play, wrapped in one group that repeats the tab's name; the other tabs
 * hold a play group with its list of plays and fixed rules.
 */
export function serveCategories(game: GameDef, lang: Lang) {
  return game.categories.map((category, rank) => ({
    id: category.id,
    code: category.code,
    name: pickName(category.names, lang),
    applicable_mode: category.mode,
    rank: rank + 1,
    special_odds: category.specialOdds
      ? { ...category.specialOdds, values: [...category.specialOdds.values] }
      : {},
    tabs: category.tabs.map((tab) =>
      isCreditTab(tab)
        ? {
            name: pickName(tab.names, lang),
            groups: [
              {
                name: pickName(tab.names, lang),
                rules_description: pickName(tab.description, lang),
                tags: [...tab.modes],
                plays: [
                  {
                    id: tab.play.id,
                    code: tab.play.code,
                    name: pickName(tab.play.names, lang),
                    display_name: pickName(tab.play.names, lang),
                    rules: { ...tab.play.rules, max_opts_group: [...tab.play.rules.max_opts_group] },
                  },
                ],
              },
            ],
          }
        : {
            name: pickName(tab.names, lang),
            rules_description: pickName(tab.description, lang),
            playgroups: [
              {
                id: tab.group.id,
                code: tab.group.code,
                display_name: pickName(tab.group.names, lang),
                rules: { min_opts: 1, max_opts_group: [], result_count: 1 },
                plays: tab.group.plays.map((p) => ({
                  id: p.id,
                  code: p.code,
                  name: pickName(p.names, lang),
                  display_name: pickName(p.names, lang),
                })),
              },
            ],
          },
    ),
  }));
}

/** Every bettable play with its odds; a play with a second odds is listed twice. */
export function servePlays(game: GameDef, lang: Lang, only?: Set<number>) {
  // Leaving out the filter keeps every play, but an empty set is still a filter and gives an empty
  // list.
  return playsOf(game)
    .filter(({ play }) => !only || only.has(play.id))
    .flatMap(({ play, category }) => {
      // The spread is shallow, so max_opts_group needs its own copy. Both entries of a play with
      // two odds share this rules object.
      const served = {
        id: play.id,
        code: play.code,
        name: pickName(play.names, lang),
        display_name: pickName(play.names, lang),
        game: game.id,
        category: category.id,
        rules: { ...play.rules, max_opts_group: [...play.rules.max_opts_group] },
      };
      // The test is against undefined, so a second odds of 0 would still be listed. The two
      // entries have the same id and differ only in odds, which means the id alone does not
      // identify an entry.
      return play.odds2 === undefined
        ? [{ ...served, odds: play.odds }]
        : [
            { ...served, odds: play.odds },
            { ...served, odds: play.odds2 },
          ];
    });
}

/**
 * Rounds to whole milliseconds before dividing, so the result keeps up to three decimals: 1500
 * gives 1.5.
 */
const seconds = (ms: number) => Math.round(ms) / 1000;

/**
 * For a one-minute issue half way through, with its result 5 seconds after the close, close_left
 * is 30, result_left is 35 and status is 1. The status looks at the opening time alone and stays 1
 * after the close, when close_left turns negative.
 */
export function serveSchedule(game: GameDef, issue: Issue, now: number, lang: Lang) {
  return {
    id: issue.scheduleId,
    game: game.id,
    game_code: game.code,
    game_display_name: pickName(game.names, lang),
    issue_number: issue.issueNumber,
    schedule_open: isoLocal(issue.openAt),
    schedule_close: isoLocal(issue.closeAt),
    schedule_result: isoLocal(issue.resultAt),
    close_left: seconds(issue.closeAt - now),
    result_left: seconds(issue.resultAt - now),
    status: issue.openAt <= now ? 1 : 0,
  };
}
