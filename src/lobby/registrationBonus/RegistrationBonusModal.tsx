/*
 * Draws the bonus event as a fixed-size card between two coloured strips and hands its button
 * press on to `applyRegistrationBonus`. The account type decides the button's label here and the
 * action there, while the event's texts come straight from the settings. The card holds no state
 * of its own: the dialog that shows it supplies `onClose`, which both the cross and the button
 * call to dismiss it.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Ionicons } from '../../frame/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Text } from '../../core/platform/text';
import type { RegistrationBonusSettings } from '../../core/slices/systemConfig';
import type { AccountType } from '../../core/slices/user/types';
import type { DialogContentProps } from '../../core/utils/globalDialog';
import { Button } from '../../frame/kit';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { applyRegistrationBonus, mustRegisterFirst } from './applyRegistrationBonus';

export interface RegistrationBonusModalProps {
  accountType: AccountType;
  /**
   * May be missing: title and text then fall back to empty strings, and the button is drawn all
   * the same.
   */
  registrationBonusSettings?: RegistrationBonusSettings;
  /**
   * Passed through to `applyRegistrationBonus`, which calls it after an application has succeeded
   * or failed, but not when it sends the user to registration.
   */
  updateUser: () => void;
}

const STRIP = ['#E8A443', '#F2BF59', '#C2711D'] as const;
const BODY = ['#FCE4C8', '#F9E4CC', '#F7D19D'] as const;
/**
 * Coordinates are fractions of the view's size, so the colours run from the bottom left corner (0,
 * 1) to the top right one (1, 0).
 */
const DIAGONAL = { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } };

/** The event's title and text with the apply (or sign-up) button, in the global dialog. */
export function RegistrationBonusModal({
  accountType,
  registrationBonusSettings,
  updateUser,
  onClose,
}: RegistrationBonusModalProps & DialogContentProps) {
  const { t } = useTranslation();
  // The same check that `applyRegistrationBonus` makes, so the label and the effect of the press
  // can't drift apart.
  const register = mustRegisterFirst(accountType);
  return (
    <View style={styles.card} testID="registration-bonus-modal">
      <LinearGradient colors={STRIP} {...DIAGONAL} style={styles.top}>
        <Pressable onPress={onClose} hitSlop={10} testID="registration-bonus-close">
          <Ionicons name="close" size={20} color={COLOR_ENUM.white} />
        </Pressable>
      </LinearGradient>
      <LinearGradient colors={BODY} {...DIAGONAL} style={styles.body}>
        <Text style={styles.title}>{registrationBonusSettings?.event_title ?? ''}</Text>
        <ScrollView style={styles.content}>
          <Text style={styles.contentText}>{registrationBonusSettings?.event_content ?? ''}</Text>
        </ScrollView>
        <Button
          title={t(register ? 'sign_up_now' : 'apply_bonus')}
          onPress={() => {
            // Closed at once: the answer shows in its own dialog or toast.
            onClose();
            // Not awaited: the call runs on after the card was told to close, and a failed request
            // is caught inside it, so it needs nothing from this component.
            void applyRegistrationBonus(accountType, updateUser);
          }}
          buttonStyle={styles.action}
        />
      </LinearGradient>
      <LinearGradient colors={STRIP} {...DIAGONAL} style={styles.bottom} />
      <Image
        source={require('../../assets/png/coin1.png')}
        style={[styles.deco, { top: -18, left: -14, width: 40, height: 40 }]}
      />
      <Image
        source={require('../../assets/png/coin2.png')}
        style={[styles.deco, { top: 40, right: -12, width: 30, height: 30 }]}
      />
      <Image
        source={require('../../assets/png/coin3.png')}
        style={[styles.deco, { bottom: 30, left: -10, width: 24, height: 24 }]}
      />
      <Image
        source={require('../../assets/png/red_envelops.png')}
        style={[styles.deco, { bottom: -20, right: -14, width: 45, height: 57 }]}
      />
      <Image
        source={require('../../assets/png/cloud.png')}
        style={[styles.deco, { bottom: -12, left: 30, width: 90, height: 30 }]}
      />
    </View>
  );
}

/**
 * The strips take 28 and 14 of the card's 380, which leaves 338 for the body. Inside the body the
 * scroll area gets what title and button leave over, so a long event text scrolls instead of
 * pushing the button out. The decorations are placed absolutely, each with a negative offset, so
 * they hang over the card's edges without taking room from the column.
 */
const styles = StyleSheet.create({
  card: { width: 300, height: 380 },
  top: {
    height: 28,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  body: { flex: 1, padding: 16, alignItems: 'stretch' },
  title: {
    textAlign: 'center',
    color: COLOR_ENUM.darkRed,
    fontSize: 18,
    fontWeight: '700',
    marginBottom: 10,
  },
  content: { flex: 1 },
  contentText: { fontSize: 14, color: COLOR_ENUM.black, lineHeight: 21 },
  action: { marginTop: 12 },
  bottom: { height: 14, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  deco: { position: 'absolute' },
});
