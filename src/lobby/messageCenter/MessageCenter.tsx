/*
 * Shows site messages and announcements under two tabs, with the number of unread site messages on
 * the first. Both lists are read from the store; mounting requests the site messages, while
 * announcements are shown as the store already holds them. The chosen tab is local state, so a
 * fresh mount starts on the site messages. Lists must go down in store order, because a row sends
 * its position along with its read request.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { actions as innerMessageActions } from '../../core/slices/innerMessage';
import { Text } from '../../core/platform/text';
import type { RootState } from '../../core/store/rootReducer';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { AnnouncementList, InnerMessageList } from './MessageLists';
import { unreadBadgeCount, type MessageLike } from './messageText';

/**
 * Each key serves as tab state, translation key and the end of the tab's testID, so renaming one
 * touches all three.
 */
const TABS = ['notify', 'announcement'] as const;
type Tab = (typeof TABS)[number];
/**
 * One shared empty array: a new [] on each selection would fail the shallow comparison and redraw
 * the screen after every store change.
 */
const NONE: MessageLike[] = [];

/**
 * Builds a new object on each call, so it has to be used with shallowEqual. A value that is not an
 * array, such as a slice not yet loaded, becomes the empty list.
 */
const selectMessages = (state: RootState) => ({
  innerMessages: (Array.isArray(state.innerMessage?.innerMessages)
    ? state.innerMessage.innerMessages
    : NONE) as MessageLike[],
  announcements: (Array.isArray(state.announcement?.results)
    ? state.announcement.results
    : NONE) as MessageLike[],
});

/** The member's site messages and the site's announcements, under two tabs. */
export function MessageCenter() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { innerMessages, announcements } = useSelector(selectMessages, shallowEqual);
  const [tab, setTab] = useState<Tab>('notify');

  useEffect(() => {
    dispatch(innerMessageActions.fetchInnerMessage());
  }, [dispatch]);

  // Counted from the whole list whichever tab is open, so the badge stays while announcements are
  // shown. Zero hides it.
  const badge = unreadBadgeCount(innerMessages);
  return (
    <View style={styles.screen} testID="screen-MessageCenter">
      <View style={styles.bar}>
        {TABS.map((key) => (
          <Pressable key={key} style={styles.tab} onPress={() => setTab(key)} testID={`message-tab-${key}`}>
            <View style={styles.label}>
              <Text style={[styles.tabText, tab === key && styles.active]}>{t(key)}</Text>
              {key === 'notify' && badge !== 0 ? (
                <View style={styles.badge} testID="message-tab-badge">
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </View>
            {tab === key ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 'notify' ? (
          <InnerMessageList innerMessages={innerMessages} />
        ) : (
          <AnnouncementList announcementMessage={announcements} />
        )}
      </View>
    </View>
  );
}

/**
 * The underline is positioned absolutely, so moving it between tabs does not shift the labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6fa' },
  bar: { flexDirection: 'row', height: 46, backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  tabText: { fontSize: 15, color: COLOR_ENUM.grey },
  active: { color: COLOR_ENUM.black },
  underline: { position: 'absolute', bottom: 0, width: 30, height: 2, backgroundColor: COLOR_ENUM.copper },
  badge: {
    marginLeft: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: COLOR_ENUM.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
  body: { flex: 1 },
});
