import { StyleSheet, View } from 'react-native';
import type { LobbyNavigation } from '../navigation';

// Placeholders: the banner carousel and the bank-card guide arrive with their own screens.

/** Keeps the banners' place at the top of Home. */
export function BannerCarousel(_props: { navigation: LobbyNavigation }) {
  return <View style={styles.banner} testID="banner-carousel" />;
}

/** Draws nothing until the guide exists; Home already mounts it on its own rule. */
export function BankCardGuide(_props: { visible: boolean; closeModal: () => void }) {
  return null;
}

const styles = StyleSheet.create({ banner: { width: '100%', aspectRatio: 2.5, backgroundColor: '#dfe4f5' } });
