/*
 * Takes the provider map from the store, lets `financeCards` pick the cards and spreads each into
 * a `FinanceMenuCard`.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { financeCards } from './financeRules';
import { FinanceMenuCard } from './FinanceMenuCard';
import type { RootState } from '../../core/store';

/**
 * While the state has no `external` slice this gives undefined, which `financeCards` accepts: the
 * wallet card is then left out and the others still show.
 */
const selectProviderMap = (state: RootState) => state.external?.providerMap;

/** The money pages as cards; the wallet card follows the providers' switches. */
export function Finance() {
  const providerMap = useSelector(selectProviderMap);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-Finance">
      {financeCards(providerMap).map((card) => (
        <FinanceMenuCard key={card.label} {...card} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  content: { paddingBottom: 20 },
});
