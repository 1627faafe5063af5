import { useMemo, useState } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HtmlWebView } from '../../core/platform/webView';
import type { AnnouncementRecord } from '../../core/slices/announcement';
import { ConfirmDialog } from '../../frame/dialog';
import { openOutsideUrl } from '../../frame/navigation/outsideUrl';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { LobbyNavigation } from '../navigation';
import { prepareAnnouncementHtml } from './prepareAnnouncementHtml';

export interface AnnouncementModalProps {
  announcements: AnnouncementRecord[];
  visible: boolean;
  closeModal: () => void;
  navigation: LobbyNavigation;
}

const PAGE_HEIGHT = 300;

/** The announcements one page each, in a dialog that leads to the message centre. */
export function AnnouncementModal({
  announcements,
  visible,
  closeModal,
  navigation,
}: AnnouncementModalProps) {
  const { t } = useTranslation();
  const pageWidth = Dimensions.get('window').width * 0.9;
  const pages = useMemo(
    () => announcements.map((a) => ({ id: a.id, ...prepareAnnouncementHtml(a.announcement) })),
    [announcements],
  );
  // Each page's HTML is a document of its own (a web view, on the web a frame): only the pages up
  // to the one after the page on view are drawn, and a page once drawn stays, so the dialog that
  // opens at launch costs two documents, not one per announcement.
  const [reached, setReached] = useState(0);
  return (
    <ConfirmDialog
      isVisible={visible}
      title={t('announcement')}
      confirmBtnText={t('check_all')}
      confirmBtnTextStyle={{ color: COLOR_ENUM.copper }}
      cancelBtnText={t('close')}
      cancelHandler={closeModal}
      onPress={() => {
        navigation.navigate('MessageCenter');
        closeModal();
      }}
      testID="announcement-modal"
    >
      <View style={{ width: pageWidth, height: 350 }}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          decelerationRate={Platform.OS === 'ios' ? 0.998 : 0.3}
          style={{ height: PAGE_HEIGHT, flexGrow: 0 }}
          scrollEventThrottle={16}
          onScroll={(event) => {
            const onView = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
            if (onView > reached) setReached(onView);
          }}
          testID="announcement-pages"
        >
          {pages.map((page, index) => (
            <View key={String(page.id)} style={{ width: pageWidth, height: PAGE_HEIGHT }}>
              {index <= reached + 1 ? (
                <HtmlWebView
                  html={page.html}
                  onLinkPress={openOutsideUrl}
                  style={styles.page}
                  testID={`announcement-page-${page.id}`}
                />
              ) : null}
              {page.link ? (
                <Pressable
                  style={styles.linkArea}
                  onPress={() => openOutsideUrl(page.link)}
                  testID={`announcement-link-${page.id}`}
                />
              ) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  linkArea: { position: 'absolute', top: 0, left: 0, width: '70%', height: '70%' },
});
