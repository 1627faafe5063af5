/*
 * Renders a pressable tile that navigates to the AddBankInfo screen. It takes its outer shape from
 * BankCard's shared style and repeats the same gradient, so it lines up with the bound cards. It
 * does not check how many cards exist; BankInfoTab decides that before rendering it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { navigate } from '../../core/navigation';
import { Text } from '../../core/platform/text';
import { Ionicons } from '../../frame/icons';
import { cardStyles } from './BankCard';

/** The tile that leads to binding a new card. */
export function AddBankCardTile() {
  const { t } = useTranslation();
  return (
    <Pressable style={cardStyles.card} onPress={() => navigate('AddBankInfo')} testID="add-bank-card">
      <LinearGradient
        colors={['#d2b496', '#a88a6c']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      >
        <Ionicons name="add-circle-outline" size={28} color="#fff" />
        <Text style={styles.text}>{t('add_bank_card')}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The height matches the card's minimum of 170, and the lower opacity sets the tile apart from a
 * bound card.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    height: 170,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.85,
  },
  text: { color: '#fff', fontSize: 16, marginLeft: 8 },
});
