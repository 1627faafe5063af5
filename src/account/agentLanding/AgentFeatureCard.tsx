/*
 * Draws one landing page card in either of two layouts over the same ground. A feature card stacks
 * a translated title, a picture and a translated text; a contact card puts literal texts beside a
 * round avatar. The `isContact` flag picks the layout and decides whether the texts go through
 * translation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../core/platform/text';

/**
 * The same ground picture serves both layouts, stretched to the card's size.
 */
const CARD_BG = require('../../assets/png/agent/card_bg.png');

/**
 * For a feature card, `title` and `content` must be translation keys; for a contact card they are
 * the text itself.
 */
export interface AgentFeatureCardProps {
  img: ImageSourcePropType;
  title: string;
  content: string;
  /** A contact card shows `title` and `content` as they are; a feature card translates them. */
  isContact?: boolean;
}

/**
 * Pairs with the locations [0, 0.5]: white at 70% opacity on the top edge fades to clear at half
 * height and stays clear below.
 */
const GRADIENT = ['rgba(255,255,255,0.7)', 'rgba(255,255,255,0)'] as const;

/** The card's picture under a light gradient from the top to the middle. */
function Ground() {
  // Both layers are positioned absolutely and must come first in the card, so that the texts and
  // picture paint over them.
  return (
    <>
      <Image source={CARD_BG} style={styles.ground} resizeMode="stretch" />
      <LinearGradient colors={GRADIENT} locations={[0, 0.5]} style={styles.ground} />
    </>
  );
}

/** One card of the landing page: a programme feature, or a way to reach the agent desk. */
export function AgentFeatureCard({ img, title, content, isContact }: AgentFeatureCardProps) {
  const { t } = useTranslation();
  // The title is also part of the testID, so a card titled QQ is found as agent-contact-QQ.
  if (isContact)
    return (
      <View style={styles.contact} testID={`agent-contact-${title}`}>
        <Ground />
        <View style={styles.contactText}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
        </View>
        <Image source={img} style={styles.avatar} />
      </View>
    );
  return (
    <View style={styles.feature} testID="agent-feature-card">
      <Ground />
      <Text style={[styles.title, styles.centred]}>{t(title as never) as string}</Text>
      <Image source={img} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.content, styles.centred]}>{t(content as never) as string}</Text>
    </View>
  );
}

/**
 * A feature card takes 40% width plus 4% margin on each side, 48% in all, so two fit in a row and
 * a third wraps. The hidden overflow clips the ground to the rounded corners.
 */
const styles = StyleSheet.create({
  ground: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  feature: {
    width: '40%',
    minHeight: '40%',
    margin: '4%',
    borderRadius: 10,
    overflow: 'hidden',
    padding: 8,
    alignItems: 'center',
  },
  picture: { width: '100%', height: 100, marginVertical: 6 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  contactText: { flex: 1 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  title: { fontSize: 14, fontWeight: '600', color: '#5a3b1c' },
  content: { fontSize: 12, color: '#6b5340', marginTop: 4 },
  centred: { textAlign: 'center' },
});
