/*
 * Renders the table parts shared by the two pages of the plan editor: headings, draw rows and the
 * totals line. The rows hold no state: each gets its draw, its plan entry and the unit amount, and
 * reports edits through callbacks that carry the draw. Multiples pass through the helpers for
 * typing, stepping and leaving a field before they reach the caller, so the plan stores their
 * results and not the raw input.
 */
import { memo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { drawAmount, shortIssue, type PlanDraw, type PlanEntry } from './planGenerator';
import { PlanCheckBox } from './PlanCheckBox';
import { PlanStepper } from './PlanStepper';
import { leftMultiple, steppedMultiple, typedMultiple } from './planSettings';

/** A draw's amount as the rows show it: the price format when bought, "0" when not. */
function useAmountText(unit: number, entry: PlanEntry | undefined): string {
  // This calls a hook, so the rows have to call it on every render, for unselected draws too.
  const { t } = useTranslation();
  // With a unit of 10 and multiple 7 the value is 70. A missing entry counts as not bought.
  return entry?.selected ? t('price', { value: drawAmount(unit, entry) }) : '0';
}

export interface PlanDrawRowProps {
  draw: PlanDraw;
  entry: PlanEntry | undefined;
  unit: number;
  /**
   * Both callbacks receive the draw, so one function can serve all rows and keep its identity,
   * which `memo` needs to skip unchanged rows.
   */
  onToggle: (draw: PlanDraw) => void;
  onMultiple: (draw: PlanDraw, multiple: string) => void;
  testID?: string;
}

/** One coming draw on the plan page: bought or not, its multiple, and what it costs. */
export const PlanDrawRow = memo(function PlanDrawRow({
  draw,
  entry,
  unit,
  onToggle,
  onMultiple,
  testID = 'plan-draw-row',
}: PlanDrawRowProps) {
  // A draw without an entry shows as unticked.
  const selected = entry?.selected === true;
  // May be an empty string while the player types. It is kept apart from the displayed '0' of an
  // unselected draw, so the stored multiple is not overwritten.
  const multiple = entry?.multiple ?? '1';
  const amount = useAmountText(unit, entry);
  // The stepper is disabled while the draw is not bought. Typing 0 stores 1, minus stops at 1, and
  // leaving an emptied field stores 1.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.issueCell}>
        <PlanCheckBox checked={selected} onPress={() => onToggle(draw)} testID={`${testID}-check`} />
        <Text style={styles.text}>{shortIssue(draw)}</Text>
      </View>
      <View style={styles.cell}>
        <PlanStepper
          value={selected ? multiple : '0'}
          disabled={!selected}
          onChangeText={(text) => onMultiple(draw, typedMultiple(text))}
          onBlur={() => onMultiple(draw, leftMultiple(multiple))}
          onMinus={() => onMultiple(draw, steppedMultiple(multiple, -1))}
          onPlus={() => onMultiple(draw, steppedMultiple(multiple, 1))}
          testID={`${testID}-multiple`}
        />
      </View>
      <Text style={[styles.text, styles.cell]} testID={`${testID}-amount`}>
        {amount}
      </Text>
    </View>
  );
});

export interface PlanConfirmDrawRowProps {
  draw: PlanDraw;
  entry: PlanEntry | undefined;
  unit: number;
}

/** One bought draw on the confirmation page. */
export function PlanConfirmDrawRow({ draw, entry, unit }: PlanConfirmDrawRowProps) {
  const amount = useAmountText(unit, entry);
  // An emptied multiple may still be stored when this page opens, so `leftMultiple` shows it as 1,
  // the value it is counted at.
  return (
    <View style={[styles.row, styles.confirmRow]} testID="plan-confirm-draw-row">
      <Text style={[styles.text, styles.cell]}>{shortIssue(draw)}</Text>
      <Text style={[styles.text, styles.cell]}>{leftMultiple(entry?.multiple ?? '1')}</Text>
      <Text style={[styles.text, styles.cell]}>{amount}</Text>
    </View>
  );
}

/** The column headings of the draw rows. */
export function PlanDrawHead() {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, styles.head]}>
      <Text style={[styles.text, styles.bold, styles.cell]}>{t('schedule_no')}</Text>
      <Text style={[styles.text, styles.bold, styles.cell]}>{t('multiple')}</Text>
      <Text style={[styles.text, styles.bold, styles.cell]}>{t('bet_amount')}</Text>
    </View>
  );
}

export interface PlanTotalsProps {
  /**
   * Bets, not draws: two lines on three draws make 6.
   */
  count: number;
  total: number;
  testID?: string;
}

/** "Selected N bets, total T points", the two figures in red. */
export function PlanTotals({ count, total, testID = 'plan-totals' }: PlanTotalsProps) {
  const { t } = useTranslation();
  // `total` is formatted before it goes in, whereas `count` is passed as a number so that i18next
  // can also pick a plural form by it.
  return (
    <Text style={[styles.text, styles.totals]} testID={testID}>
      <Trans
        i18nKey="track_sum_line"
        t={t}
        count={count}
        values={{ total: t('price', { value: total }) }}
        components={{ red: <Text style={styles.red} /> }}
      />
    </Text>
  );
}

/**
 * The cells share the width equally through `flex: 1`, which keeps headings and rows in line
 * although the first cell of a plan row also holds a check box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  confirmRow: { minHeight: 33 },
  head: { minHeight: 33, backgroundColor: COLOR_ENUM.lightlightlightGrey },
  issueCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  text: { fontSize: 12, color: COLOR_ENUM.black, marginLeft: 4 },
  bold: { fontWeight: '500' },
  totals: { fontSize: 13, textAlign: 'center', paddingVertical: 8 },
  red: { color: COLOR_ENUM.red3 },
});
