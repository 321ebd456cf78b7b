import { View } from 'react-native';

// A player that remembers its source and stays paused; the view names what it would play.
export const expoVideoFake = {
  __esModule: true,
  useVideoPlayer: (source: string) => ({ source, playing: false, play: jest.fn(), pause: jest.fn() }),
  VideoView: ({ player, ...props }: { player: { source: string } } & Record<string, unknown>) => (
    <View testID="video-view" {...props} accessibilityHint={player.source} />
  ),
};
