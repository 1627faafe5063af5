import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { GAME_CATEGORY } from '../../core/config';
import type { ExternalCategory } from '../../core/slices/external';
import { Text } from '../../core/platform/text';
import { ConfirmDialog } from '../dialog/ConfirmDialog';
import { PressableSurface } from '../kit/PressableSurface';
import { COLOR_ENUM } from '../theme/colors';

/** The record route of each category the switcher offers. */
export const RECORD_ROUTE_OF: Record<string, string> = {
  [GAME_CATEGORY.LOTTERY]: 'BetRecord',
  [GAME_CATEGORY.LIVE]: 'LiveRecord',
  [GAME_CATEGORY.SLOT]: 'SlotRecord',
  [GAME_CATEGORY.FISH]: 'FishRecord',
  [GAME_CATEGORY.ANIMAL]: 'AnimalRecord',
  [GAME_CATEGORY.SPORT]: 'SportRecord',
};
const RECORD_ROUTES = Object.values(RECORD_ROUTE_OF);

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
 * PLACEHOLDER of the bet-record category switcher, which the record screens bring: it offers the
 * lottery and every external category with an enabled provider, and replaces the record route on
 * top of the main stack with the chosen category's.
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
  if (!top || !RECORD_ROUTES.includes(top.name)) return null;
  const current = String((top.params as { type?: unknown } | undefined)?.type ?? '');
  const offered = [
    { key: String(GAME_CATEGORY.LOTTERY), label: t('lottery') },
    ...categories
      .filter((c) => RECORD_ROUTE_OF[String(c.id)] && c.providers?.some((p) => p.enabled))
      .map((c) => ({
        key: String(c.id),
        label: c.mobile_display_name || c.display_name || c.name || String(c.id),
      })),
  ];
  const choose = (key: string) => {
    navigation?.replace(RECORD_ROUTE_OF[key], { type: key === GAME_CATEGORY.LOTTERY ? key : Number(key) });
    closeModal();
  };
  return (
    <ConfirmDialog
      isVisible={visible}
      onBackdropPress={closeModal}
      containerStyle={{ height: height * 0.55 }}
      testID="bet-record-categories"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {offered.map((item) => (
          <PressableSurface
            key={item.key}
            style={[styles.item, item.key === current && styles.chosen]}
            onPress={() => choose(item.key)}
            testID={`bet-record-category-${item.key}`}
          >
            <Text style={[styles.label, item.key === current && styles.chosenLabel]}>{item.label}</Text>
          </PressableSurface>
        ))}
      </ScrollView>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  item: {
    height: 44,
    marginBottom: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR_ENUM.copper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: COLOR_ENUM.copper },
  label: { color: COLOR_ENUM.copper, fontSize: 15 },
  chosenLabel: { color: '#fff' },
});
