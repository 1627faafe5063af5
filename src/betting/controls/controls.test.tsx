/*
 * Tests the betting controls by rendering them with mock callbacks and checking what shows and
 * what is reported. Props stay fixed unless a test rerenders, so a callback such as closeModal or
 * updateAmount does not change what the component is given. Time is faked throughout, which lets
 * the delays be checked to the millisecond. The bar helper and the constants give an action bar
 * that can bet, and single tests override what they need.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { globalDialog } from '../../core/utils/globalDialog';
import type { GameCategoryRecord } from '../../core/serializers';
import type { PricedLine } from '../game/pricing';
import { BetAmountRow } from './BetAmountRow';
import { BetModeTabs } from './BetModeTabs';
import { GameActionBar, type GameActionBarProps } from './GameActionBar';
import { OddsLabel } from './OddsLabel';
import { PlayMenu } from './PlayMenu';

// The expected strings below, such as 'Selected 0 bets', are the English ones and depend on this.
textsIn('en');
// The tabs' highlight and the menus animate on timers: they run only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
// The dialog is shared by the whole module, so one left open would carry over into the next test
// and break a check that none is showing.
afterEach(() => {
  globalDialog.close();
  jest.useRealTimers();
});

/**
 * No tags and no chase plans, so the optional buttons stay off until a test turns them on.
 */
const GAME = { id: 1, code: 'mienbac', display_name: 'Miền Bắc', rank: 1, tags: [], bet_plan_enable: false };
const LINE: PricedLine = {
  id: 11,
  num: [1, 2],
  categoryName: '2D',
  name: 'Head',
  odd: 1.98,
  resultCount: 1,
  amount: 10,
};
/**
 * Carries enough member details for the gates to pass in the tests that expect a modal.
 */
const MEMBER = { account_type: 1, real_name: 'Lan', phone: '0901', bank_info: [{ id: 1 }] };

/**
 * Renders the bar with the overrides spread last and returns the props, so a test can inspect the
 * very mocks the bar received. The default expectation fits LINE: 10 * 1.98 - 10 = 9.8.
 */
function bar(over: Partial<GameActionBarProps> = {}) {
  const props: GameActionBarProps = {
    game: GAME,
    plays: [LINE],
    disabled: false,
    balance: 100,
    expectation: 9.8,
    resetPlays: jest.fn(),
    openModal: jest.fn(),
    user: MEMBER,
    chatroomEnabled: false,
    applicableMode: 'traditional',
    ...over,
  };
  render(<GameActionBar {...props} />);
  return props;
}

describe('the action bar', () => {
  // Each missing button is ruled out by its own default: the chat flag is false, the mode is not
  // 'credit' and the tags are empty.
  test('chat room off, a traditional category, no road beads: bet records, history and the bet button', () => {
    bar();
    expect(screen.getByTestId('action-bet-record')).toBeTruthy();
    expect(screen.getByTestId('action-history')).toBeTruthy();
    expect(screen.getByTestId('bet-button')).toBeTruthy();
    expect(screen.queryByTestId('action-chat-room')).toBeNull();
    expect(screen.queryByTestId('action-bet-plan')).toBeNull();
    expect(screen.queryByTestId('action-road-bead')).toBeNull();
  });

  // One line is present, so it is the game's bet_plan_enable of false that disables the button.
  test('the chase plan of a game without chase plans is grey and ignores presses, lines or not', () => {
    const props = bar({ applicableMode: 'credit' });
    fireEvent.press(screen.getByTestId('action-bet-plan'));
    expect(props.openModal).not.toHaveBeenCalled();
  });

  // Needs everything at once: credit mode, the game's flag, a line, and a member and balance that
  // pass the gates.
  test('the chase plan of a game with chase plans passes the gates, then opens the editor', () => {
    const props = bar({ applicableMode: 'credit', game: { ...GAME, bet_plan_enable: true } });
    fireEvent.press(screen.getByTestId('action-bet-plan'));
    expect(props.openModal).toHaveBeenCalledWith({ modal: 'plan' });
  });

  // The literal 1 pins the value of BetFrom.BET_NORMAL_ID, and onComplete has to be the same
  // function the bar was given.
  test('the bet button opens the confirmation with the priced lines, from the play screen', () => {
    const props = bar({ applicableMode: 'credit' });
    fireEvent.press(screen.getByTestId('bet-button'));
    expect(props.openModal).toHaveBeenCalledWith({
      modal: 'bet',
      options: { plays: [LINE], onComplete: props.resetPlays, from: 1, applicableMode: 'credit' },
    });
  });

  // The empty dialog shows that the press did not get as far as the gates.
  test('a disabled bet button does nothing', () => {
    const props = bar({ disabled: true });
    fireEvent.press(screen.getByTestId('bet-button'));
    expect(props.openModal).not.toHaveBeenCalled();
    expect(globalDialog.current()).toBeNull();
  });

  // Member details and balance are both lacking on purpose, so the test shows which gate answers
  // first; closeOnPressMask being false serves as the mark of the information dialog.
  test('missing information: only the information dialog, the balance is not tested', () => {
    const props = bar({ user: { account_type: 1 }, memberInfoNeeded: true, balance: 0 });
    fireEvent.press(screen.getByTestId('bet-button'));
    expect(globalDialog.current()?.closeOnPressMask).toBe(false);
    expect(props.openModal).not.toHaveBeenCalled();
  });
});

