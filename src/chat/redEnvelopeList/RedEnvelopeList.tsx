/*
 * Shows the receivers of one envelope from the chat room's stored answer and keeps that answer
 * fresh. Each render passes the answer through `receiversView`, which picks one of three views:
 * expired, loading or the list. Separately, `shareCount` reads how many shares are gone, and an
 * effect polls while some are left. A poll only dispatches a request; its result comes back
 * through the store, which redraws the rows and restarts or ends the polling when the counts have
 * changed.
 */
import { chatRoomOf } from '../state';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { formatMoney } from '../../core/utils/amount';
import { LoadingOverlay } from '../../wallet/recordKit';
import { actions } from '../state/chatRoomSlice';
import type { ChatRoomState } from '../state/initialState';
import { receiversView, shareCount } from './receivers';

/**
 * Milliseconds between two requests for the same envelope.
 */
const POLL_EVERY = 5000;

interface ListState {
  chatRoom: ChatRoomState;
  user: { user_id?: unknown; id?: unknown };
}

function NextTimePicture() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" testID="red-envelope-next-time">
      <Circle cx={60} cy={60} r={54} fill="#fde4d8" />
      <Path d="M34 30h52a6 6 0 0 1 6 6v50a6 6 0 0 1-6 6H34a6 6 0 0 1-6-6V36a6 6 0 0 1 6-6z" fill="#e2403a" />
      <Path d="M28 44c16 12 48 12 64 0" stroke="#c8302b" strokeWidth={4} fill="none" />
      <Circle cx={60} cy={56} r={9} fill="#f6c75a" />
    </Svg>
  );
}

/** Who received shares of one envelope and how much; polled while shares are left. */
export function RedEnvelopeList() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const detail = useSelector((s: ListState) => chatRoomOf(s).redEnvelopeList);
  // The envelope whose receivers are shown, not merely the last one taken.
  const envelopeId = useSelector(
    (s: ListState) => chatRoomOf(s).redEnvelopeListId ?? chatRoomOf(s).redEnvelopeId,
  );
  // Receivers are named by the chat service's ids: the room's own record of the member holds his,
  // and the member record's id stands in before the room has told it.
  const memberId = useSelector((s: ListState) => {
    // The room's record starts with -1 or no id at all; both mean that the chat service has not
    // named the member yet. Taking -1 as an id would leave him without an own row. The member
    // record's `user_id` is then tried before its `id`.
    const chatId = chatRoomOf(s).user?.user_id;
    return chatId !== undefined && chatId !== -1 ? chatId : (s.user.user_id ?? s.user.id);
  });
  const count = shareCount(detail);
  // The counts are taken out as plain numbers because `shareCount` builds a new object on each
  // call. With that object as a dependency, each render would restart the interval below.
  const received = count?.received;
  const total = count?.total;

  // Polling follows the counts and not the view: an answer with 0 of 5 taken and no receivers
  // shows the overlay and still polls, which is how its first receiver comes to appear.
  useEffect(() => {
    // Unknown counts stop polling just as finished ones do; 5 of 5, or more received than offered,
    // starts no timer.
    if (received === undefined || total === undefined || received >= total) return undefined;
    const timer = setInterval(() => {
      dispatch(actions.brannokRedEnvelopeListRequestStarted({ redEnvelopeId: envelopeId }));
    }, POLL_EVERY);
    // Runs on unmount and before each restart, so at most one interval is alive. A new count or
    // another envelope therefore begins a full 5 s wait.
    return () => clearInterval(timer);
  }, [received, total, envelopeId, dispatch]);

  // The returns below come after the hooks, so a change of view does not alter the order in which
  // they run.
  const view = receiversView(detail, memberId);
  if (view.kind === 'expired') {
    return (
      <View style={styles.expired} testID="red-envelope-list-expired">
        <NextTimePicture />
        <Text style={styles.expiredText}>{t('red_envelope_empty_notification')}</Text>
      </View>
    );
  }
  // Also reached when an answer has arrived but holds no usable receivers.
  if (view.kind === 'loading') {
    return (
      <View style={styles.screen} testID="red-envelope-list-loading">
        <LoadingOverlay isLoading isFullScreen />
      </View>
    );
  }
  // The header is drawn for an acquired envelope even when the own share is unknown; then just its
  // caption shows. Rows keep the order in which the answer listed them.
  return (
    <View style={styles.screen} testID="red-envelope-list">
      {view.acquired ? (
        <View style={styles.header} testID="red-envelope-list-header">
          <Text style={styles.headerText}>{t('received_amount')}</Text>
          {view.ownAmount !== undefined ? (
            <Text style={styles.headerAmount} testID="red-envelope-own-amount">
              {formatMoney(view.ownAmount)}
            </Text>
          ) : null}
        </View>
      ) : null}
      <FlatList
        data={view.rows}
        keyExtractor={(row) => row.key}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.row} testID={item.own ? 'receiver-row-own' : 'receiver-row'}>
            <Text style={[styles.name, item.own && styles.own]} numberOfLines={1}>
              {`${item.time}  ${item.nickname}`}
            </Text>
            <Text style={[styles.money, item.own && styles.own]}>{formatMoney(item.amount)}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  expired: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 80, gap: 16 },
  expiredText: { color: '#8a8a8a', fontSize: 15, textAlign: 'center', paddingHorizontal: 30 },
  header: {
    height: 120,
    backgroundColor: '#e2403a',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  headerText: { color: '#ffe9b8', fontSize: 14 },
  headerAmount: { color: '#fff', fontSize: 28, fontWeight: '700', marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  name: { flex: 1, color: '#333', fontSize: 14, marginRight: 12 },
  money: { color: '#333', fontSize: 14, fontWeight: '600' },
  own: { color: '#e2403a' },
});
