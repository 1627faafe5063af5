/*
 * Turns a sport bet into label and value rows and draws them. SportBetDetail takes the legs
 * through legsOf, hands each to sportLegRows together with whether the bet has more than one, and
 * draws the returned rows as DetailRow lines in a bordered block. A bet whose bet_info is no list
 * still shows its game and amount, with no blocks below.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { DetailRow } from '../betRecord/DetailRow';
import { textOf } from '../betRecord/recordTexts';
import { legText, legsOf, type BetLeg, type ExternalBetItem } from './externalItem';

const WRAP = 250;

/**
 * plain is handed to DetailRow as plainLabel. It is set for HT, FT and the odds label, which has
 * already been through t.
 */
interface LegRow {
  label: string;
  plain?: boolean;
  value: string;
}

/** The rows of one leg of a sport bet, in order; `several` when the bet has more than one leg. */
export function sportLegRows(leg: BetLeg, several: boolean, t: (key: string) => string): LegRow[] {
  const rows: LegRow[] = [];
  // An empty text drops the row here, while the rows pushed directly for match and bet_info stay
  // even when empty.
  const optional = (label: string, key: string) => {
    const value = legText(leg, key);
    if (value) rows.push({ label, value });
  };
  optional('game_league', 'league');
  rows.push({ label: 'game_match', value: legText(leg, 'match') });
  if (several && legText(leg, 'game_name')) rows.push({ label: 'game', value: legText(leg, 'game_name') });
  optional('game_market_type', 'market_type');
  optional('game_sport_spread', 'spread');
  // Only the boolean true adds the live row; a string such as 'yes' does not. An empty live_score
  // then shows as '-'.
  if (leg.is_live === true)
    rows.push({ label: 'game_sport_is_live', value: legText(leg, 'live_score') || '-' });
  optional('bet_type', 'type');
  rows.push({ label: 'bet_info', value: legText(leg, 'bet_option') });
  rows.push({ label: 'HT', plain: true, value: legText(leg, 'half_score') || '-' });
  rows.push({ label: 'FT', plain: true, value: legText(leg, 'final_score') || '-' });
  rows.push({
    label: `${t('odd')} / ${t('odd_type')}`,
    plain: true,
    value: `${legText(leg, 'odds')} @ ${legText(leg, 'odds_type')}`,
  });
  return rows;
}

/** The details of a sport bet: the bet, then one block per leg. */
export const SportBetDetail = memo(function SportBetDetail({ item }: { item: ExternalBetItem }) {
  const { t } = useTranslation();
  const legs = legsOf(item);
  const translate = (key: string) => t(key as never);
  return (
    <View>
      <DetailRow label="game" value={textOf(item.game)} />
      <DetailRow label="bet_amount" value={t('price', { value: item.bet_amount })} />
      {legs.map((leg, i) => (
        <View key={i} style={styles.leg} testID={`sport-leg-${i}`}>
          {sportLegRows(leg, legs.length > 1, translate).map((row, j) => (
            <DetailRow key={j} label={row.label} plainLabel={row.plain} value={row.value} valueWidth={WRAP} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  leg: { borderTopWidth: 1, borderTopColor: COLOR_ENUM.copper, marginTop: 6, paddingTop: 4 },
});
