/*
 * Lays out the rows of an unfolded cock-fight bet, mixing fields of the bet itself with those of
 * one leg. The status, number and time rows are borrowed from ExternalBetDetail so that both kinds
 * of bet show them alike.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { DetailRow } from '../betRecord/DetailRow';
import { textOf } from '../betRecord/recordTexts';
import { StatusRows } from './ExternalBetDetail';
import { legText, legsOf, type ExternalBetItem } from './externalItem';

/** The details of a cock-fight bet, read from its first leg. */
export const CockFightBetDetail = memo(function CockFightBetDetail({ item }: { item: ExternalBetItem }) {
  const { t } = useTranslation();
  // Undefined when the bet has no legs. The play and arena rows are then left out, while the rows
  // read from the bet itself still show.
  const leg = legsOf(item)[0];
  return (
    <View>
      {leg ? (
        <DetailRow
          label="user_play"
          value={`${legText(leg, 'odds_type')} ${legText(leg, 'odds')} / ${legText(leg, 'bet_option')}`}
          testID="cock-play"
        />
      ) : null}
      <StatusRows item={item} />
      <DetailRow label="bet_amount" value={t('price', { value: item.bet_amount })} />
      {leg ? (
        <DetailRow
          label="arena_number"
          value={`${legText(leg, 'match_no')} / ${legText(leg, 'arena_code')} / ${legText(leg, 'fight_no')}`}
          testID="cock-arena"
        />
      ) : null}
      <DetailRow label="result" value={textOf(item.result)} />
    </View>
  );
});
