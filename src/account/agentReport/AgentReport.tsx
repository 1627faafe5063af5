/*
 * Renders the agent's commission page and lets the member move the available rebate to the
 * balance. On mount it fetches the summary, which summaryOf turns into a complete record kept in
 * state; the panels, both member cards and the link are derived from that record on each render. A
 * successful withdrawal zeroes the available figure locally and dispatches moneyMoved so that
 * balances shown elsewhere follow. When the outcome is unknown, the same two steps run and the
 * summary is also fetched again. Two refs guard the asynchronous steps, one for a withdrawal in
 * flight and one for being mounted.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { memberApi } from '../../core/api';
import { isRefusal } from '../../core/api/refusal';
import { globalToast } from '../../core/platform/globalToast';
import { Text } from '../../core/platform/text';
import { actions as balanceActions } from '../../core/slices/balance';
import { isUnknownOutcome, moneyFailureText } from '../../core/utils/moneyOutcome';
import { PressableSurface } from '../../frame/kit/PressableSurface';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { EMPTY_SUMMARY, promotionLinkOf, rebatePanelOf, summaryOf, type AgentSummary } from './agentSummary';
import {
  AffiliateMemberIcon,
  CommissionWithdrawIcon,
  DirectMemberIcon,
  PromotionLinkCopyIcon,
} from './icons';

/**
 * Metro resolves an image require at build time, so each path has to stay a literal string.
 */
const PANEL = require('../../assets/agentReport/panel.png');
const USER_BOX = require('../../assets/agentReport/user_box.png');
const USERS_BOX = require('../../assets/agentReport/users_box.png');

/** The agent's commission figures, referred members, rebate withdrawal and promotion link. */
export function AgentReport() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Starting from EMPTY_SUMMARY keeps withdraw_to_balance false, so no rebate panel or button
  // appears before the first usable answer.
  const [summary, setSummary] = useState<AgentSummary>(EMPTY_SUMMARY);
  // A ref changes at once, while state would let two quick taps in the same render both pass the
  // check in withdraw.
  const busy = useRef(false);
  const price = (value: number) => t('price', { value });

  // Turns false on unmount, so an answer that arrives late is dropped.
  const live = useRef(true);
  // The empty dependency list keeps this function's identity stable, so the effect below loads
  // once per mount. A failed request is swallowed and leaves the current figures on screen.
  const loadSummary = useCallback(() => {
    memberApi
      .fetchAgentSummary()
      .then((answer) => {
        // A refusal arrives as a resolved answer, not a rejection. Since summaryOf fills gaps with
        // empty values, a body without the figures would replace good ones with zeros.
        if (live.current && !isRefusal(answer)) setSummary(summaryOf(answer));
      })
      .catch(() => undefined);
  }, []);
  useEffect(() => {
    // The ref survives a cleanup followed by a second run of the effect, as in React's Strict
    // Mode. Without this line it would stay false and later answers would be ignored.
    live.current = true;
    loadSummary();
    return () => {
      live.current = false;
    };
  }, [loadSummary]);

  const withdraw = async () => {
    if (busy.current) return;
    // Set before the first await, so a second tap during the request returns at the check above.
    busy.current = true;
    try {
      const answer = await memberApi.withdrawCommission();
      // A refusal body (code 9001) keeps the figures, like a failed request.
      if (isRefusal(answer)) throw answer;
      globalToast.success(t('success'));
      // With 250 available, rebatePanelOf moves from 'withdraw' to 'amount' here: the panel stays,
      // shows 0 and loses its button. The updater form works on the latest record, not the one
      // captured before the await.
      setSummary((s) => ({ ...s, accumulated_commission: 0 }));
      // The rebate went to the balance: Home and Mine show the new one.
      dispatch(balanceActions.moneyMoved());
    } catch (rejection) {
      // Both a rejected request and the refusal thrown above end up here, so one text helper
      // serves the two.
      globalToast.fail(moneyFailureText(rejection));
      if (isUnknownOutcome(rejection)) {
        // The rebate may have moved: the figures and the balances are read again, and no button
        // invites a second withdrawal before they are back.
        setSummary((s) => ({ ...s, accumulated_commission: 0 }));
        // Runs after the zeroing, so the fresh figures overwrite it. If this read fails as well,
        // the amount stays at 0 and the button stays hidden until the page is mounted again.
        loadSummary();
        dispatch(balanceActions.moneyMoved());
      }
    } finally {
      // Runs on success and failure alike; after a known failure the button is still there and can
      // be pressed again.
      busy.current = false;
    }
  };

  const link = promotionLinkOf(summary);
  const copy = () => {
    globalToast.success(t('copy_success'));
    Clipboard.setStringAsync(link).catch(() => undefined);
  };
  // The withdraw_to_balance setting is tested before the amount: when it is false, even 250 gives
  // 'none'. When it is true, 0 gives 'amount' and 250 gives 'withdraw'.
  const panel = rebatePanelOf(summary);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="agent-report">
      {panel !== 'none' ? (
        <ImageBackground
          source={PANEL}
          style={styles.panel}
          imageStyle={styles.round}
          testID="agent-report-available"
        >
          <View style={styles.grow}>
            <Text style={styles.panelLabel}>{t('available_rebate')}</Text>
            <Text style={styles.panelAmount} testID="agent-report-available-amount">
              {price(summary.accumulated_commission)}
            </Text>
          </View>
          {panel === 'withdraw' ? (
            <PressableSurface style={styles.withdraw} onPress={withdraw} testID="agent-report-withdraw">
              <CommissionWithdrawIcon />
              <Text style={styles.withdrawText}>{t('action_withdraw')}</Text>
            </PressableSurface>
          ) : null}
        </ImageBackground>
      ) : null}
      <View style={styles.cards}>
        <MemberCard
          picture={USER_BOX}
          icon={<DirectMemberIcon />}
          title={t('direct_member')}
          rows={[
            [t('number_of_members'), String(summary.primal_member_count)],
            [t('rebate'), price(summary.total_primal_revenue_commission_contribution)],
          ]}
          testID="agent-report-direct"
        />
        <MemberCard
          picture={USERS_BOX}
          icon={<AffiliateMemberIcon />}
          title={t('affiliate_member')}
          rows={[
            [t('number_of_members'), String(summary.group_member_count)],
            [t('rebate'), price(summary.total_group_revenue_commission_contribution)],
          ]}
          testID="agent-report-affiliate"
        />
      </View>
      <ImageBackground
        source={PANEL}
        style={styles.panel}
        imageStyle={styles.round}
        testID="agent-report-cumulative"
      >
        <View style={styles.grow}>
          <Text style={styles.panelLabel}>{t('cumulative_rebate')}</Text>
          <Text style={styles.panelAmount}>{price(summary.total_commission)}</Text>
        </View>
      </ImageBackground>
      <Pressable style={styles.linkCard} onPress={copy} testID="agent-report-link">
        <View style={styles.linkHead}>
          <Text style={styles.linkLabel}>{t('promotion_link')}</Text>
          <PromotionLinkCopyIcon />
        </View>
        <Text style={styles.link} selectable testID="agent-report-link-text">
          {link}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Draws a titled card over a picture. Each row's label is also its React key, so labels within one
 * card must differ.
 */
