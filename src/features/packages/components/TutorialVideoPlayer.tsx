import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import { TutorialVideoStyles as styles } from './TutorialVideoPlayer.styles';

// The video library loads only when a locked schedule shows its video, not with every packages screen.
const TutorialVideo = lazy(() => import('./TutorialVideo'));

export function TutorialVideoPlayer({ uri }: { uri: string }) {
  return (
    <Suspense fallback={<View style={styles.frame} />}>
      <TutorialVideo uri={uri} />
    </Suspense>
  );
}
