import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The captcha picture; a black spinner while there is no address yet (loading, or a failed fetch). */
export function CaptchaImage({ imageSrc, style }: { imageSrc: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="captcha-image">
      {imageSrc ? (
        <Image source={{ uri: imageSrc }} style={styles.fill} resizeMode="cover" testID="captcha-picture" />
      ) : (
        <ActivityIndicator color="#000" style={styles.fill} testID="captcha-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 80, height: 36, borderRadius: 4, overflow: 'hidden', backgroundColor: '#fff' },
  fill: { width: '100%', height: '100%', borderRadius: 4 },
});
