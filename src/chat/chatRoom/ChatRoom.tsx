/*
 * Renders the chat room screen from the chat slice and ties the socket's life to navigation focus,
 * unmounting and blocking. Messages come from the store and pass through renderMessage, which
 * picks a prediction, an envelope or an ordinary bubble by type; user input goes back as
 * dispatched actions. Envelope presses, the countdown and the envelope requests share one busy
 * flag, held both as state and as a ref. Focus opens the connection when there is a token, while
 * blur and unmount close it and then reset the room.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { chatApi } from '../../core/api/chatApi';
import { serverLanguageCode } from '../../core/locale/languages';
import { navigateToRoute } from '../../core/navigation/navigationService';
import { Text } from '../../core/platform/text';
import { actions as modalActions, type OpenModalPayload } from '../../core/slices/modal';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import type { RootState } from '../../core/store/rootReducer';
import { isRecord } from '../../core/utils/isRecord';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { ChatInputBar } from '../inputBar/ChatInputBar';
import type { EmojiGroup } from '../inputBar/emojiPages';
import { chatRoomOf } from '../state';
import { MessageBubble } from '../messageBubble/MessageBubble';
import { RedEnvelopeCountdown } from '../redEnvelope/RedEnvelopeCountdown';
import { RedEnvelopeResultModal } from '../redEnvelope/RedEnvelopeResultModal';
import {
  actions,
  actionTypes,
  CONNECT_STATUS,
  type ChatCommand,
  type ChatMessage,
  type ChatRoomState,
  type RedEnvelope,
} from '../state';
import { ToppedMessageBanner } from '../toppedMessage/ToppedMessageBanner';
import { ChatMessageList } from './ChatMessageList';
import { PredictionMessage } from './PredictionMessage';
import { RedEnvelopeBubble } from './RedEnvelopeBubble';
import { envelopeLookNow, envelopePress } from './redEnvelopeState';

/** The navigation object of the screen, as far as it listens to its focus. */
export interface ChatRoomNavigation {
  /**
   * The returned function removes the listener; the focus effect calls it in its cleanup, so
   * listeners don't pile up when the effect runs again.
   */
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused: () => boolean;
}

/**
 * Ids are compared as strings, so 5 and '5' count as the same sender. A missing item, sender or id
 * gives undefined, which means two neighbours without ids also compare as equal.
 */
const senderKey = (item: ChatMessage | undefined) =>
  item?.sender?.user_id === undefined || item?.sender?.user_id === null
    ? undefined
    : String(item.sender.user_id);

/**
 * The selector returns the stored bet record itself and the result object is built outside it: a
 * selector that built a new object on each call would make useSelector re-render after every
 * dispatched action. Each rule falls back to false when any level of the preferences is absent.
 */
function useBetRules() {
  const bet = useSelector((s: RootState) => {
    const prefs = s.systemConfig?.global_preferences;
    return isRecord(prefs) ? prefs.member_action_management?.bet : undefined;
  });
  return {
    bankInfoNeeded: (bet?.bank_info_needed?.required ?? false) as boolean | string,
    memberInfoNeeded: (bet?.member_info_needed?.required ?? false) as boolean | string,
  };
}

