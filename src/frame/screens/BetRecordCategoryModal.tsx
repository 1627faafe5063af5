/*
 * Offers the player a dialog for moving from one bet-record screen to another. The served
 * categories are reduced by `betRecordChoices` to string ids, and those ids are the keys into both
 * the route table and the title table, so a category needs an entry in each to be opened and
 * labelled. Which button is filled comes from the `type` param of the top route, not from state
 * kept here. A press writes that same param on the replacing route, and this is how the next
 * screen's switcher knows its own category.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GAME_CATEGORY } from '../../core/config';
import type { ExternalCategory } from '../../core/slices/external';
import { Text } from '../../core/platform/text';
import { ConfirmDialog } from '../dialog/ConfirmDialog';
import { PressableSurface } from '../kit/PressableSurface';
import { COLOR_ENUM } from '../theme/colors';

/** The record route of each category the switcher offers. */
export const BET_RECORD_ROUTE_BY_CATEGORY: Record<string, string> = {
  [GAME_CATEGORY.LOTTERY]: 'BetRecord',
  [GAME_CATEGORY.LIVE]: 'LiveRecord',
  [GAME_CATEGORY.SLOT]: 'SlotRecord',
  [GAME_CATEGORY.FISH]: 'FishRecord',
  [GAME_CATEGORY.ANIMAL]: 'AnimalRecord',
  [GAME_CATEGORY.SPORT]: 'SportRecord',
};
/**
 * A second name for the same object, not a copy: a change made through one name shows through the
 * other.
 */
export const RECORD_ROUTE_OF = BET_RECORD_ROUTE_BY_CATEGORY;

/** The record title of each category. */
export const BET_RECORD_TITLE_BY_CATEGORY: Record<string, string> = {
  [GAME_CATEGORY.LOTTERY]: 'lottery_bet_record',
  [GAME_CATEGORY.LIVE]: 'live_bet_record',
  [GAME_CATEGORY.SLOT]: 'electronic_bet_record',
  [GAME_CATEGORY.FISH]: 'fishing_bet_record',
  [GAME_CATEGORY.ANIMAL]: 'cock_bet_record',
  [GAME_CATEGORY.SPORT]: 'sport_bet_record',
};

/** The routes under which the switcher may show. */
export const BET_RECORD_ROUTES = [
  'BetRecord',
  'LiveRecord',
  'SportRecord',
  'AnimalRecord',
  'SlotRecord',
  'FishRecord',
];

/**
 * The part of a stack navigator used here; `index` points at the route on top, and `getState` may
 * give nothing.
 */
interface StackNavigation {
  getState(): { routes: { name: string; params?: object }[]; index: number } | undefined;
  replace(name: string, params?: object): void;
}

export interface BetRecordCategoryModalProps {
  visible: boolean;
  closeModal: () => void;
  categories: ExternalCategory[];
  navigation: StackNavigation | undefined;
}

/**
 * The categories the switcher offers: the lottery first, then, in the served order, each external
 * category that has a record route and at least one enabled provider.
 */
export function betRecordChoices(categories: readonly ExternalCategory[] | undefined): string[] {
  // Anything but an array, `undefined` included, counts as no external categories, which leaves
  // the lottery as the one choice.
  const list = Array.isArray(categories) ? categories : [];
  // The last filter keeps the first place of each id, so lottery, a, b, a becomes lottery, a, b.
  // The ids serve as React keys below and therefore must not repeat.
  return [
    String(GAME_CATEGORY.LOTTERY),
    ...list
      .filter(
        (c) =>
          c &&
          BET_RECORD_ROUTE_BY_CATEGORY[String(c.id)] &&
          Array.isArray(c.providers) &&
          c.providers.some((p: { enabled?: boolean } | undefined) => p?.enabled),
      )
      .map((c) => String(c.id)),
  ].filter((key, i, all) => all.indexOf(key) === i);
}

/**
 * The bet-record switcher over the six record routes: one button per offered category, the
 * current one filled; a press replaces the record route on top of the main stack.
 */
export function BetRecordCategoryModal({
  visible,
  closeModal,
  categories,
  navigation,
}: BetRecordCategoryModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const state = navigation?.getState();
  const top = state?.routes[state.index];
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. It hides the dialog on other routes even while `visible` is true.
  if (!top || !BET_RECORD_ROUTES.includes(top.name)) return null;
  // `choose` stores a number for external categories and a string for the lottery, so the param is
  // turned into a string before it is compared with the keys.
  const current = String((top.params as { type?: unknown } | undefined)?.type ?? '');
  const choose = (key: string) => {
    // Replacing instead of pushing keeps the stack at the same depth, so going back leaves the
    // records rather than stepping through the categories visited. An external key such as '7' is
    // passed on as the number 7.
    navigation?.replace(BET_RECORD_ROUTE_BY_CATEGORY[key], {
      type: key === GAME_CATEGORY.LOTTERY ? key : Number(key),
    });
    closeModal();
  };
  // The height follows the window at 55 %, so a window 800 high gives a dialog of 440, and a
  // rotation renders it anew.
  return (
    <ConfirmDialog
      isVisible={visible}
      onBackdropPress={closeModal}
      containerStyle={{ height: height * 0.55 }}
      testID="bet-record-categories"
    >
      <View style={styles.column}>
        {betRecordChoices(categories).map((key) => {
          const chosen = key === current;
          return (
            <PressableSurface
              key={key}
              style={[styles.item, chosen ? styles.chosen : styles.plain]}
              onPress={() => choose(key)}
              testID={`bet-record-category-${key}`}
            >
              <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
                {t(BET_RECORD_TITLE_BY_CATEGORY[key] as never)}
              </Text>
            </PressableSurface>
          );
        })}
      </View>
    </ConfirmDialog>
  );
}

/**
 * The radius of 22 is half the item height of 44, which makes the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '90%', alignSelf: 'center', justifyContent: 'space-evenly' },
  item: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  plain: { borderWidth: 1, borderColor: '#e4e4e4', backgroundColor: '#fff' },
  chosen: { backgroundColor: COLOR_ENUM.copper },
  label: { color: '#a5a9b3', fontSize: 15 },
  chosenLabel: { color: '#fff' },
});
