import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { envConfig } from '../../core/config';

const VIDEO_PATH = '/vn-video/login.mp4';

/** The background video's address: the build's static-content host, else the API host. */
export function backgroundVideoUrl(): string {
  return `${envConfig.VIDEO_HOST || envConfig.API_URL}${VIDEO_PATH}`;
}

/** The muted, looping background video; one that cannot be loaded leaves the ground empty. */
export function BackgroundVideo() {
  const { height, width } = useWindowDimensions();
  const player = useVideoPlayer(backgroundVideoUrl(), (p) => {
    p.muted = true;
    p.loop = true;
    p.playbackRate = 1;
    p.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  if (status === 'error') return null;
  return (
    <VideoView
      player={player}
      style={[StyleSheet.absoluteFill, { width, height }]}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
      testID="login-video"
    />
  );
}
