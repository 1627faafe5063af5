/*
 * Draws a red envelope from a look that is already decided, and reports presses without judging
 * them. Expiry, taking and the busy state are settled by the caller, so nothing here depends on
 * the clock or the store.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { ChatSender, RedEnvelope } from '../state';
import type { EnvelopeLook } from './redEnvelopeState';

/**
 * The path has to stay a literal string, because the React Native bundler resolves image requires
 * at build time.
 */
const RED_POCKET = require('../../assets/png/red_envelops.png');

export interface RedEnvelopeBubbleProps {
  /**
   * Its label is a translation key, not finished text, and its opacity goes straight onto the
   * bubble.
   */
  look: EnvelopeLook;
  /** The sender, when the nickname shows above the bubble. */
  nicknameOf?: ChatSender;
  /**
   * Called for faded envelopes too: the opacity changes the appearance and does not disable the
   * press.
   */
  onPress: () => void;
}

/** A red envelope in the room: its picture and state; a press takes it or shows who took it. */
export function RedEnvelopeBubble({ look, nicknameOf, onPress }: RedEnvelopeBubbleProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.item} testID="message-red-envelope">
      {nicknameOf ? (
        <Text
          style={[styles.nickname, { color: nicknameOf.is_manager ? COLOR_ENUM.red3 : COLOR_ENUM.primary1 }]}
          testID="message-nickname"
        >
          {typeof nicknameOf.nickname === 'string' ? nicknameOf.nickname : ''}
        </Text>
      ) : null}
      <Pressable
        onPress={onPress}
        style={[styles.bubble, { opacity: look.opacity }]}
        testID="red-envelope-bubble"
        accessibilityRole="button"
      >
        <Image source={RED_POCKET} style={styles.pocket} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.title}>{t('congratulations')}</Text>
          <Text style={styles.label} testID="red-envelope-label">
            {t(look.label)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A type-only export, erased when compiled, that lets users of the bubble import the envelope type
 * from here.
 */
export type { RedEnvelope };

/**
 * In bubble, the zero top-left radius overrides borderRadius for that corner, leaving it square
 * beneath the nickname.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, paddingVertical: 4, alignItems: 'flex-start' },
  nickname: { fontSize: 12, marginBottom: 3 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_ENUM.red2,
    borderRadius: 10,
    borderTopLeftRadius: 0,
    padding: 10,
    width: 230,
  },
  pocket: { width: 38, height: 46, marginRight: 10 },
  texts: { flex: 1 },
  title: { color: COLOR_ENUM.white, fontSize: 15, fontWeight: '600' },
  label: { color: COLOR_ENUM.lightBeige, fontSize: 12, marginTop: 2 },
});
