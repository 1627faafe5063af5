/*
 * Renders the win notices in `detail` as a card over a dim layer, with a section per notice, a
 * total for a batch and a button to the bet records. The parent owns visibility: the modal draws
 * according to its props and asks to be hidden through `closeModal`. Amounts go through
 * `formatMoney` with the current language, and the notices' own texts through `displayText`,
 * because their shape is not certain at run time.
 */
import { Ionicons } from '../icons';
import { displayText } from '../../core/utils/displayText';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { navigate } from '../../core/navigation';
import type { WinDetail, WinNotice } from '../../core/notices/winDetail';
import { Text } from '../../core/platform/text';
import { formatMoney } from '../../core/utils/amount';
import { Button } from '../kit/Button';
import { ThemeText } from '../kit/ThemeText';
import { COLOR_ENUM } from '../theme/colors';

/** The modal goes first; the bet records open this much later. */
export const BET_RECORD_DELAY_MS = 500;

export interface WinDetailModalProps {
  /**
   * May be undefined; the modal then draws nothing, even with `visible` set.
   */
  detail: WinDetail | undefined;
  visible: boolean;
  closeModal: () => void;
}

// Notices come from the server as they are: a field that is no text draws nothing.
const textOf = displayText;

/**
 * Draws one notice: its game and issue, the column heads, and a row per bet numbered from 1, as in
 * "1. Lô @ 2 số". A missing `win_bets` leaves just the heads, and a bet whose combination gives no
 * text gets no second line. The issue number and its label are joined without a space, so any gap
 * must come from the translation. Rows are keyed by index; they hold no state that could end up on
 * the wrong bet.
 */
function NoticeSection({ notice, language }: { notice: WinNotice; language: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="win-detail-section">
      <View style={styles.subject}>
        <View style={styles.subjectLeft}>
          <ThemeText style={styles.gameName}>{textOf(notice.game_name)}</ThemeText>
          <ThemeText style={styles.issue}>{`${textOf(notice.issue_number)}${t('result_period')}`}</ThemeText>
        </View>
        <Text style={styles.subjectProfit}>
          {`${t('profit')}：`}
          <Text style={styles.amount}>{formatMoney(notice.total_profit, language)}</Text>
        </Text>
      </View>
      <View style={styles.columns}>
        <Text style={[styles.columnTitle, styles.wide]}>{t('user_play')}</Text>
        <Text style={styles.columnTitle}>{t('amount')}</Text>
        <Text style={styles.columnTitle}>{t('profit')}</Text>
      </View>
      <View style={styles.dashed} />
      <View style={styles.bets}>
        {(notice.win_bets ?? []).map((bet, index) => (
          <View style={styles.bet} key={index} testID="win-detail-bet">
            <View style={styles.wide}>
              <Text style={styles.cell}>
                {`${index + 1}. ${textOf(bet.playgroup_name)} @ ${textOf(bet.play_name)}`}
              </Text>
              {textOf(bet.comb_desc) ? <Text style={styles.cell}>{textOf(bet.comb_desc)}</Text> : null}
            </View>
            <Text style={[styles.cell, styles.narrow]}>{formatMoney(bet.bet_amount, language)}</Text>
            <Text style={[styles.cell, styles.narrow]}>{formatMoney(bet.profit, language)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The member's latest win notices in full, game by game and bet by bet, above every screen. Only
 * the close icon and the bet-records button close it; the dim layer around the card does nothing.
 */
export function WinDetailModal({ detail, visible, closeModal }: WinDetailModalProps) {
  // The language is handed to the sections as well, so that amounts and labels change together
  // when it is switched.
  const { t, i18n } = useTranslation();
  // Sizes follow the window. At 400 by 800 the card is 340 wide, the button 155, and the list
  // scrolls beyond 400 in height, which keeps a long batch from pushing the button off the card's
  // end.
  const { width, height } = useWindowDimensions();
  // Folds a missing detail and a missing list into an empty list, so one length test below covers
  // both.
  const notices = detail?.win_notifications ?? [];
  // Must come after the hooks, since `visible` changes while the modal is mounted. With no
  // notices, `closeModal` is not called: the parent's flag stays as it was.
  if (!visible || notices.length === 0) return null;
  const goToRecords = () => {
    closeModal();
    // The timer is deliberately independent of this component's life: closing may unmount the
    // modal before the delay ends, and the navigation still has to run. `navigate` is a plain
    // import rather than a hook value, so it does not need the modal to be mounted.
    setTimeout(() => navigate('BetRecord'), BET_RECORD_DELAY_MS);
  };
  return (
    <View style={styles.layer} testID="win-detail">
      <View style={[styles.card, { width: width * 0.85 }]}>
        <View style={styles.header}>
          <Text style={styles.heading}>{t('winning_detail')}</Text>
          <Pressable
            style={styles.close}
            hitSlop={20}
            onPress={closeModal}
            testID="win-detail-close"
            accessibilityLabel="close"
          >
            <Ionicons name="close" size={30} color="#000" />
          </Pressable>
        </View>
        {detail?.isBatch ? (
          <Text style={styles.batchTotal} testID="win-detail-total">
            {t('winning_detail')}
            <Text style={styles.batchAmount}>{formatMoney(detail.total_profit, i18n.language)}</Text>
          </Text>
        ) : null}
        <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.scroll}>
          {notices.map((notice, index) => (
            <NoticeSection notice={notice} language={i18n.language} key={index} />
          ))}
        </ScrollView>
        <Button
          isUnitary
          title={t('go_betrecord')}
          onPress={goToRecords}
          testID="win-detail-records"
          buttonStyle={[styles.button, { width: width * 0.4 - 5 }]}
          titleStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * The heads and the bet rows must share the same flex shares to line up: `wide` takes 2 and each
 * amount column 1, so a row 320 wide splits into 160, 80 and 80. In the head, `wide` comes after
 * `columnTitle` in the style array to override its flex of 1. `close` is positioned absolutely so
 * that the heading stays centred across the full header.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 3000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingBottom: 15,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_ENUM.lightGrey,
  },
  heading: { fontSize: 18, color: '#000' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 40,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  batchTotal: { marginTop: 10, textAlign: 'center', fontSize: 18, color: '#000' },
  batchAmount: { color: COLOR_ENUM.darkRed, fontSize: 18 },
  scroll: { padding: 10 },
  section: { marginBottom: 10 },
  subject: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subjectLeft: { flexShrink: 1 },
  gameName: { fontSize: 16 },
  issue: { fontSize: 13 },
  subjectProfit: { fontSize: 16, color: COLOR_ENUM.darkGrey },
  amount: { color: COLOR_ENUM.darkRed, fontSize: 16 },
  columns: { flexDirection: 'row', height: 25, alignItems: 'center' },
  columnTitle: { flex: 1, fontSize: 12, color: COLOR_ENUM.llighterGrey },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: COLOR_ENUM.lightGrey },
  bets: { marginTop: 5 },
  bet: { flexDirection: 'row', minHeight: 25, alignItems: 'center' },
  cell: { fontSize: 12, color: COLOR_ENUM.grey },
  button: {
    height: 45,
    alignSelf: 'center',
    marginTop: 5,
    backgroundColor: COLOR_ENUM.lightlightGrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_ENUM.lightGrey,
  },
  buttonText: { color: COLOR_ENUM.darkGrey, fontSize: 16 },
});
