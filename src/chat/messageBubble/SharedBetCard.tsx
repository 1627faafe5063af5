/*
 * Draws a shared bet as a card: the game with its issue number, a row for each shown bet, and the
 * buttons below. The card keeps no state; the caller tells it whether it is unfolded and whose it
 * is, and receives the taps through callbacks. Names are picked from multilingual records by the
 * server's language code, which is derived from the app language on each render.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { serverLanguageCode } from '../../core/locale/languages';
import { Text } from '../../core/platform/text';
import { Ionicons } from '../../frame/icons';
import { GradientButton } from '../../frame/pickers/GradientButton';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { textIn } from './multilingual';
import { FOLDED_BETS, optionsText, shownBets, type BetRecordSharing } from './sharedBet';
import { pictureSource } from '../../core/platform/pictureUri';

export interface SharedBetCardProps {
  sharing: BetRecordSharing;
  /** The game's icon, when the game list holds the game. */
  icon?: string;
  /**
   * True hides the follow button, so members cannot follow their own bet from the card.
   */
  own: boolean;
  /**
   * Held by the caller: a tap only calls onToggle, and the card changes when this prop comes back
   * changed.
   */
  unfolded: boolean;
  onToggle: () => void;
  onFollow: () => void;
}

/**
 * Shared records are untyped, so anything but a number or string becomes an empty text. The number
 * 0 still shows as "0", which a plain truth test would lose.
 */
const amountText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** Another member's (or the member's own) shared bet: the game, the draw, the bets, and a follow. */
export function SharedBetCard({ sharing, icon, own, unfolded, onToggle, onFollow }: SharedBetCardProps) {
  const { t, i18n } = useTranslation();
  const language = serverLanguageCode(i18n.language);
  // Only the rows follow the fold. The toggle further down is decided by the full list's length,
  // so it stays in place in both states and the card can be folded again.
  const bets = shownBets(sharing.bets, unfolded);
  return (
    <View style={styles.card} testID="shared-bet-card">
      <View style={styles.title}>
        {icon ? <Image source={pictureSource(icon)} style={styles.icon} testID="shared-bet-icon" /> : null}
        <View style={styles.titleTexts}>
          <Text style={styles.game}>{textIn(sharing.display_name, language)}</Text>
          <Text style={styles.issue}>{`${amountText(sharing.issue_number)}期`}</Text>
        </View>
      </View>
      <View style={styles.dashed} />
      {bets.map((bet, index) => {
        // Undefined leaves out the options line altogether. An empty string is not undefined and
        // would still draw the "# " prefix.
        const options = optionsText(bet.bet_options?.options);
        // The index is enough as a key because rows hold no state that could end up on another bet
        // when the list grows or shrinks.
        return (
          <View key={index} style={styles.row} testID="shared-bet-row">
            <View style={styles.rowTexts}>
              <Text style={styles.play}>{textIn(bet.play?.display_name, language)}</Text>
              {options !== undefined ? (
                <Text style={styles.options} numberOfLines={3}>{`# ${options}`}</Text>
              ) : null}
            </View>
            <Text style={styles.amount}>{amountText(bet.bet_amount)}</Text>
          </View>
        );
      })}
      {sharing.bets.length > FOLDED_BETS ? (
        <Pressable
          style={styles.toggle}
          onPress={onToggle}
          testID="shared-bet-toggle"
          accessibilityRole="button"
        >
          <Text style={styles.toggleText}>{unfolded ? t('show_less') : t('show_more')}</Text>
          <Ionicons
            name={unfolded ? 'chevron-up' : 'chevron-down'}
            size={14}
            color={COLOR_ENUM.llighterGrey}
          />
        </Pressable>
      ) : null}
      {own ? null : (
        <GradientButton
          primary
          title={t('follow_order')}
          onPress={onFollow}
          buttonStyle={styles.follow}
          testID="shared-bet-follow"
        />
      )}
    </View>
  );
}

/**
 * The icon's radius is half its side of 32, which makes it a circle. The titleTexts and rowTexts
 * styles take the free width, so long names wrap instead of pushing the amount off the card.
 */
const styles = StyleSheet.create({
  card: { width: 250, backgroundColor: COLOR_ENUM.white, borderRadius: 8, padding: 10 },
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  titleTexts: { flex: 1 },
  game: { color: COLOR_ENUM.black, fontSize: 14, fontWeight: '600' },
  issue: { color: COLOR_ENUM.llighterGrey, fontSize: 12 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: COLOR_ENUM.gray2, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  rowTexts: { flex: 1, paddingRight: 8 },
  play: { color: COLOR_ENUM.black, fontSize: 13 },
  options: { color: COLOR_ENUM.purple, fontSize: 12 },
  amount: { color: COLOR_ENUM.darkRed, fontSize: 13 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  toggleText: { color: COLOR_ENUM.llighterGrey, fontSize: 12, marginRight: 4 },
  follow: { marginTop: 8, height: 34 },
});