function MemberCard(props: {
  picture: ImageSourcePropType;
  icon: ReactNode;
  title: string;
  rows: [string, string][];
  testID: string;
}) {
  return (
    <ImageBackground
      source={props.picture}
      style={styles.card}
      imageStyle={styles.round}
      testID={props.testID}
    >
      <View style={styles.cardHead}>
        {props.icon}
        <Text style={styles.cardTitle}>{props.title}</Text>
      </View>
      <View style={styles.separator} />
      {props.rows.map(([label, value]) => (
        <View key={label} style={styles.cardRow}>
          <Text style={styles.cardLabel}>{label}</Text>
          <Text style={styles.cardValue}>{value}</Text>
        </View>
      ))}
    </ImageBackground>
  );
}

/**
 * The round style goes to imageStyle because ImageBackground draws its picture as a separate
 * layer, which needs its own radius and size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_ENUM.background },
  content: { padding: 12, gap: 12 },
  round: { borderRadius: 10, width: '100%', height: '100%' },
  grow: { flex: 1 },
  panel: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 10, overflow: 'hidden' },
  panelLabel: { color: '#fff', fontSize: 13 },
  panelAmount: { color: '#fff', fontSize: 22, fontWeight: '700', marginTop: 4 },
  withdraw: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 4,
  },
  withdrawText: { color: COLOR_ENUM.copper, fontSize: 13 },
  cards: { flexDirection: 'row', gap: 12 },
  card: { flex: 1, padding: 12, borderRadius: 10, overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardTitle: { color: '#fff', fontSize: 14, fontWeight: '600' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.6)',
    marginVertical: 8,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  cardLabel: { color: '#f5f5f5', fontSize: 12 },
  cardValue: { color: '#fff', fontSize: 12, fontWeight: '600' },
  linkCard: { backgroundColor: '#fff', borderRadius: 10, padding: 14 },
  linkHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkLabel: { color: '#9c7450', fontSize: 13 },
  link: { color: '#333', fontSize: 14, marginTop: 6 },
});
