/*
 * Turns the provider switches held in the store into a row of sign-in buttons below an "or"
 * separator. The row passes its own props unchanged to each button and adds the provider type, so
 * the buttons share the page's setters and login.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import type { SocialProvider } from '../../core/slices/socialSwitch';
import { SocialLoginButton, type SocialLoginButtonProps, type SocialType } from './SocialLoginButton';

const ORDER: SocialType[] = ['facebook', 'zalo'];

/** The providers of the row: those the site enables, Facebook first; none before the switches load. */
export function enabledSocials(socials: unknown): SocialType[] {
  if (!Array.isArray(socials)) return [];
  // Filtering ORDER rather than the store's list fixes the order, drops unknown codes and ignores
  // duplicates: enabled zalo, then enabled facebook, gives ['facebook', 'zalo'].
  return ORDER.filter((code) =>
    socials.some((entry: SocialProvider) => entry?.code === code && entry.enabled === true),
  );
}

/** The separator with "or" and one button per enabled provider. */
export function SocialRow(props: Omit<SocialLoginButtonProps, 'type'>) {
  const { t } = useTranslation();
  const socials = useSelector(
    (state: { socialSwitch?: { socials?: unknown } }) => state.socialSwitch?.socials,
  );
  const types = enabledSocials(socials);
  return (
    <View>
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.or}>{t('or')}</Text>
        <View style={styles.line} />
      </View>
      {types.length ? (
        <View style={styles.row}>
          {types.map((type) => (
            <SocialLoginButton key={type} type={type} {...props} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row's margin of -5 cancels the outer 5 of each button slot, leaving a gap of 10 between two
 * buttons.
 */
const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#9da7c4' },
  or: { color: '#9da7c4', marginHorizontal: 10, fontSize: 13 },
  row: { flexDirection: 'row', marginHorizontal: -5 },
});
