/*
 * Turns the queue of bonus entries into banners placed from the bottom edge, each at the height
 * `bannerBottom` gives for its entry and index. The queue comes in as a prop and is not changed
 * here: presses report back through `close` and `clear`. When new props move an entry to another
 * slot, its banner gets a new `bottom` and slides there.
 */
import { Ionicons } from '../icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { navigate } from '../../core/navigation';
import type { BonusEntry, NotificationKind } from '../../core/notices/notification';
import { Text } from '../../core/platform/text';
import type { CurrentNav } from '../../core/slices/nav';
import { COLOR_ENUM } from '../theme/colors';
import { bannerBase, bannerBottom } from './bannerPlacement';

const SLIDE_MS = 300;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface BonusNotificationBannersProps {
  items: BonusEntry[];
  close: (payload: { type: NotificationKind; id: string | number }) => void;
  clear: (kind: NotificationKind) => void;
  currentNav: CurrentNav | undefined;
}

interface BannerProps {
  id: string | number;
  /**
   * Distance above the bottom edge, as a positive number; the banner negates it, since a negative
   * `translateY` moves up.
   */
  bottom: number;
  width: number;
  onOpen: () => void;
  onClose: () => void;
}

// A banner slides to its new place whenever its slot changes.
function Banner({ id, bottom, width, onOpen, onClose }: BannerProps) {
  const { t } = useTranslation();
  // Starts at the banner's own slot, so a new banner appears in place without sliding. With a base
  // of 70, a move from slot 1 to slot 0 animates from -120 to -70.
  const [lift] = useState(() => new Animated.Value(-bottom));
  useEffect(() => {
    const run = Animated.timing(lift, {
      toValue: -bottom,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    // Stops a slide still under way when the slot changes again or the banner unmounts; the next
    // slide goes on from where the value stands.
    return () => run.stop();
  }, [bottom, lift]);
  return (
    <Animated.View
      style={[styles.banner, { width, transform: [{ translateY: lift }] }]}
      testID={`bonus-banner-${id}`}
    >
      <Pressable style={styles.left} onPress={onOpen} testID="bonus-banner-open">
        <Text style={styles.charge} numberOfLines={1}>
          {t('charge_success')}
        </Text>
        <Text style={styles.receive}>{t('receive')}</Text>
      </Pressable>
      <View style={styles.separator} />
      <Pressable
        style={styles.right}
        onPress={onClose}
        testID="bonus-banner-close"
        accessibilityLabel="close"
      >
        <Ionicons name="close-circle-outline" size={14} color={COLOR_ENUM.green} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The queue of recharge-bonus notices as small banners stacked above the bottom edge, slot 0
 * lowest. A press on a banner's text opens the bonus centre's discount tab and clears them all;
 * its close icon removes that one. Nothing shows while the bonus centre shows its discount tab.
 */
export function BonusNotificationBanners({ items, close, clear, currentNav }: BonusNotificationBannersProps) {
  const { width } = useWindowDimensions();
  if (items.length === 0) return null;
  if (currentNav?.page === 'BonusCenter' && currentNav.params?.tab === 'discount') return null;
  const base = bannerBase();
  const open = () => {
    navigate('BonusCenter', { page: 'discount' });
    clear('bonus');
  };
  // The layer fills its parent, and `box-none` lets touches outside the banners through to what
  // lies below.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="bonus-banners">
      {items.map((item, index) => {
        // The index counts places in the queue, not on screen; the entry's offset also decides the
        // slot. An entry without an id is skipped too, because the key and `close` need one.
        const bottom = bannerBottom(item, index, base);
        if (bottom === undefined || item.id === undefined) return null;
        const id = item.id;
        return (
          <Banner
            key={String(id)}
            id={id}
            bottom={bottom}
            width={width - 30}
            onOpen={open}
            onClose={() => close({ type: 'bonus', id })}
          />
        );
      })}
    </View>
  );
}

/**
 * Banners are pinned at `bottom: 0` and lifted by the transform, which the native driver can
 * animate while it cannot animate `bottom`. The 15 on the left and the width less 30 leave equal
 * margins: 360 wide in a window of 390.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  banner: {
    position: 'absolute',
    left: 15,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    backgroundColor: '#F0F9EB',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 10,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  charge: { flex: 1, color: COLOR_ENUM.green, fontSize: 14 },
  receive: { color: COLOR_ENUM.blue, fontSize: 14, paddingHorizontal: 16 },
  separator: {
    width: 1,
    height: '100%',
    borderStyle: 'dashed',
    borderWidth: 0.5,
    borderColor: COLOR_ENUM.green,
  },
  right: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
