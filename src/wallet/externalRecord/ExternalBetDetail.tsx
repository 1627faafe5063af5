/*
 * Builds the rows shown when a live casino, slot or fishing bet is unfolded. Texts that may span
 * several lines are split by linesOf, and a row with no lines is left out. StatusRows is exported
 * because the cock-fight details show the same rows.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { statusInfoOf } from '../betRecord/betStatusDisplay';
import { DetailLines, DetailRow } from '../betRecord/DetailRow';
import { recordTime, textOf } from '../betRecord/recordTexts';
import { legText, legsOf, linesOf, suitRuns, type ExternalBetItem } from './externalItem';

/** Lines beside their label when there is one, under one another at its right when several. */
export function linesValue(lines: ReactNode[]) {
  // Callers check for an empty array first, as it would reach DetailLines with nothing to show.
  return lines.length === 1 ? lines[0] : <DetailLines lines={lines} />;
}

/** The status, bet number and time rows that every external bet shows. */
export function StatusRows({ item }: { item: ExternalBetItem }) {
  const { t } = useTranslation();
  // The label is a translation key known only at run time, hence the cast. An empty label shows as
  // blank text, and without a colour no style override is passed.
  const info = statusInfoOf('external', item.status);
  return (
    <>
      <DetailRow
        label="status"
        value={info.label ? t(info.label as never) : ''}
        valueStyle={info.color ? { color: info.color } : null}
        testID="external-status"
      />
      <DetailRow label="bet_id" value={textOf(item.bet_number)} />
      <DetailRow label="bet_time" value={recordTime(item.created_at)} />
    </>
  );
}

/** A result line with its hearts and diamonds in red. */
function SuitLine({ line }: { line: string }) {
  // The runs are nested inside one Text so that they flow and wrap as a single line. Index keys
  // are enough, since the runs hold no state.
  return (
    <Text style={styles.value}>
      {suitRuns(line).map((run, i) => (
        <Text key={i} style={run.red ? styles.red : styles.black}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/** The details of a live casino, slot or fishing bet. */
export const ExternalBetDetail = memo(function ExternalBetDetail({ item }: { item: ExternalBetItem }) {
  const { t } = useTranslation();
  // The play comes from the first leg only, but the result below belongs to the whole bet.
  const play = linesOf(legText(legsOf(item)[0], 'bet_option'));
  // These lines do not go through linesValue, because each one needs SuitLine for its colours.
  const result = linesOf(item.result_str);
  return (
    <View>
      <DetailRow label="game" value={textOf(item.game)} />
      <StatusRows item={item} />
      {play.length > 0 ? (
        <DetailRow label="user_play" value={linesValue(play)} testID="external-play" />
      ) : null}
      <DetailRow label="bet_amount" value={t('price', { value: item.bet_amount })} />
      {result.length > 0 ? (
        <DetailRow
          label="history_draw_result"
          testID="external-result"
          value={
            <View style={styles.lines}>
              {result.map((line, i) => (
                <SuitLine key={i} line={line} />
              ))}
            </View>
          }
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  lines: { alignItems: 'flex-end' },
  value: { fontSize: 13, textAlign: 'right' },
  red: { color: 'red' },
  black: { color: 'black' },
});
