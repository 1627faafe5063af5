import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { memberApi } from '../../core/api/memberApi';
import { isRefusal } from '../../core/api/refusal';
import type { PromotionContentParams } from '../../core/navigation/routeParams';
import { HtmlWebView } from '../../core/platform/webView';
import { openOutsideUrl } from '../../frame/navigation/outsideUrl';
import { composePromotionPage } from './composePromotionPage';
import type { Promotion } from './promotionList';

const findPromotion = (list: unknown, id: unknown): Promotion | undefined =>
  Array.isArray(list) ? (list as Promotion[]).find((p) => p?.id === id) : undefined;

/**
 * One event's page. Opened from the list it draws from the list it is handed; opened from a
 * banner with an id alone it fetches the promotions to find the record.
 */
export function PromotionContent() {
  const route = useRoute();
  const { id, promotions } = (route.params ?? {}) as Partial<PromotionContentParams>;
  // The width is read once: the page is laid out for the screen it opens on.
  const [width] = useState(useWindowDimensions().width);
  const [fetched, setFetched] = useState<unknown[] | undefined>(undefined);

  useEffect(() => {
    if (promotions !== undefined) return;
    let live = true;
    memberApi
      .fetchPromotions()
      .then((answer) => {
        if (live && !isRefusal(answer) && Array.isArray(answer)) setFetched(answer);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [promotions]);

  const record = findPromotion(promotions ?? fetched, id);
  if (!record) return <View style={styles.screen} testID="promotion-content-empty" />;
  return (
    <View style={styles.screen} testID="promotion-content">
      <HtmlWebView
        html={composePromotionPage(record, width)}
        onLinkPress={openOutsideUrl}
        style={styles.page}
        testID="promotion-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
});
