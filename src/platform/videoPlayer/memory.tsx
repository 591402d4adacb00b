import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LoopingVideoOptions, UseLoopingVideo, VideoStatus } from './types';

export type { LoopingVideo, LoopingVideoOptions, VideoStatus } from './types';

// A player without media for tests: it records what it was asked to play, and tests move its status.
interface Created {
  address: string;
  options: LoopingVideoOptions;
  released: boolean;
}

const listeners = new Set<(status: VideoStatus, message: string) => void>();

export const videoTestkit = {
  created: [] as Created[],
  /** Reports a status change as the platform would. */
  emit(status: VideoStatus, message = '') {
    listeners.forEach((listener) => listener(status, message));
  },
  reset() {
    videoTestkit.created.length = 0;
    listeners.clear();
  },
};

function Surface({ testID }: { testID?: string }) {
  return <View testID={testID} />;
}

export const useLoopingVideo: UseLoopingVideo = (address, options) => {
  const [state, setState] = useState<{ status: VideoStatus; message: string }>({
    status: 'loading',
    message: '',
  });
  useEffect(() => {
    const entry = { address, options, released: false };
    videoTestkit.created.push(entry);
    const listener = (status: VideoStatus, message: string) => setState({ status, message });
    listeners.add(listener);
    return () => {
      entry.released = true;
      listeners.delete(listener);
    };
    // One player per screen, created with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  return { status: state.status, errorMessage: state.message, Surface };
};
