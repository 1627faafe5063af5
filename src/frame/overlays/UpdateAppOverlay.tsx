import { Ionicons } from '../icons';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { editionConstants } from '../../core/config';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { osName } from '../../core/platform/os';
import { Text } from '../../core/platform/text';
import { ZoomModal } from '../dialog/ZoomModal';
import { PressableSurface } from '../kit/PressableSurface';
import { openAppDownload } from '../navigation/outsideUrl';
import { COLOR_ENUM } from '../theme/colors';
import { needsForcedUpdate } from './forcedUpdate';

/** The download link of this edition for this phone's system; none on the web. */
export function appArchiveUrl(): string | undefined {
  return (editionConstants.APP_ARCHIVE as Record<string, string | undefined>)[osName()];
}

const PANEL_WIDTH = Math.min(Dimensions.get('window').width * 0.9, 400);

/**
 * The forced-update notice: decided once when mounted (at app start) and, once shown, kept for
 * the rest of the run; it cannot be closed. Its only action opens the edition's download link.
 * Not needed, it draws nothing at all (no hidden window that zooms out at start-up).
 */
export function UpdateAppOverlay() {
  const [archive] = useState(appArchiveUrl);
  const [visible] = useState(() => needsForcedUpdate(archive, deviceInfo.readableVersion()));
  if (!visible) return null;
  return (
    <ZoomModal visible backdropOpacity={0.4} testID="update-app">
      <View style={styles.panel}>
        <Text style={styles.heading}>App更新通知</Text>
        <View style={styles.line} />
        <Ionicons name="download-outline" size={70} color={COLOR_ENUM.blue} style={styles.icon} />
        <View>
          <Text style={styles.body}>目前有最新版本可供下载，</Text>
          <Text style={styles.body}>请立即更新</Text>
        </View>
        <PressableSurface
          style={styles.button}
          onPress={() => openAppDownload(archive)}
          testID="update-app-download"
        >
          <Text style={styles.buttonText}>立即下载更新</Text>
        </PressableSurface>
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    height: 300,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 20,
    overflow: 'hidden',
  },
  heading: { fontSize: 16, marginTop: 14, marginBottom: 12 },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: COLOR_ENUM.lightGrey },
  icon: { opacity: 0.8 },
  body: { fontSize: 14, color: COLOR_ENUM.darkGrey, textAlign: 'center', lineHeight: 20 },
  button: {
    width: PANEL_WIDTH / 2,
    height: 40,
    borderRadius: 4,
    backgroundColor: COLOR_ENUM.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
