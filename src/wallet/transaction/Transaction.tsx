import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moneyMoveHeaders } from '../../core/api/idempotency';
import type { TransactionParams } from '../../core/navigation';
import { PostedWebView } from '../../core/platform/webView';

/**
 * The operator's payment page for one deposit, POSTed with the form. The route tells its opener
 * each time it loses focus. The form holds the access token, so it lives only in the route's
 * params (the navigator has no linking: they never reach the address bar or the history).
 */
export function Transaction() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ Transaction: TransactionParams }, 'Transaction'>>();
  const { uri, payload, callback } = route.params ?? ({} as TransactionParams);
  // One deposit, one key: a reload of the same page resends the same one.
  const [headers] = useState(moneyMoveHeaders);
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  // Going back removes the route: it may unmount without a blur of its own, so leaving while
  // focused counts as losing focus too.
  useEffect(() => {
    let focused = true;
    const offFocus = navigation.addListener('focus', () => {
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
      callbackRef.current?.(true);
    });
    return () => {
      offFocus();
      offBlur();
      if (focused) callbackRef.current?.(true);
    };
  }, [navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="transaction-screen">
      {uri ? <PostedWebView uri={uri} body={payload ?? ''} headers={headers} testID="payment-page" /> : null}
    </SafeAreaView>
  );
}

export default Transaction;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
