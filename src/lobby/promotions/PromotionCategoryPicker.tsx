/*
 * Shows the promotion categories in a bottom sheet and reports the one the user confirms.
 * `openPromotionCategoryPicker` works out the height from the number of options and hands the
 * picker to the sheet. Inside, a tap changes local state alone; the confirm button passes that
 * state to `confirm` and then closes. The height sum and the styles share the same constants, so a
 * size has to be changed there to keep both in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { Ionicons } from '../../frame/icons';
import { openBottomSheet } from '../../frame/sheet/openBottomSheet';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { PromotionCategory } from './promotionList';

export interface PromotionCategoryPickerOptions {
  options: PromotionCategory[];
  currentCategory: number;
  confirm: (id: number) => void;
  /**
   * Goes to the bottom sheet rather than to the picker element, so the opener hears of the closing
   * from the sheet.
   */
  onClose: () => void;
}

interface PickerProps {
  options: PromotionCategory[];
  currentCategory: number;
  confirm: (id: number) => void;
  /**
   * Optional because the opener below builds the element without it; the calls here allow for its
   * absence.
   */
  onClose?: () => void;
}

/** The sheet's content: the categories by rank; the choice counts only once confirmed. */
export function PromotionCategoryPicker({ options, currentCategory, confirm, onClose }: PickerProps) {
  const { t } = useTranslation();
  // Starts at the category in force and is read from the prop on the first render only. Closing
  // without confirming drops it, so the caller's category stays as it was.
  const [chosen, setChosen] = useState(currentCategory);
  // Sorts a copy, since `sort` reorders in place and the array belongs to the caller. A missing or
  // non-numeric rank counts as 0: ranks 2, undefined and 1 come out as undefined, 1, 2. Equal
  // ranks keep their given order.
  const sorted = [...options].sort((a, b) => (Number(a.rank) || 0) - (Number(b.rank) || 0));
  return (
    <View style={styles.sheet} testID="promotion-category-picker">
      <View style={styles.header}>
        <Text style={styles.title}>{t('navMenu_promotion')}</Text>
        <Pressable style={styles.close} onPress={onClose} hitSlop={10} testID="promotion-category-close">
          <Ionicons name="close" size={22} color={COLOR_ENUM.black} />
        </Pressable>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {sorted.map((option) => (
          <Pressable
            key={option.id}
            style={styles.option}
            onPress={() => setChosen(option.id)}
            testID={`promotion-category-${option.id}`}
            accessibilityState={{ selected: option.id === chosen }}
          >
            <Text style={[styles.optionText, option.id === chosen && styles.chosen]}>
              {option.display_name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        onPress={() => {
          // Reports the choice before closing, and does so even when it equals the current
          // category.
          confirm(chosen);
          onClose?.();
        }}
        testID="promotion-category-confirm"
      >
        <LinearGradient
          colors={['rgba(251, 224, 192, 1)', 'rgba(187, 159, 126, 1)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>{t('confirm')}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * These must stand above `StyleSheet.create`, which reads them as soon as the module loads.
 */
const HEADER_HEIGHT = 50;
const OPTION_HEIGHT = 48;
const LIST_PADDING = 8;
const CONFIRM_HEIGHT = 44;
const SHEET_PADDING_BOTTOM = 20;
const MAX_SHEET_HEIGHT = 500;

/**
 * The sheet's height: as tall as its options with the confirm button right under them, at most
 * 500 (a longer list scrolls), so a short list leaves no blank band above the button.
 */
export function categoryPickerHeight(optionCount: number): number {
  // Three options give 50 + 144 + 16 + 44 + 20 = 274. Eight give 514, which is cut to 500; the
  // list then has 386 for 400 of content and scrolls.
  const fitted =
    HEADER_HEIGHT + optionCount * OPTION_HEIGHT + 2 * LIST_PADDING + CONFIRM_HEIGHT + SHEET_PADDING_BOTTOM;
  return Math.min(MAX_SHEET_HEIGHT, fitted);
}

/** Opens the category picker in a bottom sheet fitted to its options, at most 500 high. */
export function openPromotionCategoryPicker({
  options,
  currentCategory,
  confirm,
  onClose,
}: PromotionCategoryPickerOptions) {
  // Options, current category and height are fixed at this moment; later changes in the caller do
  // not reach an open sheet through this call.
  return openBottomSheet({
    content: (
      <PromotionCategoryPicker options={options} currentCategory={currentCategory} confirm={confirm} />
    ),
    height: categoryPickerHeight(options.length),
    onClose,
  });
}

/**
 * `list` has `flex: 1`, so it takes what the header, button and bottom padding leave. That bounds
 * its height and lets a long list scroll.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff', paddingBottom: SHEET_PADDING_BOTTOM },
  header: {
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  title: { fontSize: 16, color: COLOR_ENUM.black, fontWeight: '600' },
  // 40 square around the glyph, which keeps its place.
  close: {
    position: 'absolute',
    right: 6,
    top: 5,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingVertical: LIST_PADDING },
  option: { height: OPTION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 15, color: COLOR_ENUM.black },
  chosen: { color: COLOR_ENUM.copper, fontWeight: '600' },
  confirm: {
    marginHorizontal: 20,
    height: CONFIRM_HEIGHT,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: 16 },
});
