/*
 * Shows two bonus pages under a tab bar and tells the store which one is in front. The route's
 * `page` picks the tab at first and again whenever it changes, and a press picks it after that.
 * Focus and presses each dispatch `switchNav`, and losing focus dispatches `clearNav`. A trial
 * account gets a mask over the whole screen.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BonusCenterParams } from '../../core/navigation/routeParams';
import { Text } from '../../core/platform/text';
import { actions as navActions } from '../../core/slices/nav';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import type { RootState } from '../../core/store/rootReducer';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { BonusTrialMask } from './BonusTrialMask';
import { TABS, tabOf, type BonusTab } from './bonusRules';
import { DiscountTab } from './DiscountTab';
import { ReturnAmountTab } from './ReturnAmountTab';

/**
 * One shared array, because a new `[]` from the selector would differ on each run and redraw the
 * screen after unrelated store changes.
 */
const NONE: unknown[] = [];
const selectTrial = (state: RootState) => state.user?.account_type === ACCOUNT_TYPE.TRIAL;
const selectBonus = (state: RootState) =>
  (Array.isArray(state.notification?.bonus) ? state.notification.bonus : NONE) as unknown[];

/** The return amount and the discounts; the shown tab is reported while the screen is in front. */
export function BonusCenter() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const page = (useRoute().params as BonusCenterParams | undefined)?.page;
  const trial = useSelector(selectTrial);
  const notifications = useSelector(selectBonus);
  // The first render already has the right tab; the effect below is for a later change of `page`
  // while the screen stays mounted.
  const [tab, setTab] = useState<BonusTab>(() => tabOf(page));

  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setTab(tabOf(page)), [page]);

  // `useFocusEffect` runs again when its callback changes, so without `useCallback` each render
  // would clear and report anew. A new `page` while in focus does just that once: the old report
  // is cleared, then the new tab is sent.
  useFocusEffect(
    useCallback(() => {
      dispatch(navActions.switchNav({ page: 'BonusCenter', params: { tab: tabOf(page) } }));
      return () => {
        dispatch(navActions.clearNav());
      };
    }, [dispatch, page]),
  );

  // The focus effect does not depend on `tab`, so a press has to send its own report.
  const choose = (key: BonusTab) => {
    dispatch(navActions.switchNav({ page: 'BonusCenter', params: { tab: key } }));
    setTab(key);
  };

  // Both pages stay mounted and the unselected one is hidden by style, so switching tabs keeps
  // their state. The mask comes last among the children, which draws it above the bar and the
  // pages.
  return (
    <View style={styles.screen} testID="screen-BonusCenter">
      <View style={styles.bar}>
        {TABS.map((key) => (
          <Pressable
            key={key}
            style={styles.tab}
            onPress={() => choose(key)}
            testID={`bonus-tab-${key}`}
            accessibilityState={{ selected: tab === key }}
          >
            <Text style={[styles.tabText, tab === key && styles.active]}>{t(key)}</Text>
            {tab === key ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        <View style={[styles.page, tab !== 'applied_return_amount' && styles.hidden]}>
          <ReturnAmountTab />
        </View>
        <View style={[styles.page, tab !== 'discount' && styles.hidden]}>
          <DiscountTab notifications={notifications} />
        </View>
      </View>
      {trial ? <BonusTrialMask /> : null}
    </View>
  );
}

/**
 * The pages are laid over each other at the full size of `body`, and `display: 'none'` takes the
 * hidden one out of drawing and touch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  bar: { flexDirection: 'row', height: 44, backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: COLOR_ENUM.black },
  active: { color: COLOR_ENUM.copper },
  underline: { position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: COLOR_ENUM.copper },
  body: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
