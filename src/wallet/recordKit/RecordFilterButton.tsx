/*
 * Draws a filter's current value as a button and turns presses into changes of the bar's shared
 * `openKey`. The button keeps no state: whether it is open follows from comparing `openKey` with
 * its own key, and its text is worked out again from `value` on each render. Being memoized, it
 * skips a render while its props are identical, so a date range must keep its array identity to
 * benefit.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../core/platform/text';
import { ANIMATE_MODE } from '../../frame/animation/animateMode';
import { RotateWrapper } from '../../frame/animation/RotateWrapper';
import { PressableSurface } from '../../frame/kit/PressableSurface';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { DATE_PRESETS, rangeLabel } from './datePresets';
import { DATE_KEY, type FilterOption } from './filterTypes';

export interface RecordFilterButtonProps {
  filter: FilterOption;
  openKey: string;
  setOpenKey: (key: string) => void;
  /** The condition's value for this filter. */
  value: unknown;
  position: number;
}

/** The button's text: the range for the date filter, else the label of the matching choice. */
export function filterButtonLabel(filter: FilterOption, value: unknown, t: (key: string) => string) {
  if (filter.activeKey === DATE_KEY) return rangeLabel(value) ?? t('select_date');
  const choices = filter.options ?? [];
  // Strict equality: the text '0' does not match a choice whose value is the number 0, and a value
  // without a match gives an empty label.
  const match = choices.find((c) => c.value === value);
  return match ? t(match.label) : '';
}

/** One filter of the bar: its label and a sort arrow that points up while its drop-down is open. */
export const RecordFilterButton = memo(function RecordFilterButton({
  filter,
  openKey,
  setOpenKey,
  value,
  position,
}: RecordFilterButtonProps) {
  const { t } = useTranslation();
  const open = openKey === filter.activeKey;
  const press = () => {
    if (filter.disabled) return;
    // Any open drop-down is closed first, whichever button is pressed. With "date" open, pressing
    // "status" only closes; a second press opens "status".
    setOpenKey(openKey ? '' : filter.activeKey);
  };
  const shown = filter.options ?? (filter.activeKey === DATE_KEY ? DATE_PRESETS : []);
  const label = filterButtonLabel({ ...filter, options: shown }, value, (k) => t(k as never));
  return (
    <PressableSurface
      style={[styles.button, position > 0 && styles.gap, filter.disabled ? styles.disabled : null]}
      onPress={press}
      testID={`record-filter-${filter.activeKey}`}
    >
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <RotateWrapper
        mode={open ? ANIMATE_MODE.on : ANIMATE_MODE.off}
        start={180}
        end={0}
        style={styles.arrow}
      >
        <Svg width={8} height={6} viewBox="0 0 8 6">
          <Path d="M4 0 L8 6 L0 6 Z" fill={COLOR_ENUM.copper} />
        </Svg>
      </RotateWrapper>
    </PressableSurface>
  );
});

/**
 * Buttons share the row equally up to 130 each. On a 360 wide screen the bar's padding leaves 330;
 * three buttons with two gaps of 5 get about 106 each, while a single one stops at 130.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    maxWidth: 130,
    // Tall enough for a thumb.
    minHeight: 40,
    borderRadius: 4,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  gap: { marginLeft: 5 },
  disabled: { opacity: 0.5 },
  label: { fontSize: 13, color: COLOR_ENUM.black, flexShrink: 1, textAlign: 'center', paddingVertical: 2 },
  arrow: { marginLeft: 4 },
});
