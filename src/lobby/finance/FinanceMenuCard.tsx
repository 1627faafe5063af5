/*
 * Draws one card from the data it is given and opens the card's route when pressed. It keeps no
 * state: texts arrive as translation keys and are translated on render, so the caller passes keys
 * and not finished text.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../core/navigation';
import { Text } from '../../core/platform/text';
import { Ionicons } from '../../frame/icons';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { joinDescription } from './financeRules';

export interface FinanceMenuCardProps {
  image: ComponentType<{ size: number }>;
  /**
   * Does two jobs: it is the translation key of the title and the tail of the test id, as in
   * `finance-card-wallet`.
   */
  label: string;
  /**
   * Translation keys, each translated on its own before `joinDescription` puts "、" between them; a
   * single key shows without a separator.
   */
  description: string[];
  /**
   * Handed to `navigate` alone, so the route must work without parameters.
   */
  nav: string;
}

/** One money page of the Finance tab; a press opens its route. */
export function FinanceMenuCard({ image: Icon, label, description, nav }: FinanceMenuCardProps) {
  const { t } = useTranslation();
  return (
    <Pressable style={styles.card} onPress={() => navigate(nav)} testID={`finance-card-${label}`}>
      <Icon size={45} />
      <View style={styles.texts}>
        <Text style={styles.label}>{t(label as never)}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {joinDescription(description.map((key) => t(key as never)))}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={COLOR_ENUM.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 85,
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: COLOR_ENUM.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 14 },
  label: { fontSize: 16, fontWeight: 'bold', color: COLOR_ENUM.black },
  description: { fontSize: 13, color: COLOR_ENUM.grey, marginTop: 4 },
});
