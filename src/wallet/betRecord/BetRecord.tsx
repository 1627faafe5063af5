/*
 * Shows two tabs and, below them, the list of the chosen one. Only that list is mounted, so
 * switching tabs discards the other's state, such as its unfolded cards.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { PressableSurface } from '../../frame/kit/PressableSurface';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { BetPlanList } from './BetPlanList';
import { LotteryBetList } from './LotteryBetList';

/**
 * Each key serves as translation key, React key and test ID suffix. A third entry would also need
 * its own branch in the body, where everything but credit_play shows the plans.
 */
const TABS = ['credit_play', 'bet_plans'] as const;
type Tab = (typeof TABS)[number];

/** The lottery bet records: the bets and the chase plans, each tab afresh whenever chosen. */
export function BetRecord() {
  const { t } = useTranslation();
  // Pressing the tab already chosen sets the same value, so its list stays mounted and keeps its
  // state.
  const [tab, setTab] = useState<Tab>('credit_play');
  return (
    <View style={styles.screen} testID="bet-record">
      <View style={styles.tabs}>
        {TABS.map((key) => (
          <PressableSurface
            key={key}
            style={styles.tab}
            onPress={() => setTab(key)}
            testID={`bet-record-tab-${key}`}
          >
            <Text style={[styles.tabText, tab === key && styles.chosen]}>{t(key)}</Text>
            <View style={[styles.underline, tab === key && styles.underlineOn]} />
          </PressableSurface>
        ))}
      </View>
      <View style={styles.body}>{tab === 'credit_play' ? <LotteryBetList /> : <BetPlanList />}</View>
    </View>
  );
}

/**
 * Every tab has an underline, transparent until chosen; being absolutely placed, it never shifts
 * the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: COLOR_ENUM.black },
  chosen: { color: COLOR_ENUM.copper },
  underline: { position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: COLOR_ENUM.copper },
  body: { flex: 1 },
});
