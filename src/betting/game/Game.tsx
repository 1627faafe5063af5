/*
 * Renders the betting screen for the game whose code is in the lottery navigation state, and joins
 * the store to the pickers and bet controls. The mounted picker reports bet lines through
 * setLines, priceBet combines them with the stake, mode and odd, and the action bar and plan modal
 * receive the priced plays. Stake, play title and modal visibility live in the store; mode,
 * selection, lines and the reset flag are local. Selection, mode and lines are corrected while
 * rendering, so React starts the render over before the children see stale values.
 */
import { Ionicons } from '../../frame/icons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { chatApi } from '../../core/api/chatApi';
import { Text } from '../../core/platform/text';
import { actions as balanceActions } from '../../core/slices/balance';
import { actions as gameActions } from '../../core/slices/game/actions';
import { actions as lotteryActions } from '../../core/slices/lottery/actions';
import { actions as modalActions, type OpenModalPayload } from '../../core/slices/modal';
import { uiSettingIndex } from '../../core/slices/uiSetting';
import type { GameCategoryRecord } from '../../core/serializers';
import type { RootState } from '../../core/store/rootReducer';
import { formatCountdown } from '../../core/utils/countdown';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { BetAmountRow } from '../controls/BetAmountRow';
import { BetModeTabs } from '../controls/BetModeTabs';
import { BetSheet } from '../controls/BetSheet';
import { GameActionBar } from '../controls/GameActionBar';
import { PlayMenu, type PlayChoice } from '../controls/PlayMenu';
import { InputModePicker } from '../input/InputModePicker';
import type { BetLine } from '../lines/types';
import { DigitPositionPicker } from '../pickers/DigitPositionPicker';
import { FastSelectPicker } from '../pickers/FastSelectPicker';
import { drawableRange } from '../lines/drawableNumbers';
import { LOW_FREQUENCY_GAME } from '../tables/lotteryConstants';
import { TraditionalPlayList } from '../traditional/TraditionalPlayList';
import type { TraditionalGroup } from '../traditional/traditionalLines';
import { ChipRow } from './ChipRow';
import { GameHeader } from './GameHeader';
import { gameModalSlots } from './modalSlots';
import {
  findCategory,
  findPlay,
  firstSelection,
  isTraditional,
  modeToSwitchTo,
  offeredModes,
  specialOddSettingFor,
  type PlaySelection,
} from './playChoice';
import { priceBet, type BetModeKey } from './pricing';
import { useDrawCountdown } from './useDrawCountdown';
import { isRecord } from '../../core/utils/isRecord';

/**
 * For these codes the stored result is handed to the header; for other games the header gets
 * undefined and leaves out its dice block.
 */
const DICE_HEADER_GAMES = ['speed60sk3', 'speed5mk3'];

/**
 * A tap anywhere outside an input closes the keyboard. On the web the press of the screen-wide
 * wrapper also ends on a tap that just focused an input, and closing the keyboard there would blur
 * it at once: such taps are left alone.
 */
function dismissOutsideInputs(event?: GestureResponderEvent) {
  // On the web the target is a DOM element whose tagName is upper case for HTML. Where the target
  // has no such tag, tag stays undefined and the keyboard is dismissed.
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target ?? event?.target;
  const tag = (target as { tagName?: unknown } | null | undefined)?.tagName;
  if (tag === 'INPUT' || tag === 'TEXTAREA') return;
  Keyboard.dismiss();
}
/**
 * A constant array keeps one identity, so a running countdown gives the memoized header no new
 * prop while the screen is out of focus.
 */
const UNFOCUSED_CELLS = ['--', '--', '--'];
/**
 * One shared empty array: clearing lines that are already empty sets the same reference, so it
 * does not by itself recompute the pricing. It must not be mutated.
 */
const NO_LINES: BetLine[] = [];

/** The site's bet rules and chips; absent settings (not yet loaded) count as not required / none. */
function useSiteBetSettings() {
  const preferences = useSelector((s: RootState) => s.systemConfig?.global_preferences);
  // Anything that is not a record, such as preferences still loading, leaves both requirements and
  // the chips undefined.
  const bet = isRecord(preferences) ? preferences.member_action_management?.bet : undefined;
  return {
    bankInfoNeeded: bet?.bank_info_needed?.required as boolean | string | undefined,
    memberInfoNeeded: bet?.member_info_needed?.required as boolean | string | undefined,
    chips:
      isRecord(preferences) && Array.isArray(preferences.default_chip_amounts)
        ? preferences.default_chip_amounts
        : undefined,
  };
}

