/*
 * Builds the programme's two slides, four feature cards and the configured contacts, and hands
 * them to the carousel. The contacts come from the system config and the button's state from the
 * member's agent_status, both read from the store. Pressing the button opens the AgentJoin screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { Button } from '../../frame/kit/Button';
import { AgentFeatureCard } from './AgentFeatureCard';
import { agentButtonOf } from './pageOf';
import { PagedCarousel } from './PagedCarousel';

/**
 * Exported because the application form draws the same background.
 */
export const AGENT_BG = require('../../assets/png/agent/agent_bg.png');
/**
 * The one picture shared by the contact cards.
 */
const AVATAR = require('../../assets/png/icon_default_avatar.png');
/**
 * Titles and contents are translation keys, resolved inside the card. The title doubles as the
 * React key, so it must stay unique in this list.
 */
const FEATURES = [
  {
    title: 'agent.feature1_title',
    content: 'agent.feature1',
    img: require('../../assets/png/agent/agent_card_1.png'),
  },
  {
    title: 'agent.feature2_title',
    content: 'agent.feature2',
    img: require('../../assets/png/agent/agent_card_2.png'),
  },
  {
    title: 'agent.feature3_title',
    content: 'agent.feature3',
    img: require('../../assets/png/agent/agent_card_3.png'),
  },
  {
    title: 'agent.feature4_title',
    content: 'agent.feature4',
    img: require('../../assets/png/agent/agent_card_4.png'),
  },
];

/**
 * Each label is shown as written and, in lower case, ends the config key: 'QQ' reads
 * agent_business_consulting_qq. Renaming a label therefore changes which setting is read.
 */
const CONTACTS = ['Email', 'QQ', 'Weixin'] as const;

/**
 * Status and config values are typed unknown because they are checked where they are used.
 */
interface LandingSlice {
  user?: { agent_status?: unknown };
  systemConfig?: Record<string, unknown>;
}

/** The agent programme's landing page: introduction and contact slides, and the apply button. */
export function AgentLanding() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const agentStatus = useSelector((s: LandingSlice) => s.user?.agent_status);
  const config = useSelector((s: LandingSlice) => s.systemConfig);
  // A missing status gives an enabled apply button, 0 gives the applied title but stays enabled,
  // and 1 gives the applied title disabled.
  const button = agentButtonOf(agentStatus);
  // flatMap filters and maps in one pass: a missing, empty or non-text setting yields an empty
  // list and so no card.
  const contacts = CONTACTS.flatMap((label) => {
    const value = config?.[`agent_business_consulting_${label.toLowerCase()}`];
    return typeof value === 'string' && value ? [{ label, value }] : [];
  });

  const intro = (
    <View style={styles.slide} testID="agent-slide-intro">
      <Text style={styles.heading}>{t('join_agent')}</Text>
      <Text style={styles.sub}>{t('agent.intro1')}</Text>
      <View style={styles.features}>
        {FEATURES.map((f) => (
          <AgentFeatureCard key={f.title} img={f.img} title={f.title} content={f.content} />
        ))}
      </View>
    </View>
  );
  // With no contact configured this slide still appears, with its heading and introduction alone,
  // so the carousel keeps two pages.
  const contact = (
    <View style={styles.slide} testID="agent-slide-contact">
      <Text style={styles.heading}>{t('contact_us')}</Text>
      <Text style={styles.sub}>{t('agent.intro1')}</Text>
      {contacts.map((c) => (
        <AgentFeatureCard key={c.label} img={AVATAR} title={c.label} content={c.value} isContact />
      ))}
    </View>
  );

  // The footer sits outside the carousel, so the button stays in place on both slides.
  return (
    <ImageBackground source={AGENT_BG} style={styles.screen} testID="agent-landing">
      <PagedCarousel items={[intro, contact]} />
      <View style={styles.footer}>
        <Button
          title={t(button.title)}
          disabled={button.disabled}
          onPress={() => navigation.navigate('AgentJoin')}
          testID="agent-landing-apply"
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The screen is a full-height column: the carousel takes 80% of it, and the footer follows below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  slide: { flex: 1, paddingTop: 20 },
  heading: { color: '#fff', fontSize: 22, fontWeight: '700', textAlign: 'center' },
  sub: { color: '#f3e3cf', fontSize: 13, textAlign: 'center', marginTop: 6, marginHorizontal: 24 },
  features: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  footer: { paddingHorizontal: 24, paddingTop: 8 },
});
