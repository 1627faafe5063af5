/*
 * Checks the overlay state through the slice's public exports: the number of keys and types, the
 * creators, and the reducer's answer to its various kinds of action. Most cases are rows of one
 * table that start from a fresh initial state and name just the keys that should change. Separate
 * tests cover what a single step cannot show, such as a message dropped by a later change,
 * untouched old records, and a reset that shares nothing with earlier states.
 */
import { initialUiSetting, reducer, uiSettingActions, uiSettingTypes, type UiSettingState } from './index';

/**
 * Runs one action, on a fresh initial state unless another is passed in, which lets a test chain
 * steps. Without a payload argument the action carries `payload: undefined`.
 */
const apply = (type: string, payload?: unknown, state: UiSettingState = initialUiSetting()) =>
  reducer(state, { type, payload });

describe('uiSetting flags', () => {
  // The counts are a guard: adding a flag, a type or a creator means changing them here, and a
  // type added without its creator fails.
  test('starts with the 36 flags, and 31 types each with its own creator', () => {
    expect(Object.keys(initialUiSetting())).toHaveLength(36);
    expect(Object.keys(uiSettingTypes)).toHaveLength(31);
    expect(Object.keys(uiSettingActions)).toHaveLength(31);
    // The cast to never fits any parameter type, so all creators can be called in one loop.
    // Comparing sets then shows that no type lacks a creator: with 31 of each, two creators
    // sharing a type would leave one type out.
    const created = Object.values(uiSettingActions).map((create) => create({} as never).type);
    expect(new Set(created)).toEqual(new Set(Object.values(uiSettingTypes)));
  });

  // The one exception is pinned because its type string is the bare name; adding the prefix there
  // would change the string that dispatchers and listeners have to agree on.
  test('every type but the chase-plan one carries the UISETTING domain', () => {
    for (const [name, type] of Object.entries(uiSettingTypes)) {
      expect(type).toBe(name === 'BET_TRACK_MODALVISIBLE_CHANGE' ? name : `UISETTING/${name}`);
    }
  });

  test('creators hand their argument through as the payload', () => {
    const payload = { isVisible: true, errorMessage: 'x' };
    expect(uiSettingActions.changeCustomErrorModalVisible(payload)).toEqual({
      type: 'UISETTING/CUSTOMERROR_MODALVISIBLE_CHANGE',
      payload,
    });
  });

  // A row holds the test name, the action type, the payload and the expected changes. A nested
  // record has to be written out in full, since it replaces the initial one in the comparison
  // rather than merging with it.
  test.each<[string, string, unknown, Partial<UiSettingState>]>([
    [
      'header flag keeps isGamePage only for exactly true',
      uiSettingTypes.HERDER_MODALVISIBLE_CHANGE,
      { isVisible: true, isGamePage: 'true' },
      { headerModal: { isVisible: true, isGamePage: false } },
    ],
    [
      'header flag with isGamePage true',
      uiSettingTypes.HERDER_MODALVISIBLE_CHANGE,
      { isVisible: true, isGamePage: true },
      { headerModal: { isVisible: true, isGamePage: true } },
    ],
    [
      'error overlay from an empty payload',
      uiSettingTypes.ERROR_MODALVISIBLE_CHANGE,
      {},
      { errorModal: { isVisible: false, isTransform: false, error: '' } },
    ],
    [
      'error overlay with its fields',
      uiSettingTypes.ERROR_MODALVISIBLE_CHANGE,
      { isVisible: true, error: 'boom' },
      { errorModal: { isVisible: true, isTransform: false, error: 'boom' } },
    ],
    [
      'success overlay without a message',
      uiSettingTypes.SUCCESS_MODALVISIBLE_CHANGE,
      { isVisible: true },
      { successModal: { isVisible: true, message: '' } },
    ],
    [
      'trend flag reads modalVisible',
      uiSettingTypes.GAMETREND_MODALVISIBLE_CHANGE,
      { modalVisible: true, gameTrendModalVisible: false },
      { gameTrendModalVisible: true },
    ],
    [
      'navigation menu reads isVisible',
      uiSettingTypes.GAMENAVIGATION_MENUVISIBLE_CHANGE,
      { isVisible: true },
      { gameNavigationMenuVisible: true },
    ],
    [
      'a plain flag from a missing field becomes absent',
      uiSettingTypes.BALANCEUPDATED_MODALVISIBLE_CHANGE,
      {},
      { balanceUpdatedModalVisible: undefined },
    ],
    [
      'balance overlay raised',
      uiSettingTypes.BALANCEUPDATED_MODALVISIBLE_CHANGE,
      { balanceUpdatedModalVisible: true },
      { balanceUpdatedModalVisible: true },
    ],
    [
      'win banner raised',
      uiSettingTypes.WINNOTIFICATION_MODALVISIBLE_CHANGE,
      { winNotificationModalVisible: true },
      { winNotificationModalVisible: true },
    ],
    [
      'win detail raised',
      uiSettingTypes.WINDETAIL_MODALVISIBLE_CHANGE,
      { winDetailModalVisible: true },
      { winDetailModalVisible: true },
    ],
    [
      'win navigation writes both keys',
      uiSettingTypes.WINDETAIL_NAVIGATION,
      { isNavigated: true, navToScreen: 'BetRecord' },
      { isNavigated: true, navToScreen: 'BetRecord' },
    ],
    [
      'agreement sheet shown',
      uiSettingTypes.CHANGE_PROTOCOLMODAL_STATUS,
      { isVisible: true },
      { agentProtocolModal: { isVisible: true } },
    ],
    [
      'stake menu shown',
      uiSettingTypes.GAMEAMOUNT_MENUVISIBLE_CHANGE,
      { isVisible: true },
      { gameAmountMenu: { isVisible: true } },
    ],
    [
      'chase-plan modal without domain',
      uiSettingTypes.BET_TRACK_MODALVISIBLE_CHANGE,
      { isVisible: true },
      { betTrack: { isVisible: true } },
    ],
    [
      'game intro merges every field',
      uiSettingTypes.GAMEINTRO_MODALVISIBLE_CHANGE,
      { type: 'k3' },
      { gameIntro: { isVisible: false, type: 'k3' } },
    ],
    [
      'auto-transfer record becomes the payload',
      uiSettingTypes.AUTOTRANSFERCREDIT_MODAL_CHANGE,
      { isVisible: true },
      { autoTransferCreditModal: { isVisible: true } },
    ],
    [
      'custom error with a message',
      uiSettingTypes.CUSTOMERROR_MODALVISIBLE_CHANGE,
      { isVisible: true, errorMessage: 'bad' },
      { customErrorMenu: { isVisible: true, errorMessage: 'bad' } },
    ],
  ])('%s', (_name, type, payload, expected) => {
    const before = initialUiSetting();
    const after = apply(type, payload, before);
    // Comparing the whole state makes a row fail as well when its action touches a key it does not
    // list. `toEqual` treats an undefined property like a missing one, so the row for an absent
    // flag accepts either form, but not the initial false.
    expect(after).toEqual({ ...before, ...expected });
  });

  test('custom error without a message leaves errorMessage absent', () => {
    const raised = apply(uiSettingTypes.CUSTOMERROR_MODALVISIBLE_CHANGE, {
      isVisible: true,
      errorMessage: 'bad',
    });
    // Starts from the raised state, so there is an old message to drop; from a fresh state this
    // would only remove the initial empty string.
    const closed = apply(uiSettingTypes.CUSTOMERROR_MODALVISIBLE_CHANGE, { isVisible: false }, raised);
    expect(closed.customErrorMenu).toEqual({ isVisible: false });
    // Needed beside `toEqual`, which would also pass if the key were still there holding
    // undefined.
    expect('errorMessage' in closed.customErrorMenu).toBe(false);
  });

  test('a merged record keeps its other fields', () => {
    // The cast admits a field the type does not declare, standing for whatever else a record may
    // hold.
    const state = { ...initialUiSetting(), gamePromptMenu: { isVisible: false, extra: 1 } as never };
    expect(
      apply(uiSettingTypes.GAMEPROMPT_MENUVISIBLE_CHANGE, { isVisible: true }, state).gamePromptMenu,
    ).toEqual({
      isVisible: true,
      extra: 1,
    });
  });

  test('a change returns a new record and leaves the old one as it was', () => {
    const before = initialUiSetting();
    const after = apply(uiSettingTypes.MAINTAIN_MODALVISIBLE_CHANGE, { isVisible: true }, before);
    // `toBe` compares references, so a reducer that changed the state in place would fail here.
    expect(after).not.toBe(before);
    expect(before.maintainModal).toEqual({ isVisible: false });
  });

  test('reset returns a fresh initial record, nested records included', () => {
    // Each action runs on the result of the one before, so the state to be reset differs in a
    // nested record as well as in a plain flag.
    const changed = [
      [uiSettingTypes.BET_TRACK_MODALVISIBLE_CHANGE, { isVisible: true }],
      [uiSettingTypes.WINDETAIL_MODALVISIBLE_CHANGE, { winDetailModalVisible: true }],
    ].reduce((s, [type, payload]) => apply(type as string, payload, s), initialUiSetting());
    const reset = reducer(changed, uiSettingActions.resetAllModal());
    expect(reset).toEqual(initialUiSetting());
    expect(reset.betTrack).toEqual({ isVisible: false });
    // Writes straight into the reset state on purpose: if the factory handed out a shared
    // `betTrack`, the next fresh state would show true.
    (reset.betTrack as { isVisible: boolean }).isVisible = true;
    expect(initialUiSetting().betTrack).toEqual({ isVisible: false });
  });

  // Checks for the same reference, not merely equal content, because a copy would look like a
  // change to subscribers. The second type belongs to another slice, whose actions reach this
  // reducer too in a combined store.
  test.each(['UISETTING/UNKNOWN', 'user/INIT'])('%s leaves the flags unchanged', (type) => {
    const state = initialUiSetting();
    expect(reducer(state, { type })).toBe(state);
  });

  test('an action without a payload does not crash a flag change', () => {
    // The missing payload is read as an empty record, so `isVisible` turns undefined while
    // `isGamePage` still comes out as a real false.
    expect(apply(uiSettingTypes.HERDER_MODALVISIBLE_CHANGE).headerModal).toEqual({
      isVisible: undefined,
      isGamePage: false,
    });
  });
});
