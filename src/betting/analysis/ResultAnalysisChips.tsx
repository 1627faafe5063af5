import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { Text } from '../../core/platform/text';
import { analysisChips, isHighlighted, type AnalysisResult, type Chip } from './analysisRules';

export interface ResultAnalysisChipsProps {
  /** The key of the rule, such as "k3". */
  gameTypeCode?: string | null;
  /** The draw result. */
  option?: AnalysisResult | null;
  /** The play-screen header's colours. */
  isCountDown?: boolean;
}

const HIGHLIGHT = '#e76953';
const COUNTDOWN_HIGHLIGHT = '#FFDFB0';

/** The row of analysis chips (sum, big or small, odd or even …) under a result. */
export function ResultAnalysisChips({ gameTypeCode, option, isCountDown = false }: ResultAnalysisChipsProps) {
  const { t, i18n } = useTranslation();
  if (!gameTypeCode || !option) return null;
  const chips = analysisChips(gameTypeCode, option);
  if (chips.length === 0) return null;

  const label = (chip: Chip) => {
    if (typeof chip !== 'object') return String(chip);
    // Outcome texts come with the result: one that is no catalogue key is shown as it stands.
    const key = String(chip.formatted);
    return i18n.exists(key) ? String((t as unknown as (k: string) => string)(key)) : key;
  };
  return (
    <View style={styles.row} testID="result-analysis-chips">
      {chips.map((chip, i) => {
        const color = isHighlighted(chip)
          ? isCountDown
            ? COUNTDOWN_HIGHLIGHT
            : HIGHLIGHT
          : isCountDown
            ? COLOR_ENUM.white
            : COLOR_ENUM.primary;
        return (
          <View
            key={i}
            testID={`result-chip-${i}`}
            style={[
              styles.chip,
              isCountDown ? styles.countdownChip : null,
              i > 0 && (isCountDown ? styles.countdownGap : styles.gap),
              { borderColor: color },
            ]}
          >
            <Text style={[styles.text, { color }]}>{label(chip)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  chip: {
    height: 24,
    minWidth: 24,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdownChip: { height: 20, minWidth: 20 },
  gap: { marginLeft: 4 },
  countdownGap: { marginLeft: 7 },
  text: { fontSize: 12 },
});
