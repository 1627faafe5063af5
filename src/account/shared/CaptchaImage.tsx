import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageLoadEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pictureSource } from '../../core/platform/pictureUri';

const BOX_HEIGHT = 36;
const BOX_WIDTH = 80;
// However the operator draws it, the picture stays a reasonable part of its row.
const MIN_WIDTH = BOX_HEIGHT;
const MAX_WIDTH = 4 * BOX_HEIGHT;

/**
 * The picture's width over its height, from its load event: native platforms report the source's
 * size, the web the loaded element's natural size.
 */
function ratioOf(event: ImageLoadEvent): number | undefined {
  const native = event?.nativeEvent as
    | {
        source?: { width?: number; height?: number };
        target?: { naturalWidth?: number; naturalHeight?: number };
      }
    | undefined;
  const width = native?.source?.width ?? native?.target?.naturalWidth;
  const height = native?.source?.height ?? native?.target?.naturalHeight;
  if (!width || !height || !Number.isFinite(width / height)) return undefined;
  return width / height;
}

/** The box width that shows a picture of this ratio whole at the box's height. */
export function captchaBoxWidth(ratio: number | undefined): number {
  if (ratio === undefined) return BOX_WIDTH;
  return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, Math.round(BOX_HEIGHT * ratio)));
}

/**
 * The captcha picture; a black spinner while there is no address yet (loading, or a failed fetch).
 * Every character must stay readable, so the picture is drawn whole: once it has loaded the box
 * takes its proportions, and until then it is fitted inside the box rather than cropped.
 */
export function CaptchaImage({ imageSrc, style }: { imageSrc: string; style?: StyleProp<ViewStyle> }) {
  // Kept across new challenges, whose pictures share a size, so the row does not jump at each one.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const onLoad = (event: ImageLoadEvent) => {
    const next = ratioOf(event);
    if (next !== undefined) setRatio(next);
  };
  return (
    <View style={[styles.box, { width: captchaBoxWidth(ratio) }, style]} testID="captcha-image">
      {imageSrc ? (
        <Image
          source={pictureSource(imageSrc)}
          style={styles.fill}
          resizeMode="contain"
          onLoad={onLoad}
          testID="captcha-picture"
        />
      ) : (
        <ActivityIndicator color="#000" style={styles.fill} testID="captcha-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, borderRadius: 4, overflow: 'hidden', backgroundColor: '#fff' },
  fill: { width: '100%', height: '100%', borderRadius: 4 },
});
