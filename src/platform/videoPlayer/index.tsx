import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UseLoopingVideo, VideoStatus } from './types';

export type { LoopingVideo, LoopingVideoOptions, VideoStatus } from './types';

export const useLoopingVideo: UseLoopingVideo = (address, { volume, showNowPlayingNotification }) => {
  const player = useVideoPlayer(address, (created) => {
    created.loop = true;
    created.volume = volume;
    created.showNowPlayingNotification = showNowPlayingNotification;
    created.play();
  });
  // From the status at creation on, every status change.
  const { status, error } = useEvent(player, 'statusChange', { status: player.status, error: undefined });
  // The frame carries the style and test id, which the web view does not take.
  const Surface = useCallback(
    ({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) => (
      <View style={style} testID={testID}>
        <VideoView
          style={styles.fill}
          player={player}
          contentFit="cover"
          fullscreenOptions={{ enable: false }}
          showsTimecodes={false}
        />
      </View>
    ),
    [player],
  );
  return { status: status as VideoStatus, errorMessage: error?.message ?? '', Surface };
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
