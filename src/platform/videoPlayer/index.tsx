import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, type ComponentProps } from 'react';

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
  const Surface = useCallback(
    (props: Omit<ComponentProps<typeof VideoView>, 'player'>) => (
      <VideoView
        {...props}
        player={player}
        contentFit="cover"
        fullscreenOptions={{ enable: false }}
        showsTimecodes={false}
      />
    ),
    [player],
  );
  return { status: status as VideoStatus, errorMessage: error?.message ?? '', Surface };
};