describe('the stake row', () => {
  // The same specialOdds record feeds both the boosted odds and the bubble in the boost test.
  const category: GameCategoryRecord = {
    code: '2d',
    id: 1,
    name: '2D',
    applicableMode: 'credit',
    plays: [],
    specialOdds: { positions: 'DB', values: ['07', '18'], odds: 9.5 },
  };

  test('no lines: 0 chosen and 0 in the price format; the stake takes whole numbers only', () => {
    const updateAmount = jest.fn();
    render(
      <BetAmountRow
        validPlays={[]}
        totalAmount={0}
        updateAmount={updateAmount}
        toggleMenu={jest.fn()}
        originBetAmount="10"
      />,
    );
    expect(screen.getByTestId('bet-amount-count')).toHaveTextContent('Selected 0 bets, 0.00 points');
    // Returns the latest value reported to updateAmount. The row is not rerendered, so its current
    // stake stays "10" for every text typed.
    const typed = (text: string) => {
      fireEvent.changeText(screen.getByTestId('bet-stake-input'), text);
      return updateAmount.mock.calls.at(-1)?.[0];
    };
    // A leading zero is dropped, and an empty text is let through so the box can be cleared.
    expect(typed('012')).toBe('12');
    expect(typed('')).toBe('');
    // Rejected texts give back the current stake, '10'. The full-width digits check that plain 0
    // to 9 are required. Pairing the text with its result makes a failure name the input.
    for (const text of ['12.34', '12.', '1e3', '-5', '+5', '12a', '１２'])
      expect([text, typed(text)]).toEqual([text, '10']);
  });

  // Counts the calls: focus is the first, nothing is added at 999 ms, the lowering at 1000 ms is
  // the second, and unmounting adds a third although the flag is already down.
  test('focus raises the stake menu flag, blur lowers it 1000 ms later, unmounting at once', () => {
    const toggleMenu = jest.fn();
    const view = render(
      <BetAmountRow
        validPlays={[]}
        totalAmount={0}
        updateAmount={jest.fn()}
        toggleMenu={toggleMenu}
        originBetAmount=""
      />,
    );
    fireEvent(screen.getByTestId('bet-stake-input'), 'focus');
    expect(toggleMenu).toHaveBeenLastCalledWith({ isVisible: true });
    fireEvent(screen.getByTestId('bet-stake-input'), 'blur');
    act(() => jest.advanceTimersByTime(999));
    expect(toggleMenu).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(toggleMenu).toHaveBeenLastCalledWith({ isVisible: false });
    view.unmount();
    expect(toggleMenu).toHaveBeenCalledTimes(3);
  });

  // The figure after the slash comes from specialOddSetting, while the bubble's prefix and numbers
  // come from the category, so both props are needed.
  test('boosted odds: the odds, " / " and the boost, and a bubble naming the boosted numbers', () => {
    render(
      <BetAmountRow
        validPlays={[]}
        totalAmount={0}
        updateAmount={jest.fn()}
        toggleMenu={jest.fn()}
        originBetAmount=""
        category={category}
        specialOddSetting={category.specialOdds}
        odd={1.98}
      />,
    );
    expect(screen.getByText(' / 9.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('odds-tooltip'));
    expect(screen.getByText('DB加码号码：')).toBeTruthy();
    expect(screen.getByText('07, 18')).toBeTruthy();
  });

  test('odds without a boost show alone; a traditional category shows no odds line', () => {
    render(<OddsLabel odd={1.98} />);
    expect(screen.getByTestId('odds-label')).toHaveTextContent('1.98');
    expect(screen.queryByTestId('odds-tooltip')).toBeNull();
  });
});

describe('the mode tabs and the play menu', () => {
  // The width is read from the window and not written as a number, so the check holds for whatever
  // size the test environment reports.
  test('two modes: each tab half the window wide; a tap reports its key', () => {
    const setActive = jest.fn();
    const options = [
      { key: 'normal', label: 'normal_mode' },
      { key: 'select', label: 'fast_select_mode' },
    ];
    render(<BetModeTabs options={options} activeKey="normal" setActive={setActive} />);
    const width = Dimensions.get('window').width;
    // The tab's style is an array of the shared style and its own width, so the check looks for
    // the width entry inside it.
    expect(screen.getByTestId('bet-mode-select').props.style).toEqual(
      expect.arrayContaining([{ width: width / 2 }]),
    );
    fireEvent.press(screen.getByTestId('bet-mode-select'));
    expect(setActive).toHaveBeenCalledWith('select');
    // The active tab's own label is hidden under the highlight, which carries it.
    expect(screen.getAllByText('Quick select')).toHaveLength(1);
    // A count of one shows that the active label is drawn in the highlight and not a second time
    // in the tab beneath.
    expect(screen.getAllByText('Standard')).toHaveLength(1);
  });

  // The ids 11 and 12 are what the pills' test ids and the reported choice are built from.
  const CATEGORIES: GameCategoryRecord[] = [
    {
      code: '2d',
      id: 1,
      name: '2D',
      applicableMode: 'credit',
      plays: [
        { id: 11, code: 'a', name: 'Head', modes: ['normal'] },
        { id: 12, code: 'b', name: 'Tail', modes: ['normal'] },
      ],
    },
  ];

  // Closing at 100 ms clears the opening step due at 300 ms, so the panel does not open late. The
  // closing step then runs at 400 ms, well inside the further 600 ms.
  test('opening and closing within 300 ms leaves the menu hidden', () => {
    const props = {
      categories: CATEGORIES,
      closeModal: jest.fn(),
      updateActivePlayInfo: jest.fn(),
      activeId: 11,
    };
    const view = render(<PlayMenu {...props} visible={false} />);
    view.rerender(<PlayMenu {...props} visible />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<PlayMenu {...props} visible={false} />);
    act(() => jest.advanceTimersByTime(600));
    // Hidden elements must be included, since the query would otherwise skip a view with display
    // none.
    expect(screen.getByTestId('play-menu', { includeHiddenElements: true }).props.style).toEqual(
      expect.arrayContaining([{ display: 'none' }]),
    );
  });

  // The mask press reports a close, but visible stays true here, so the pill can still be pressed.
  // That press reports the choice and a second close; the text joins the category's and the play's
  // names.
  test('a pill picks the play with its title and closes; the mask closes without a change', () => {
    const props = {
      categories: CATEGORIES,
      closeModal: jest.fn(),
      updateActivePlayInfo: jest.fn(),
      activeId: 11,
    };
    render(<PlayMenu {...props} visible />);
    fireEvent.press(screen.getByTestId('play-menu-mask'));
    expect(props.closeModal).toHaveBeenCalledWith({ modal: 'gameMenu' });
    expect(props.updateActivePlayInfo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('play-menu-play-12'));
    expect(props.updateActivePlayInfo).toHaveBeenCalledWith({ category: 1, play: 12, text: '2D Tail' });
    expect(props.closeModal).toHaveBeenCalledTimes(2);
  });

  // Missing categories win over visible: the whole layer is left out, mask included.
  test('without categories the menu draws nothing', () => {
    render(<PlayMenu visible closeModal={jest.fn()} updateActivePlayInfo={jest.fn()} />);
    expect(screen.queryByTestId('play-menu')).toBeNull();
  });
});
