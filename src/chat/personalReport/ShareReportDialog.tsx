/*
 * Fetches the member's figures for the device's current day once on mount, shows them in a card,
 * and lets the right button either share them into the room or, on a day without bets, close the
 * dialog and open the `Game` route. The bet count held in `report` picks that button's label,
 * testID and action, so the three change together. A refusal arrives through `then` just like a
 * good answer, which is why both handlers test for it before acting. The `mounted` ref keeps late
 * answers from touching state after closing, and `sharing` lets one share request run at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { memberApi } from '../../core/api/memberApi';
import { isRefusal } from '../../core/api/refusal';
import { navigateToRoute } from '../../core/navigation/navigationService';
import { Text } from '../../core/platform/text';
import { isRecord } from '../../core/utils/isRecord';
import { readNumber } from '../../core/utils/readNumber';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { PersonalReportCard } from './PersonalReportCard';
import { localDay } from './reportLook';

/**
 * `roomId` goes into the share request exactly as received. `onClose` runs on cancel, before the
 * move to betting, and after a share that was not refused.
 */
export interface ShareReportDialogProps {
  roomId: unknown;
  onClose: () => void;
}

/**
 * The fields stay `unknown` because they are copied from the answer without a check. Only the
 * count is read as a number here; the card gets all three raw.
 */
interface DayReport {
  total_bet_amount: unknown;
  total_bet_count: unknown;
  total_profit: unknown;
}

/**
 * The zeros shown until an answer arrives. A refusal, an answer that is not a record or a failed
 * request leaves them in place, so the right button then still leads to betting.
 */
const EMPTY: DayReport = { total_bet_amount: 0, total_bet_count: 0, total_profit: 0 };

/** Today's report of the member, shared into the room on `share`; a day without bets leads to betting. */
export function ShareReportDialog({ roomId, onClose }: ShareReportDialogProps) {
  const { t } = useTranslation();
  const [report, setReport] = useState<DayReport>(EMPTY);
  // Turns false only once an answer has been stored, which keeps the hint from appearing on the
  // strength of the initial zeros.
  const [loading, setLoading] = useState(true);
  // A ref changes at once, while `busy` is seen only after the next render, so a second quick
  // press is stopped here even before the button dims.
  const sharing = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because React may rerun an effect after its cleanup (Strict Mode in
    // development), and the cleanup has put false here.
    mounted.current = true;
    const day = localDay();
    memberApi
      .fetchPersonalRecord({ dateStart: day, dateEnd: day })
      .then((answer: unknown) => {
        if (!mounted.current || isRefusal(answer) || !isRecord(answer)) return;
        setReport({
          total_bet_amount: answer.total_bet_amount,
          total_bet_count: answer.total_bet_count,
          total_profit: answer.total_profit,
        });
        setLoading(false);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // A count that cannot be read as a number counts as 0, the same as a day without bets.
  const noBets = (readNumber(report.total_bet_count) ?? 0) === 0;

  const share = () => {
    if (sharing.current) return;
    sharing.current = true;
    setBusy(true);
    const day = localDay();
    memberApi
      .fetchSharePersonalRecord({ end_date: day, start_date: day, room_id: roomId })
      .then((answer: unknown) => {
        // A refusal resolves too, but nothing was shared: the dialog stays for another try.
        if (!isRefusal(answer)) onClose();
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success, refusal and failure alike, so another try is possible after each.
        // The state update is guarded because `onClose` may already have unmounted the dialog.
        sharing.current = false;
        if (mounted.current) setBusy(false);
      });
  };

  const right = () => {
    if (noBets) {
      // Closed before navigating, so the dialog does not stay on top of the screen it leads to.
      onClose();
      navigateToRoute('Game');
      return;
    }
    share();
  };

  return (
    <View style={styles.dialog} testID="share-report-dialog">
      <Text style={styles.title}>{t('user_today_profit')}</Text>
      <View style={styles.card}>
        <PersonalReportCard
          record={{
            bet_amount: report.total_bet_amount,
            bet_count: report.total_bet_count,
            bet_profit: report.total_profit,
          }}
        />
      </View>
      {!loading && noBets ? <Text style={styles.hint}>{t('bet_before_share')}</Text> : null}
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={onClose}
          testID="share-report-cancel"
          accessibilityRole="button"
        >
          <Text style={styles.cancel}>{t('cancel')}</Text>
        </Pressable>
        <View style={styles.split} />
        <Pressable
          style={[styles.button, busy && styles.busy]}
          onPress={right}
          testID={noBets ? 'share-report-go-betting' : 'share-report-share'}
          accessibilityRole="button"
        >
          <Text style={styles.confirm}>{noBets ? t('misc_go_betting') : t('share')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: COLOR_ENUM.white,
    borderRadius: 10,
    paddingTop: 16,
    alignItems: 'center',
    width: 320,
    maxWidth: '92%',
  },
  title: { fontSize: 16, fontWeight: '600', color: COLOR_ENUM.black, marginBottom: 12 },
  card: { alignItems: 'center' },
  hint: {
    color: COLOR_ENUM.llighterGrey,
    fontSize: 12,
    marginTop: 10,
    paddingHorizontal: 16,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_ENUM.gray2,
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: COLOR_ENUM.gray2 },
  cancel: { color: COLOR_ENUM.llighterGrey, fontSize: 15 },
  confirm: { color: COLOR_ENUM.copper, fontSize: 15, fontWeight: '600' },
});
