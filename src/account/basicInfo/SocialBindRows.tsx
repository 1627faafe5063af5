import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';

export type SocialType = 'facebook' | 'zalo';
export interface SocialAccount {
  id: number | string;
  provider: string;
}

const zaloMark = require('../../assets/png/zalo.png');

/** The circular Facebook mark. */
export function FacebookIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        d="M13.4 19v-6.2h2.1l.3-2.4h-2.4V8.9c0-.7.2-1.2 1.2-1.2h1.3V5.6a17 17 0 0 0-1.9-.1c-1.9 0-3.2 1.2-3.2 3.3v1.8H8.7v2.4h2.1V19h2.6z"
        fill="#fff"
      />
    </Svg>
  );
}

export function ZaloIcon() {
  return <Image source={zaloMark} style={styles.zalo} />;
}

export const SOCIAL_ROWS: { type: SocialType; name: string }[] = [
  { type: 'facebook', name: 'Facebook' },
  { type: 'zalo', name: 'Zalo' },
];

/** The rows the site's switches enable, in their order. */
export function shownSocialRows(socials: unknown): SocialType[] {
  const list = Array.isArray(socials) ? socials : [];
  return SOCIAL_ROWS.map((r) => r.type).filter((type) =>
    list.some((s: { code?: unknown; enabled?: unknown }) => s?.code === type && s.enabled === true),
  );
}

export interface SocialBindRowsProps {
  socials: unknown;
  accounts: SocialAccount[];
  onPress: (type: SocialType, bound: boolean) => void;
}

/** One row per enabled provider: icon, name, and `unbind` or `link`. */
export function SocialBindRows({ socials, accounts, onPress }: SocialBindRowsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.rows}>
      {shownSocialRows(socials).map((type) => {
        const bound = accounts.some((a) => a?.provider === type);
        return (
          <Pressable
            key={type}
            style={styles.row}
            onPress={() => onPress(type, bound)}
            testID={`social-${type}`}
          >
            {type === 'facebook' ? <FacebookIcon /> : <ZaloIcon />}
            <Text style={styles.name}>{type === 'facebook' ? 'Facebook' : 'Zalo'}</Text>
            <Text style={bound ? styles.unbind : styles.link} testID={`social-${type}-state`}>
              {t(bound ? 'unbind' : 'link')}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: COLOR_ENUM.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  zalo: { width: 23.764, height: 23.764 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: COLOR_ENUM.black },
  unbind: { color: COLOR_ENUM.grey, fontSize: 14 },
  link: { color: COLOR_ENUM.copper, fontSize: 14 },
});
