import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../core/platform/text';

const CARD_BG = require('../../assets/png/agent/card_bg.png');

export interface AgentFeatureCardProps {
  img: ImageSourcePropType;
  title: string;
  content: string;
  /** A contact card shows `title` and `content` as they are; a feature card translates them. */
  isContact?: boolean;
}

const GRADIENT = ['rgba(255,255,255,0.7)', 'rgba(255,255,255,0)'] as const;

export function AgentFeatureCard({ img, title, content, isContact }: AgentFeatureCardProps) {
  const { t } = useTranslation();
  if (isContact)
    return (
      <ImageBackground
        source={CARD_BG}
        style={styles.contact}
        imageStyle={styles.round}
        testID={`agent-contact-${title}`}
      >
        <LinearGradient colors={GRADIENT} locations={[0, 0.5]} style={StyleSheet.absoluteFill} />
        <View style={styles.contactText}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
        </View>
        <Image source={img} style={styles.avatar} />
      </ImageBackground>
    );
  return (
    <ImageBackground
      source={CARD_BG}
      style={styles.feature}
      imageStyle={styles.round}
      testID="agent-feature-card"
    >
      <LinearGradient colors={GRADIENT} locations={[0, 0.5]} style={StyleSheet.absoluteFill} />
      <Text style={[styles.title, styles.centred]}>{t(title as never) as string}</Text>
      <Image source={img} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.content, styles.centred]}>{t(content as never) as string}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 10 },
  feature: {
    width: '40%',
    height: '40%',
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
