import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../core/platform/text';
import { isRecord } from '../../core/utils/isRecord';
import type { ToppedMessage } from '../state/chatRecords';
import { ToppedBannerMinimizedIcon, ToppedMessageIcon } from './ToppedIcons';

export interface ToppedMessageBannerProps {
  toppedMessages?: ToppedMessage[] | unknown;
  isBlocking?: boolean;
}

interface Notice {
  key: string;
  time: string;
  content: string;
}

const timeOf = (value: unknown) => {
  const at = dayjs(value as string);
  return value && at.isValid() ? at.format('YYYY.MM.DD HH:mm') : '';
};

/** The notices newest first; a list that is no list, or entries that are no records, show nothing. */
export function noticesOf(list: unknown): Notice[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((entry, index) => ({
      key: `${String(entry.id)}-${index}`,
      time: timeOf(entry.created_at),
      content: typeof entry.content === 'string' ? entry.content : String(entry.content ?? ''),
    }))
    .reverse();
}

function Chevron({ up }: { up?: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d={up ? 'M2 9.5 7 4.5l5 5' : 'M2 4.5 7 9.5l5-5'}
        stroke="#8e8e93"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The pinned notices over the top of the room: a one-line bar, the unfolded panel, or a corner icon. */
export function ToppedMessageBanner({ toppedMessages, isBlocking }: ToppedMessageBannerProps) {
  const { t } = useTranslation();
  const [collapsed, setCollapsed] = useState(true);
  const [minimised, setMinimised] = useState(false);
  const notices = noticesOf(toppedMessages);
  if (notices.length === 0 || isBlocking) return null;

  if (minimised) {
    return (
      <Pressable
        style={styles.corner}
        testID="topped-icon"
        onPress={() => {
          setMinimised(false);
          setCollapsed(true);
        }}
      >
        <ToppedBannerMinimizedIcon />
      </Pressable>
    );
  }

  if (collapsed) {
    const newest = notices[0]!;
    return (
      <Pressable style={[styles.block, styles.bar]} onPress={() => setCollapsed(false)} testID="topped-bar">
        <ToppedMessageIcon />
        <View style={styles.texts}>
          <Text style={styles.time}>{newest.time}</Text>
          <Text style={styles.content} numberOfLines={1}>
            {newest.content}
          </Text>
        </View>
        <Chevron />
      </Pressable>
    );
  }

  return (
    <View style={[styles.block, styles.panel]} testID="topped-panel">
      <ScrollView style={styles.list}>
        {notices.map((notice, index) => (
          <View key={notice.key} style={[styles.row, index > 0 && styles.divided]} testID="topped-row">
            <ToppedMessageIcon />
            <View style={styles.texts}>
              <Text style={styles.time}>{notice.time}</Text>
              <Text style={styles.content}>{notice.content}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <Pressable style={styles.footer} onPress={() => setCollapsed(true)} testID="topped-fold">
        <Pressable onPress={() => setMinimised(true)} hitSlop={8} testID="topped-minimize">
          <Text style={styles.minimize}>{t('minimize')}</Text>
        </Pressable>
        <Chevron up />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 10,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  panel: { zIndex: 11 },
  list: { maxHeight: 260, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, gap: 8 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e0e0e0' },
  texts: { flex: 1 },
  time: { fontSize: 11, color: '#9a9a9a' },
  content: { fontSize: 13, color: '#333', marginTop: 2 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#f6f6f6',
  },
  minimize: { fontSize: 13, color: '#b7804f' },
  corner: { position: 'absolute', top: 10, right: 10, zIndex: 10 },
});
