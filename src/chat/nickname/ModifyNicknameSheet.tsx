/*
 * Shows a bottom sheet with one text field and saves its text through an update function given by
 * the caller. The typed text and a saving flag are the only state; one rule over both decides
 * whether the button is enabled and whether a confirm goes through. The outcome comes back through
 * the payload's callback, which either closes the sheet or frees it for another try.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { globalToast } from '../../core/platform/globalToast';
import { Text, TextInput } from '../../core/platform/text';
import type { UpdatePayload } from '../../core/slices/user';
import { msgFormatter } from '../../core/utils/msgFormatter';
import { GradientButton } from '../../frame/pickers';
import { openBottomSheet } from '../../frame/sheet/openBottomSheet';

export interface NicknameUser {
  id: number | string;
  nickname?: string | null;
  username?: string | null;
}

export interface ModifyNicknameSheetProps {
  user: NicknameUser;
  /**
   * The return value is ignored; success or failure is learnt only from the cb in the payload.
   */
  updateUser: (payload: UpdatePayload) => unknown;
  /**
   * openModifyNicknameSheet does not pass this, so closing relies on openBottomSheet supplying it
   * to its content.
   */
  onClose?: () => void;
}

/** The confirm rule: a text that differs from the current nickname, and no save running. */
export function canConfirmNickname(
  text: string,
  current: string | null | undefined,
  saving: boolean,
): boolean {
  // A missing nickname counts as the empty text, so an untouched field is no change, while
  // clearing "Lan" to "" is one and may be saved.
  return !saving && text !== (current ?? '');
}

/** Lets a member change the nickname the chat room shows; any changed text goes to the server. */
export function ModifyNicknameSheet({ user, updateUser, onClose }: ModifyNicknameSheetProps) {
  const { t } = useTranslation();
  // The nickname seeds the field on the first render only; a later change of the user prop leaves
  // the typed text alone but does move the text it is compared with.
  const [text, setText] = useState(user.nickname ?? '');
  const [saving, setSaving] = useState(false);

  const confirm = () => {
    // This repeats the rule behind the button's disabled prop, so confirm itself also refuses an
    // unchanged text.
    if (!canConfirmNickname(text, user.nickname, saving)) return;
    setSaving(true);
    updateUser({
      data: { id: user.id, sendData: { nickname: text } },
      cb: (result) => {
        // Success leaves saving set, so confirm stays blocked while the sheet goes away. Any other
        // answer, a missing result included, counts as a failure and must clear the flag, or the
        // member could not try again.
        if (result?.type === 'success') {
          globalToast.success(t('modified'));
          onClose?.();
        } else {
          // The formatted message is passed as a translation key; i18next gives back a key it does
          // not know, so a server text such as "Nickname taken" appears as it is.
          globalToast.fail(t(msgFormatter(result?.data) as never));
          setSaving(false);
        }
      },
    });
  };

  return (
    <View style={styles.sheet} testID="modify-nickname-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>{t('modify_nickname')}</Text>
        <Pressable style={styles.close} onPress={onClose} hitSlop={10} testID="modify-nickname-close">
          <Svg width={18} height={18} viewBox="0 0 18 18">
            <Path d="M3 3l12 12M15 3 3 15" stroke="#9a9a9a" strokeWidth={1.8} strokeLinecap="round" />
          </Svg>
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('nickname')}</Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          autoCapitalize="none"
          placeholder={user.username ?? ''}
          placeholderTextColor="#b0b0b0"
          numberOfLines={1}
          testID="modify-nickname-input"
        />
      </View>
      <View style={styles.button}>
        <GradientButton
          primary
          title={t('confirm')}
          disabled={!canConfirmNickname(text, user.nickname, saving)}
          onPress={confirm}
          testID="modify-nickname-confirm"
        />
      </View>
    </View>
  );
}

/** Opens the nickname sheet from the bottom of the screen. */
export function openModifyNicknameSheet(
  user: unknown,
  updateUser: (payload: UpdatePayload) => unknown,
): void {
  // A missing user becomes an empty record, so the sheet opens with an empty field and placeholder
  // instead of failing on user.nickname.
  openBottomSheet({
    content: <ModifyNicknameSheet user={(user ?? {}) as NicknameUser} updateUser={updateUser} />,
    height: 290,
  });
}

/**
 * The cross is positioned absolutely, which takes it out of the layout and keeps the title centred
 * across the full header.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16 },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#333' },
  close: { position: 'absolute', right: 0, top: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    paddingVertical: 12,
    marginTop: 10,
  },
  label: { width: 90, fontSize: 14, color: '#333' },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 4 },
  button: { marginTop: 30 },
});
