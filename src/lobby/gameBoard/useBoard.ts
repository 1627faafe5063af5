/*
 * Reads the board's inputs from the store, turns them into tab entries and keeps track of the
 * chosen tab. Lottery and sic bo items are memoised on their own and then merged with the external
 * categories in the configured sequence.
 */
import { useMemo, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { ExternalCategory } from '../../core/slices/external/types';
import { actions as lotteryActions } from '../../core/slices/lottery/actions';
import type { RootState } from '../../core/store/rootReducer';
import {
  buildBoardEntries,
  lotteryItems,
  sicBoItems,
  type CategorySequence,
  type GameBoardCategory,
} from './boardEntries';

/**
 * One shared empty list, because a fresh `[]` on each read would fail the shallow comparison and
 * rebuild the entries.
 */
const NONE: never[] = [];

const selectBoard = (state: RootState) => ({
  categorySequence: (state.systemConfig?.global_preferences as Record<string, unknown> | undefined)
    ?.frontend_game_category_sequence as CategorySequence,
  gameClassification: state.lottery?.gameClassification ?? NONE,
  sicBoList: state.lottery?.sicBoList ?? NONE,
  externalCategories: (state.external?.categories ?? NONE) as ExternalCategory[],
  isLogin: Boolean(state.user?.logined),
});

/** The board's inputs; items rebuilt only when their list changes, entries when any input does. */
export function useBoard() {
  const board = useSelector(selectBoard, shallowEqual);
  const dispatch = useDispatch();
  const lottery = useMemo(() => lotteryItems(board.gameClassification), [board.gameClassification]);
  const sicBo = useMemo(() => sicBoItems(board.sicBoList), [board.sicBoList]);
  const entries = useMemo(
    () => buildBoardEntries(lottery, sicBo, board.externalCategories, board.categorySequence),
    [lottery, sicBo, board.externalCategories, board.categorySequence],
  );
  const updateGameNav = useMemo(
    () => (payload: { gameCode: string }) => dispatch(lotteryActions.updateGameNav(payload)),
    [dispatch],
  );
  return { entries, isLogin: board.isLogin, updateGameNav };
}

/** The active tab: kept while the number of tabs stays, back to the first when it changes. */
export function useActiveIndex(entries: GameBoardCategory[]) {
  const [active, setActive] = useState(0);
  const [count, setCount] = useState(entries.length);
  // State is set during render, so React renders again at once, before children see an index from
  // the old list. The condition turns false once `count` catches up, which ends the repetition.
  if (count !== entries.length) {
    setCount(entries.length);
    setActive(0);
  }
  // In the pass that notices the change `active` still holds the old value, so going from 5 tabs
  // to 4 with index 4 returns 0 here.
  return [count !== entries.length ? 0 : active, setActive] as const;
}
