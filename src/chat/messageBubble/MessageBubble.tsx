/*
 * Turns one chat item into its view by switching on the item's type. The side and the nickname
 * decision are worked out once before the switch, and a shared frame puts the name above the body
 * on that side. Content arrives untyped, so each kind checks its shape before drawing. Shared bets
 * go to a component of their own, which parses the content and connects the card to the fold state
 * and the follow action, both of which depend on props from the parent.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BetRule } from '../../betting/gates/betGates';
import { serverLanguageCode } from '../../core/locale/languages';
import { Text } from '../../core/platform/text';
import type { OpenModalPayload } from '../../core/slices/modal';
import { isRecord } from '../../core/utils/isRecord';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { PersonalReportCard } from '../personalReport/PersonalReportCard';
import type { ChatMessage } from '../state';
import { showsNickname, sideOf, type MessageSide } from './messageSide';
import { parseSharedBet } from './sharedBet';
import { followSharedBet } from './sharedBetFollow';
import { SharedBetCard } from './SharedBetCard';
import { pictureSource } from '../../core/platform/pictureUri';

export interface MessageBubbleProps {
  item: ChatMessage;
  index: number;
  messages: readonly ChatMessage[];
  userId: unknown;
  user: Record<string, unknown>;
  balance: unknown;
  /**
   * Looked up by the game code of a shared bet; a code it does not hold costs the card its icon.
   */
  gameMap: Record<string, { id?: unknown; icon?: unknown } | undefined>;
  openModal: (payload: OpenModalPayload) => void;
  /**
   * Keyed by the message id as a string. The state lives with the parent, so a bubble only reads
   * it and asks for a change.
   */
  tooLongToggle: Record<string, boolean>;
  changeTooLongToggle: (id: ChatMessage['id']) => void;
  bankInfoNeeded?: BetRule;
  memberInfoNeeded?: BetRule;
}

/**
 * The keys are the message types themselves, since the switch reads the size by item type. Another
 * picture type in that case needs an entry here.
 */
const PICTURE = { image: { width: 150, height: 130 }, sticker: { width: 120, height: 100 } };

/**
 * A missing sender or a nickname that is not a string gives an empty text in the ordinary colour.
 */
export function Nickname({ sender }: { sender: ChatMessage['sender'] }) {
  return (
    <Text
      testID="message-nickname"
      style={[styles.nickname, { color: sender?.is_manager ? COLOR_ENUM.red3 : COLOR_ENUM.primary1 }]}
    >
      {typeof sender?.nickname === 'string' ? sender.nickname : ''}
    </Text>
  );
}

/** One chat item of every kind but predictions and envelopes; kinds it does not know draw nothing. */
export const MessageBubble = memo(function MessageBubble(props: MessageBubbleProps) {
  const { item, index, messages, userId } = props;
  // The hook stands before the switch so it runs for every kind of item, as the order of hooks
  // must not vary. It also redraws the bubble on a language change, which memo alone would not let
  // through.
  const { i18n } = useTranslation();
  const side = sideOf(item, userId);
  // The decision needs the list and the position, not the item alone, so a new messages array has
  // to reach the bubble.
  const withName = showsNickname(messages, index, userId);

  const frame = (body: ReactNode, testID: string) => (
    <View style={[styles.item, { alignItems: side }]} testID={testID}>
      {withName ? <Nickname sender={item.sender} /> : null}
      {body}
    </View>
  );

  switch (item.type) {
    // System lines bypass the frame: they are centred and carry no nickname, whoever the sender
    // is.
    case 'system':
      return (
        <View style={styles.system} testID="message-system">
          <Text style={styles.systemText}>{typeof item.message === 'string' ? item.message : ''}</Text>
        </View>
      );
    case 'message': {
      // The side is both the alignment value and the test of ownership, so a new value for it
      // would affect the bubble's colour as well.
      const own = side === 'flex-end';
      return frame(
        <View style={[styles.bubble, own ? styles.own : styles.other]}>
          <Text style={styles.text}>{typeof item.content === 'string' ? item.content : ''}</Text>
        </View>,
        own ? 'message-own' : 'message-other',
      );
    }
    case 'sticker':
    case 'image': {
      // Leaving before the frame is built keeps a nickname from standing alone above no picture.
      if (typeof item.content !== 'string' || !item.content) return null;
      return frame(
        <View style={styles.picture}>
          <Image source={pictureSource(item.content)} style={PICTURE[item.type]} resizeMode="contain" />
        </View>,
        `message-${item.type}`,
      );
    }
    case 'personal-report': {
      if (!isRecord(item.content)) return null;
      const date = typeof item.content.end_date === 'string' ? item.content.end_date : undefined;
      return frame(<PersonalReportCard record={item.content} date={date} align={side} />, 'message-report');
    }
    case 'betrecord-sharing':
      return (
        <SharedBetItem
          {...props}
          side={side}
          withName={withName}
          language={serverLanguageCode(i18n.language)}
        />
      );
    default:
      return null;
  }
});

function SharedBetItem({
  item,
  side,
  withName,
  language,
  user,
  balance,
  gameMap,
  openModal,
  tooLongToggle,
  changeTooLongToggle,
  bankInfoNeeded,
  memberInfoNeeded,
}: MessageBubbleProps & { side: MessageSide; withName: boolean; language: string }) {
  // Content that does not parse draws nothing at all, the nickname included.
  const sharing = parseSharedBet(item.content);
  if (!sharing) return null;
  const game = gameMap[String(sharing.game_code)];
  const icon = typeof game?.icon === 'string' && game.icon ? game.icon : undefined;
  // Uses the balance, user and language of the latest render. The promise is dropped on purpose
  // with void, as the card does nothing with the outcome.
  const follow = () => {
    void followSharedBet({
      sharing,
      user,
      gameMap,
      balance,
      language,
      openModal,
      bankInfoNeeded,
      memberInfoNeeded,
    });
  };
  // A message without an entry in the toggle map counts as folded, because only a strict true
  // unfolds it.
  return (
    <View style={[styles.item, { alignItems: side }]} testID="message-shared-bet">
      {withName ? <Nickname sender={item.sender} /> : null}
      <SharedBetCard
        sharing={sharing}
        icon={icon}
        own={side === 'flex-end'}
        unfolded={tooLongToggle[String(item.id)] === true}
        onToggle={() => changeTooLongToggle(item.id)}
        onFollow={follow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, paddingVertical: 4 },
  nickname: { fontSize: 12, marginBottom: 3 },
  system: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 24 },
  systemText: { color: COLOR_ENUM.red3, fontSize: 12, textAlign: 'center' },
  bubble: { maxWidth: '75%', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  other: { backgroundColor: COLOR_ENUM.purple, borderTopLeftRadius: 0 },
  own: { backgroundColor: COLOR_ENUM.primary2, borderTopRightRadius: 0 },
  text: { color: COLOR_ENUM.white, fontSize: 14 },
  picture: { backgroundColor: COLOR_ENUM.white, borderRadius: 8, padding: 4 },
});
