/*
 * Shows a play's odds, the number of chosen lines with their total, and a stake input whose text
 * the parent owns. Typed text passes through stakeText together with the current stake, the result
 * goes to updateAmount, and the box shows what comes back as originBetAmount. Focus, blur and
 * unmount report through toggleMenu and share one timer: focus raises the flag at once, blur
 * lowers it after a delay, and unmounting lowers it without waiting.
 */
import { useEffect, useRef } from 'react';
import { stakeText } from './stakeText';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text, TextInput } from '../../core/platform/text';
import type { GameCategoryRecord, SpecialOdds } from '../../core/serializers';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { BetLine, PlayOdd } from '../lines/types';
import { useLatest } from '../pickers/pickerContract';
import { OddsLabel } from './OddsLabel';

export interface BetAmountRowProps {
  /** The lines the count shows (none while a typed-in text fails its check). */
  validPlays: readonly BetLine[];
  totalAmount: number;
  updateAmount: (stake: string) => void;
  toggleMenu: (payload: { isVisible: boolean }) => void;
  /** The stake text. */
  originBetAmount: string;
  category?: GameCategoryRecord;
  specialOddSetting?: SpecialOdds;
  odd?: PlayOdd;
}

const STAKE_MAX_LENGTH = 10;
const BLUR_DELAY_MS = 1000;

/** The odds, the count and total of the bet, and the stake input. */
export function BetAmountRow({
  validPlays,
  totalAmount,
  updateAmount,
  toggleMenu,
  originBetAmount,
  category,
  specialOddSetting,
  odd,
}: BetAmountRowProps) {
  const { t } = useTranslation();
  const toggle = useLatest(toggleMenu);
  // Holds the pending lowering. Focus, blur and unmount clear it first, so at most one is waiting.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending lowering and reports false itself, so the parent's flag does not stay raised
  // when the row goes away with the input focused.
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
      toggle.current({ isVisible: false });
    },
    [toggle],
  );

  // Coming back to the input within the delay keeps the flag up: blur at 0 ms and focus at 400 ms
  // means no false arrives at 1000 ms.
  const onFocus = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    toggle.current({ isVisible: true });
  };
  const onBlur = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    // toggle.current is read when the timer fires, so a callback replaced during the wait is the
    // one called.
    blurTimer.current = setTimeout(() => toggle.current({ isVisible: false }), BLUR_DELAY_MS);
  };

  // With no category the odds caption still shows, without odds, because undefined differs from
  // 'traditional'; a traditional category drops the whole line.
  return (
    <View style={styles.row} testID="bet-amount-row">
      <View style={styles.left}>
        {category?.applicableMode !== 'traditional' ? (
          <View style={styles.line}>
            <Text style={styles.text}>{`${t('odd')}：`}</Text>
            {category ? (
              <OddsLabel
                odd={odd}
                specialOdd={specialOddSetting?.odds}
                values={category.specialOdds?.values}
                position={category.specialOdds?.positions}
              />
            ) : null}
          </View>
        ) : null}
        <Text style={styles.text} testID="bet-amount-count">
          {t('chosen_line', { count: validPlays.length, total: t('price', { value: totalAmount }) })}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.text}>{`${t('bet_amount_short')}：`}</Text>
        <TextInput
          style={styles.input}
          value={originBetAmount}
          keyboardType="number-pad"
          maxLength={STAKE_MAX_LENGTH}
          autoCapitalize="none"
          onChangeText={(text) => updateAmount(stakeText(text, originBetAmount))}
          onFocus={onFocus}
          onBlur={onBlur}
          testID="bet-stake-input"
        />
      </View>
    </View>
  );
}

/** The small stake box of the stake row, also used by the bet confirmation. */
export const stakeInputStyle = {
  width: 73,
  height: 24,
  borderWidth: 1,
  borderColor: COLOR_ENUM.blue,
  borderRadius: 4,
  fontSize: 14,
  backgroundColor: COLOR_ENUM.white,
  paddingVertical: 0,
  paddingHorizontal: 4,
  color: COLOR_ENUM.black,
} as const;

const styles = StyleSheet.create({
  row: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  left: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  text: { fontSize: 12, color: COLOR_ENUM.black },
  input: stakeInputStyle,
});
