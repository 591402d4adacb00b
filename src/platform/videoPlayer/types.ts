import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The player's states as the platform reports them. */
export type VideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export interface LoopingVideoOptions {
  volume: number;
  /** The system's now-playing notification (ignored where there is none, as on the web). */
  showNowPlayingNotification: boolean;
}

export interface LoopingVideo {
  status: VideoStatus;
  /** The player's own message while the status is "error". */
  errorMessage: string;
  /** Draws the video; a surface without controls' time codes and without full screen. */
  Surface: ComponentType<{ style?: StyleProp<ViewStyle>; testID?: string }>;
}

/** Creates a player for the address with the screen, loops and starts it, and releases it after. */
export type UseLoopingVideo = (address: string, options: LoopingVideoOptions) => LoopingVideo;