/** The chat room: the room's messages, the shared bets, predictions and envelopes, and the input bar. */
export function ChatRoom({ navigation }: { navigation: ChatRoomNavigation }) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  // The chat slice is mounted by the app at start-up; until then the room reads as its initial record.
  const chatroomSetting = useSelector((s: RootState) => chatRoomOf(s as { chatRoom?: ChatRoomState }));
  const user = useSelector((s: RootState) => s.user);
  const balance = useSelector((s: RootState) => s.balance?.category?.lottery);
  const betAmount = useSelector((s: RootState) => s.game?.betAmount);
  // NO_GAMES is a module constant, so the fallback keeps one identity across renders instead of
  // handing the bubbles a new empty object each time.
  const gameMap = (useSelector((s: RootState) => s.lottery?.gameMap) ?? NO_GAMES) as MessageGameMap;
  const { bankInfoNeeded, memberInfoNeeded } = useBetRules();
  const jwtToken = user?.jwtToken as string | undefined;
  const accountType = user?.account_type;
  const userId = user?.user_id;
  const language = serverLanguageCode(i18n.language);
  const { messages, isBlocking, blockReason, enabled, viedRedEnvelopes, allPredictionHistorySwitcher } =
    chatroomSetting;

  // The same flag twice: the state redraws the countdown, the ref is what pressEnvelope reads. A
  // second press that arrives before the next render would still see the old state value, but
  // already sees the new ref. Change both through setIsLoading only, or they drift apart.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const setIsLoading = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  }, []);
  const [stickerGroups, setStickerGroups] = useState<EmojiGroup[]>([]);
  // Keyed by message id as a string; an id with no entry reads as false.
  const [tooLongToggle, setTooLongToggle] = useState<Record<string, boolean>>({});
  // Carries no meaning as true or false: each press on the list content flips it, so the input bar
  // gets a changed prop for every press.
  const [pressOnContent, setPressOnContent] = useState(false);

  // Loads the stickers once per mount. A failed request or a reply that is not a record leaves the
  // list empty, and a key whose value is not an array becomes a group without stickers: { a: [x],
  // b: null } gives a with one sticker and b with none.
  useEffect(() => {
    let live = true;
    chatApi
      .fetchEmoji()
      .then((groups) => {
        // A reply that lands after unmounting is dropped here, since the cleanup has set live to
        // false.
        if (!live || !isRecord(groups)) return;
        setStickerGroups(
          Object.keys(groups).map((key) => ({
            key,
            stickers: Array.isArray(groups[key]) ? groups[key] : [],
          })),
        );
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The socket lives while the screen has the focus; the screen may mount after its first focus
  // (its module loads on first use), so a focused mount counts as a focus.
  const mountedFocus = useRef(false);
  useEffect(() => {
    // Closes over the token of its own effect run, which is why jwtToken is a dependency: the
    // listeners are swapped when it changes, and the next focus tests the current token.
    const onFocus = () => {
      if (jwtToken) dispatch(actions.socketConnect());
    };
    const onBlur = () => {
      dispatch(actions.socketClose());
      dispatch(actions.chatRoomReset());
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    if (!mountedFocus.current) {
      mountedFocus.current = true;
      if (navigation.isFocused()) onFocus();
    }
    // Removes the listeners and nothing more. Closing the socket here would drop the connection on
    // every token change, as this cleanup also runs between two runs of the effect.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, jwtToken, dispatch]);

  // Leaving the room by any way closes the socket and clears the block: a screen popped by the
  // header's back control, a tab or a replaced route unmounts before its blur could be heard.
  useEffect(
    () => () => {
      dispatch(actions.socketClose());
      dispatch(actions.chatRoomReset());
    },
    [dispatch],
  );

  // Closes the connection as soon as a block arrives but does not reset the room, because the
  // reset would clear the block whose reason is shown below.
  useEffect(() => {
    if (isBlocking) dispatch(actions.socketClose());
  }, [isBlocking, dispatch]);

  const openModal = useCallback(
    (payload: OpenModalPayload) => dispatch(modalActions.openModal(payload)),
    [dispatch],
  );
  const sendMessage = useCallback(
    (command: ChatCommand) => dispatch(actions.socketSend(command)),
    [dispatch],
  );
  const updateHistory = useCallback(
    (payload: { updateHistoryId: string }) => dispatch(actions.updateHistory(payload)),
    [dispatch],
  );
  // Works from the previous flags, so the callback needs no dependencies and quick toggles don't
  // overwrite each other. A first toggle turns undefined into true.
  const changeTooLongToggle = useCallback(
    (id: ChatMessage['id']) => setTooLongToggle((flags) => ({ ...flags, [String(id)]: !flags[String(id)] })),
    [],
  );

  const pressEnvelope = (envelope: RedEnvelope) => {
    // The look is worked out again at the press instead of reusing the one drawn, since the
    // envelope may have expired or been taken after the last render.
    const look = envelopeLookNow(envelope, viedRedEnvelopes);
    const clear = () => setIsLoading(false);
    // Any result other than the three cases, such as 'none' while a request is running, falls to
    // the empty default and the press does nothing.
    switch (envelopePress(look, busyRef.current, accountType === ACCOUNT_TYPE.TRIAL)) {
      case 'trial':
        // Trial accounts send no request; the refusal is put into the room as a system message.
        dispatch({
          type: actionTypes.RECEIVE_SYSTEM_MESSAGE,
          payload: { content: t('alert_must_be_member'), type: 'system' },
        });
        return;
      case 'receivers':
        // The list is requested before navigating, so loading is already under way when the
        // receivers screen opens. Busy was not set on this path, so the callback has nothing to
        // undo here.
        dispatch(actions.brannokRedEnvelopeListRequestStarted({ redEnvelopeId: envelope.id, cb: clear }));
        navigateToRoute('RedEnvelopeList');
        return;
      case 'take':
        // Must come before the dispatches: a callback that ran during a dispatch would otherwise
        // be overwritten by this true, and the room would stay busy.
        setIsLoading(true);
        dispatch(
          actions.brannokRedEnvelopeVieStarted({
            uuid: envelope.uuid,
            redEnvelopeId: envelope.id,
            cb: clear,
          }),
        );
        dispatch(actions.brannokRedEnvelopeListRequestStarted({ redEnvelopeId: envelope.id, cb: clear }));
        return;
      default:
    }
  };

  const renderMessage = (item: ChatMessage, index: number) => {
    if (item.type === 'prediction-sharing') {
      return (
        <PredictionMessage
          item={item}
          switcher={allPredictionHistorySwitcher}
          updateHistory={updateHistory}
          openModal={openModal}
          balance={balance}
          user={user}
          betAmount={betAmount}
          language={language}
          bankInfoNeeded={bankInfoNeeded}
          memberInfoNeeded={memberInfoNeeded}
        />
      );
    }
    if (item.type === 'red-envelope') {
      const envelope = item.content;
      // Content that is not a record draws nothing, so the envelope helpers below always get an
      // object.
      if (!isRecord(envelope)) return null;
      // The nickname shows only where the sender differs from the message at the next index. With
      // senders 5, 5, 8 at indexes 0 to 2, index 0 hides it and index 1 shows it; the last message
      // has no neighbour and shows it whenever its sender has an id.
      const sender = senderKey(item) !== senderKey(messages[index + 1]) ? item.sender : undefined;
      return (
        <RedEnvelopeBubble
          look={envelopeLookNow(envelope as RedEnvelope, viedRedEnvelopes)}
          nicknameOf={sender}
          onPress={() => pressEnvelope(envelope as RedEnvelope)}
        />
      );
    }
    return (
      <MessageBubble
        item={item}
        index={index}
        messages={messages}
        userId={userId}
        user={user}
        balance={balance}
        gameMap={gameMap}
        openModal={openModal}
        tooLongToggle={tooLongToggle}
        changeTooLongToggle={changeTooLongToggle}
        bankInfoNeeded={bankInfoNeeded}
        memberInfoNeeded={memberInfoNeeded}
      />
    );
  };

  // Both a block and a disabled room replace the list with a text; when both hold, the block
  // reason wins over the maintenance text.
  const blocked = isBlocking || !enabled;
  // Two conditions, so a reconnecting flag left at true shows no notice once the status is
  // connected.
  const reconnecting =
    chatroomSetting.reconnecting === true && chatroomSetting.connectStatus !== CONNECT_STATUS.CONNECTED;
  return (
    <View style={styles.screen} testID="chat-room">
      <ToppedMessageBanner toppedMessages={chatroomSetting.toppedMessages} isBlocking={isBlocking} />
      {blocked ? (
        <View style={styles.block} testID="chat-block-view">
          <Text style={styles.blockText}>{isBlocking ? blockReason : t('chatroom_maintenance')}</Text>
        </View>
      ) : (
        <ChatMessageList
          messages={messages}
          renderMessage={renderMessage}
          onPressContent={() => setPressOnContent((flag) => !flag)}
        />
      )}
      {/* Above the input bar: the pinned notices lie over the top of the list. */}
      {reconnecting && !blocked ? (
        <View style={styles.reconnecting} testID="chat-reconnecting" accessibilityRole="alert">
          <Text style={styles.reconnectingText}>{t('chatroom_reconnecting')}</Text>
        </View>
      ) : null}
      <RedEnvelopeCountdown isLoading={busy} setIsLoading={setIsLoading} />
      <ChatInputBar
        sendMessage={sendMessage}
        isBlocking={isBlocking}
        accountType={accountType}
        chatroomSetting={chatroomSetting}
        stickerGroups={stickerGroups}
        pressOnContent={pressOnContent}
      />
      <RedEnvelopeResultModal />
    </View>
  );
}

type MessageGameMap = Record<string, { id?: unknown; icon?: unknown } | undefined>;
/**
 * Declared below the component yet ready in time: the module has finished evaluating before
 * ChatRoom first renders.
 */
const NO_GAMES: MessageGameMap = {};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_ENUM.lightlightGrey },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  blockText: { color: COLOR_ENUM.black, fontSize: 15, textAlign: 'center' },
  reconnecting: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#fff4e5' },
  reconnectingText: { color: '#8a5a00', fontSize: 13, textAlign: 'center' },
});
