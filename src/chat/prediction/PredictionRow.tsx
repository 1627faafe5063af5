/*
 * Draws one prediction as a white box: its schedule, the predicted tens and ones digits as small
 * squares, and the outcome. Both the prediction and the draw go through `digitsOf`, so entries
 * that are not digits from 0 to 9 disappear before anything is drawn or compared. The tens are
 * matched only with the drawn tens and the ones only with the drawn ones, so a digit drawn in the
 * other place does not light up.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { digitsOf } from './predictionFollow';

/**
 * All fields are optional and unchecked. Missing digits give an empty place, and a missing status
 * reads as still processing.
 */
export interface PredictionRowProps {
  schedule?: unknown;
  detail_info?: unknown;
  status?: unknown;
  win_issue_number?: unknown;
  /** The draw's digits; absent on the current prediction, which is never highlighted. */
  result_dict?: unknown;
}

/**
 * The guard is needed because `text[0]` of an empty text is undefined and `toUpperCase` would
 * throw. Only the first character changes: "today" becomes "Today".
 */
export const capitalized = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);

/**
 * Lets only texts and numbers through, so an object, null or undefined becomes an empty text. The
 * number 0 is kept as "0".
 */
const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * With digits [1, 4, 7] and hits [4], only the middle square takes the highlight colour and the
 * hit testID. The keys are indexes because `digitsOf` does not remove repeated digits.
 */
function DigitSquares({ digits, hits }: { digits: number[]; hits: number[] }) {
  return (
    <View style={styles.squares}>
      {digits.map((digit, index) => {
        const hit = hits.includes(digit);
        return (
          <View
            key={index}
            style={[styles.square, { backgroundColor: hit ? COLOR_ENUM.primary2 : COLOR_ENUM.purple }]}
            testID={hit ? 'prediction-digit-hit' : 'prediction-digit'}
          >
            <Text style={styles.digit}>{digit}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** One prediction of a card: the predicted digits of both places and how it came out. */
export function PredictionRow({
  schedule,
  detail_info,
  status,
  win_issue_number,
  result_dict,
}: PredictionRowProps) {
  const { t } = useTranslation();
  // Only the exact texts "win" and "lose" are outcomes. Any other value, undefined included, falls
  // through to the processing text. A win also carries its issue number in brackets.
  const statusText =
    status === 'win'
      ? `${t('win_lottery')}(${plain(win_issue_number)})`
      : status === 'lose'
        ? t('lose_lottery')
        : t('user_processing');
  return (
    <View style={styles.row} testID="prediction-row">
      <View style={styles.head}>
        <Text style={styles.label}>{capitalized(t('prediction'))}</Text>
        <Text style={styles.schedule}>{plain(schedule)}</Text>
      </View>
      <View style={styles.places}>
        <Text style={styles.label}>{t('bet_ten')}</Text>
        <DigitSquares
          digits={digitsOf(detail_info, 'tens')}
          hits={result_dict ? digitsOf(result_dict, 'tens') : []}
        />
        <Text style={[styles.label, styles.gap]}>{t('bet_one')}</Text>
        <DigitSquares
          digits={digitsOf(detail_info, 'ones')}
          hits={result_dict ? digitsOf(result_dict, 'ones') : []}
        />
      </View>
      <View style={styles.line} />
      <View style={styles.head}>
        <Text style={styles.label}>{t('result')}</Text>
        <Text style={[styles.status, { color: status === 'win' ? COLOR_ENUM.darkRed : COLOR_ENUM.black }]}>
          {statusText}
        </Text>
      </View>
    </View>
  );
}

/**
 * `squares` and `places` both wrap, so a long list of digits continues on the next line instead of
 * running out of the box.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: COLOR_ENUM.white, borderRadius: 6, padding: 8, marginTop: 6 },
  head: { flexDirection: 'row', alignItems: 'center' },
  label: { color: COLOR_ENUM.black, fontSize: 12, marginRight: 6 },
  schedule: { color: COLOR_ENUM.llighterGrey, fontSize: 12, flexShrink: 1 },
  places: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  gap: { marginLeft: 10 },
  squares: { flexDirection: 'row', flexWrap: 'wrap' },
  square: {
    width: 18,
    height: 18,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 3,
  },
  digit: { color: COLOR_ENUM.white, fontSize: 11, fontWeight: '700' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_ENUM.purple, marginVertical: 6 },
  status: { fontSize: 12 },
});
