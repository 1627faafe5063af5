/*
 * Draws a pressable strip with a round picture or placeholder, two lines of text and a chevron,
 * from props alone. The name and balance are shown as given, so any formatting belongs to the
 * caller. Texts and chevron are white while the row sets no background, so it relies on a darker
 * backdrop from its parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { Ionicons } from '../../frame/icons';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { pictureSource } from '../../core/platform/pictureUri';

export interface ProfileRowProps {
  name: string;
  balance: string;
  avatar?: unknown;
  onPress: () => void;
}

/** The member's avatar (or the default one), name and total balance; opens the profile. */
export function ProfileRow({ name, balance, avatar, onPress }: ProfileRowProps) {
  // The type is `unknown`, so the value is checked here: undefined, null, a number or an empty
  // string gives undefined, and the placeholder is drawn.
  const picture = typeof avatar === 'string' && avatar ? avatar : undefined;
  return (
    <Pressable style={styles.row} onPress={onPress} testID="mine-profile">
      {picture ? (
        <Image source={pictureSource(picture)} style={styles.avatar} testID="mine-avatar" />
      ) : (
        <View style={[styles.avatar, styles.defaultAvatar]} testID="icon_default_avatar">
          <Ionicons name="person" size={36} color={COLOR_ENUM.white} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID="mine-name">
          {name}
        </Text>
        <Text style={styles.balance} testID="mine-balance">
          {balance}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={COLOR_ENUM.white} />
    </Pressable>
  );
}

/**
 * Picture and placeholder share `avatar`, 64 square with a radius of 32, which makes a circle. The
 * text block starts at the same place in both cases.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  defaultAvatar: {
    backgroundColor: COLOR_ENUM.copper,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLOR_ENUM.white,
  },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: 18, fontWeight: 'bold', color: COLOR_ENUM.white },
  balance: { fontSize: 15, color: COLOR_ENUM.white, marginTop: 4 },
});
