import { VideoView, useVideoPlayer } from 'expo-video';

import { TutorialVideoStyles as styles } from './TutorialVideoPlayer.styles';

/** Waits paused for the user to start it with the player's own controls. */
export default function TutorialVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      player={player}
      style={styles.frame}
      contentFit="contain"
      nativeControls
      accessibilityLabel="Tutorial video"
    />
  );
}