/** The play screen of the current game: pick a play and numbers, set a stake, and bet. */
export function Game() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const focused = useIsFocused();

  const gameCode = useSelector((s: RootState) => s.lottery.nav.gameCode);
  // Stays undefined until the code is known and its record is in the map; the component then
  // renders nothing.
  const game = useSelector((s: RootState) => (gameCode ? s.lottery.gameMap[gameCode] : undefined));
  const categories = useSelector((s: RootState) => (gameCode ? s.lottery.categories[gameCode] : undefined));
  const schedules = useSelector((s: RootState) => s.game.schedules);
  const betAmount = useSelector((s: RootState) => s.game.betAmount);
  const playOdds = useSelector((s: RootState) => s.game.playOdds);
  const gameResult = useSelector((s: RootState) => (gameCode ? s.game.allGameResult[gameCode] : undefined));
  const balance = useSelector((s: RootState) => s.balance.category.lottery);
  const user = useSelector((s: RootState) => s.user);
  const menuVisible = useSelector((s: RootState) => !!s.modal.gameMenu?.visible);
  const planVisible = useSelector((s: RootState) => !!s.modal.plan?.visible);
  const historyVisible = useSelector((s: RootState) => !!s.modal.history?.visible);
  const trendVisible = useSelector((s: RootState) => !!s.modal.accumulationTrend?.visible);
  const { bankInfoNeeded, memberInfoNeeded, chips } = useSiteBetSettings();

  const [mode, setMode] = useState<BetModeKey>('normal');
  // The list is kept beside the selection so that comparing references shows whether the selection
  // belongs to the categories now in the store.
  const [chosen, setChosen] = useState<{ list?: GameCategoryRecord[]; selection: PlaySelection }>({
    selection: {},
  });
  // Neither true nor false has a meaning here: a reset is signalled by the change itself, so one
  // reset must flip it exactly once.
  const [playReset, setPlayReset] = useState(false);
  const [lines, setLines] = useState<BetLine[]>(NO_LINES);
  const [chatroomEnabled, setChatroomEnabled] = useState(false);

  // These callbacks keep their identity between renders; a fresh openModal each time would defeat
  // the memo around GameHeader.
  const openModal = useCallback(
    (payload: OpenModalPayload) => dispatch(modalActions.openModal(payload)),
    [dispatch],
  );
  const closeModal = useCallback(
    (payload: { modal: string }) => dispatch(modalActions.closeModal(payload)),
    [dispatch],
  );
  const updateAmount = useCallback(
    (stake: string) => dispatch(gameActions.updateBetAmount(stake)),
    [dispatch],
  );
  const toggleMenu = useCallback(
    (payload: { isVisible: boolean }) =>
      dispatch(uiSettingIndex.actions.changeGameAmountMenuVisible(payload)),
    [dispatch],
  );
  // Empties the lines held here and tells the picker to drop its own marks; doing only one would
  // leave the two out of step.
  const resetPlays = useCallback(() => {
    setLines(NO_LINES);
    setPlayReset((flag) => !flag);
  }, []);
  const refetchSchedule = useCallback(() => dispatch(gameActions.updateSchedule()), [dispatch]);

  // The countdown to the current draw's close, and the schedule refetch once it has drawn.
  const countdown = useDrawCountdown(schedules, focused, refetchSchedule);

  // A newly arrived list of categories starts from its first category's first play; an empty
  // list (loading, or a failed request) changes nothing.
  const first = useMemo(() => firstSelection(categories), [categories]);
  // Storing the list makes this condition false on the next pass, so the state set during render
  // settles after one extra pass. A refetched list is a new array and also sends the selection
  // back to the first play.
  if (first && categories && chosen.list !== categories)
    setChosen({ list: categories, selection: first.selection });
  const selection = chosen.selection;

  // The categories are asked for once, while the game has none; the title follows the first play.
  useEffect(() => {
    if (!gameCode) return;
    // Only undefined triggers a request. An empty list counts as an answer, so it does not start a
    // loop of requests.
    if (categories === undefined) dispatch(lotteryActions.fetchGameCategory({ code: gameCode }));
    else if (first) dispatch(gameActions.updatePlayTitle(first.title));
  }, [gameCode, categories, first, dispatch]);

  // Draw data of the game, on mount and whenever its record changes.
  useEffect(() => {
    if (!game) return;
    dispatch(gameActions.getPlayOdds());
    // Instant games fetch no schedule here, which matches the header showing a fixed text for the
    // same tag.
    if (!game.tags?.includes('instant-lottery')) dispatch(gameActions.updateSchedule());
    // The else branch matters when moving from a low-frequency game to another one: the week
    // schedule of the former would otherwise stay in the store.
    if (game.group_tag?.code && LOW_FREQUENCY_GAME.includes(game.group_tag.code))
      dispatch(gameActions.updateWeekSchedule());
    else dispatch(gameActions.clearWeekSchedule());
  }, [game, dispatch]);

  // Focus: results show over the screen, the chat room is asked again. Blur undoes the rest.
  useFocusEffect(
    useCallback(() => {
      // A reply that arrives after blur finds active false and is dropped. A failed request or a
      // reply that is not a record keeps the previous chatroomEnabled.
      let active = true;
      dispatch(gameActions.updateFocusGameState(true));
      chatApi
        .fetchChatRoom()
        .then((room) => {
          if (active && isRecord(room)) setChatroomEnabled(room.enabled === true);
        })
        .catch(() => undefined);
      // Runs on blur and on unmount. The stake is cleared too, while the picked lines, being local
      // state, remain if the screen is only blurred.
      return () => {
        active = false;
        dispatch(gameActions.updateFocusGameState(false));
        dispatch(modalActions.closeModal({ modal: 'gameMenu' }));
        dispatch(modalActions.closeModal({ modal: 'plan' }));
        dispatch(gameActions.updateBetAmount(''));
      };
    }, [dispatch]),
  );

  const category = findCategory(categories, selection.categoryId);
  const play = findPlay(category, selection.playId);
  // Undefined until the odds of this play have arrived; the odds table is keyed by the play id as
  // a string.
  const odd = play ? playOdds[String(play.id)] : undefined;
  const drawRange = isTraditional(category) ? undefined : drawableRange(game?.type?.code);
  const modes = useMemo(() => offeredModes(play, drawRange), [play, drawRange]);
  const specialOddSetting = useMemo(() => specialOddSettingFor(game, category, play), [game, category, play]);

  // A mode the play lacks gives way to the first one it offers; then every change of play or
  // mode ends with empty lines and cleared pickers.
  const switchTo = modeToSwitchTo(play, mode, drawRange);
  // The comparison with the current mode prevents an endless render loop, since setMode here
  // starts another pass at once.
  if (switchTo && switchTo !== mode) setMode(switchTo);
  // Remembers the play and mode for which the lines were last cleared. It starts equal to the
  // current pair, so mounting causes no reset.
  const [step, setStep] = useState({ playId: play?.id, mode });
  // Waiting until no switch is pending makes a joint change one reset. Say the play goes from 5 to
  // 8 and the mode has to go from input to normal: the first pass only sets the mode, the next one
  // stores the pair (8, normal), empties the lines and flips playReset once. Two flips would
  // cancel out, and the picker would see no change.
  if (!switchTo && (step.playId !== play?.id || step.mode !== mode)) {
    setStep({ playId: play?.id, mode });
    setLines(NO_LINES);
    setPlayReset((flag) => !flag);
  }

  // Memoized because the countdown renders this component again and again; the priced plays keep
  // their identity until the lines, stake, mode or odd change.
  const pricing = useMemo(() => priceBet(lines, betAmount, mode, odd), [lines, betAmount, mode, odd]);

  const updateActivePlayInfo = useCallback(
    ({ category: categoryId, play: playId, text }: PlayChoice) => {
      // The current list must be carried over. Without it the check against categories would see a
      // different list and put the selection back on the first play. The lines are not cleared
      // here, as the comparison of play and mode does that.
      setChosen((current) => ({ list: current.list, selection: { categoryId, playId } }));
      dispatch(gameActions.updatePlayTitle(text));
    },
    [dispatch],
  );

  const closedTextArr = useMemo(
    () => (focused ? formatCountdown(countdown, t as never) : UNFOCUSED_CELLS),
    [focused, countdown, t],
  );
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, with or without a game.
  if (!game) return null;

  // The first schedule supplies the draw number; with no schedules it is an empty string, which
  // the header can slice.
  const issueNumber = schedules[0]?.issueNumber ?? '';
  const latestSK3Result = DICE_HEADER_GAMES.includes(game.code) ? gameResult : undefined;
  // A missing or empty mode becomes 'credit' for the action bar, whereas the history modal gets
  // the category's own value.
  const applicableMode = category?.applicableMode || 'credit';

  // Picks the one picker to mount. The traditional case comes before the check on odd because that
  // list takes the whole odds table, so it can mount while the single odd is still undefined.
  const picker = (() => {
    if (!category || !play) return null;
    if (isTraditional(category))
      return (
        <TraditionalPlayList
          key={play.id}
          category={category}
          group={play as unknown as TraditionalGroup}
          gameCode={game.code}
          gameTypeCode={game.type?.code}
          updatePlays={setLines}
          playOdds={playOdds as never}
          playReset={playReset}
        />
      );
    // The other pickers take one odd as a prop, so they are held back until it exists.
    if (odd === undefined) return null;
    const common = {
      category,
      play,
      specialOddSetting,
      odd: odd as never,
      updatePlays: setLines,
      playReset,
      drawRange,
    };
    // The play id as key remounts a picker when the play changes, which discards its local state.
    // A mode change swaps the component type, with the same effect. A mode other than select or
    // input falls through to the digit picker.
    if (mode === 'select') return <FastSelectPicker key={play.id} {...common} resetPlays={resetPlays} />;
    if (mode === 'input') return <InputModePicker key={play.id} {...common} resetPlays={resetPlays} />;
    return <DigitPositionPicker key={play.id} {...common} />;
  })();

  // Capitalised local names let JSX treat the slots as components.
  const { BetPlanModal, DrawHistoryModal, RoadBeadModal } = gameModalSlots;

  // The menu and modals sit outside the touchable wrapper, so its press handler covers only the
  // play area. The wrapper is not accessible, as it would otherwise merge the whole screen into
  // one element for screen readers. The plan modal gets the raw countdown and the same priced
  // plays as the action bar, and an unconfirmed outcome dispatches moneyMoved.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="game-screen"
    >
      <TouchableWithoutFeedback onPress={dismissOutsideInputs} accessible={false}>
        <View style={styles.screen}>
          <GameHeader
            game={game}
            closedTextArr={closedTextArr}
            issueNumber={issueNumber}
            latestSK3Result={latestSK3Result}
            openModal={openModal}
          />
          {modes.length > 1 ? (
            <BetModeTabs options={modes} activeKey={mode} setActive={(key) => setMode(key as BetModeKey)} />
          ) : null}
          {play ? (
            <View style={styles.description} testID="play-description">
              <Ionicons name="help-circle-outline" size={14} color={COLOR_ENUM.black} />
              <Text style={styles.descriptionText}>{play.description ?? ''}</Text>
            </View>
          ) : null}
          <View style={styles.picker} testID="game-picker">
            {picker}
          </View>
          <ChipRow updateAmount={updateAmount} betAmount={betAmount} defaultChipAmounts={chips} />
          <BetSheet>
            <BetAmountRow
              validPlays={pricing.validPlays}
              totalAmount={pricing.total}
              updateAmount={updateAmount}
              toggleMenu={toggleMenu}
              originBetAmount={betAmount}
              category={category}
              specialOddSetting={specialOddSetting}
              odd={odd as never}
            />
            <GameActionBar
              game={game}
              plays={pricing.priced}
              disabled={pricing.betDisabled}
              balance={balance}
              expectation={pricing.expectation}
              resetPlays={resetPlays}
              openModal={openModal}
              user={user}
              chatroomEnabled={chatroomEnabled}
              applicableMode={applicableMode}
              bankInfoNeeded={bankInfoNeeded}
              memberInfoNeeded={memberInfoNeeded}
            />
          </BetSheet>
        </View>
      </TouchableWithoutFeedback>
      <PlayMenu
        activeId={play?.id}
        visible={menuVisible}
        categories={categories}
        closeModal={closeModal}
        updateActivePlayInfo={updateActivePlayInfo}
      />
      <BetPlanModal
        visible={planVisible}
        closeModal={closeModal}
        validPlays={pricing.priced}
        game={game}
        gameSchedules={schedules}
        closeCountDown={countdown}
        onUnconfirmed={() => dispatch(balanceActions.moneyMoved())}
      />
      <DrawHistoryModal
        applicableMode={category?.applicableMode}
        visible={historyVisible}
        closeModal={closeModal}
        currentGame={game}
        issueNumber={issueNumber}
      />
      <RoadBeadModal
        visible={trendVisible}
        closeModal={closeModal}
        gameResult={gameResult}
        currentGame={game}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The picker takes the height left over by the header, chips and bet sheet, which keep their own
 * size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_ENUM.white },
  description: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  descriptionText: { fontSize: 12, color: COLOR_ENUM.black, marginLeft: 4, flex: 1 },
  picker: { flex: 1 },
});
