/*
 * Fetches the promotions once on mount and keeps two things from the answer: the records to list
 * and the categories to offer. The chosen category id is state here; the picker changes it through
 * `setCurrent`, and the visible records are derived from it on each render. Pressing a picture
 * passes the unfiltered list along with the id, so the page can find its record without another
 * fetch.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { withApi } from '../../core/api/handle';
import { isRefusal } from '../../core/api/refusal';
import { Text } from '../../core/platform/text';
import type { RootState } from '../../core/store/rootReducer';
import { ANIMATE_MODE } from '../../frame/animation/animateMode';
import { RotateWrapper } from '../../frame/animation/RotateWrapper';
import { Ionicons } from '../../frame/icons';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { useLobbyNavigation } from '../navigation';
import { openPromotionCategoryPicker } from './PromotionCategoryPicker';
import {
  listedPromotions,
  promotionCategories,
  promotionsOfCategory,
  showsCategoryBar,
  type Promotion,
  type PromotionCategory,
} from './promotionList';
import { pictureSource } from '../../core/platform/pictureUri';

/**
 * Each level may be absent, which gives undefined. The raw value is returned, as it may arrive as
 * a text; `showsCategoryBar` judges it.
 */
const selectSwitch = (state: RootState) =>
  (state.systemConfig?.global_preferences as Record<string, unknown> | undefined)?.display_promotion_category;

/** The Promotions tab: the event banners, optionally filtered by category; a tap opens the page. */
export function PromotionList() {
  const { t } = useTranslation();
  const navigation = useLobbyNavigation();
  // Pictures span the window and are width / 3.5 high, so a width of 350 gives 100. The hook
  // renders again when the window size changes.
  const { width } = useWindowDimensions();
  const categorySwitch = useSelector(selectSwitch);
  // Stays empty until an answer is accepted, and after a refused or failed fetch; the empty text
  // is shown in those cases.
  const [promotions, setPromotions] = useState<Promotion[]>([]);
  const [categories, setCategories] = useState<PromotionCategory[]>([]);
  // 0 is the id of the "all" option built below, so the list starts unfiltered.
  const [current, setCurrent] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state.
    let live = true;
    withApi((api) => api.memberApi.fetchPromotions())
      .then((answer) => {
        // A refusal arrives as a resolved answer, not as a rejection, so it has to be sorted out
        // before the records are read.
        if (!live || isRefusal(answer)) return;
        setPromotions(listedPromotions(answer));
        // Taken from the raw answer, not from the listed records, so a category whose records lack
        // pictures is still offered.
        setCategories(promotionCategories(answer));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Built on each render so its name follows the current language. It stands first and has rank 0,
  // so the picker's sort keeps it ahead of categories with a higher rank.
  const allOption: PromotionCategory = { id: 0, display_name: t('all_promotions'), rank: 0 };
  const options = [allOption, ...categories];
  // Falls back to "all" for the bar's label when the chosen id is not among the options.
  const currentOption = options.find((o) => o.id === current) ?? allOption;

  const openPicker = useCallback(() => {
    // Turns the caret while the sheet is open; `onClose` turns it back.
    setPickerOpen(true);
    openPromotionCategoryPicker({
      options,
      currentCategory: current,
      confirm: setCurrent,
      onClose: () => setPickerOpen(false),
    });
  }, [options, current]);

  // Filtering happens here, but the empty text below depends on the unfiltered `promotions`. A
  // category without listed records therefore shows a blank list, not "No promotions".
  const shown = promotionsOfCategory(promotions, current);
  return (
    <View style={styles.screen} testID="screen-PromotionList">
      {showsCategoryBar(categorySwitch, options) ? (
        <Pressable style={styles.bar} onPress={openPicker} testID="promotion-category-bar">
          <Text style={styles.barText}>{currentOption.display_name}</Text>
          <RotateWrapper mode={pickerOpen ? ANIMATE_MODE.on : ANIMATE_MODE.off} start={180} end={0}>
            <Ionicons name="caret-up" size={14} color={COLOR_ENUM.copper} />
          </RotateWrapper>
        </Pressable>
      ) : null}
      {promotions.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list} testID="promotion-list">
          {shown.map((promotion) => (
            <Pressable
              key={String(promotion.id)}
              onPress={() => navigation.navigate('PromotionContent', { id: promotion.id, promotions })}
              testID={`promotion-${promotion.id}`}
              style={styles.item}
            >
              <Image
                source={pictureSource(promotion.image_mobile)}
                resizeMode="contain"
                style={{ width, height: width / 3.5 }}
                accessibilityLabel={promotion.name}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No promotions</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6fa' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 10,
    paddingHorizontal: 20,
    height: 34,
    minWidth: 160,
    borderRadius: 17,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: COLOR_ENUM.copper,
  },
  barText: { fontSize: 14, color: COLOR_ENUM.black, marginRight: 8 },
  list: { paddingBottom: 10 },
  item: { marginBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: COLOR_ENUM.grey, fontSize: 15 },
});
