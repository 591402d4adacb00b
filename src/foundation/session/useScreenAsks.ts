import { useEffect, useState } from 'react';

import { asks, type Ask } from './asks';

export interface ScreenAsks {
  readonly channel: string;
  /** A new ask of this screen: its earlier answers are dropped from now on. */
  begin: (what?: unknown) => Ask;
  /** The ask a next page continues, once the first page has landed; null else. */
  follow: (what?: unknown) => Ask | null;
  /** Drops every answer still under way (the work they would start is no longer wanted). */
  end: () => void;
}

let screens = 0;

const openScreenAsks = (name: string): ScreenAsks => {
  screens += 1;
  const channel = `${name}#${screens}`;
  return {
    channel,
    begin: (what) => asks.begin(channel, what),
    follow: (what) => asks.follow(channel, what),
    end: () => asks.end(channel),
  };
};

/**
 * The asks of a screen that keeps its loads in its own state: one channel per mounted screen,
 * closed when the screen closes, so an answer that comes later sets nothing.
 */
export const useScreenAsks = (name: string): ScreenAsks => {
  const [own] = useState(() => openScreenAsks(name));
  useEffect(() => () => asks.end(own.channel), [own]);
  return own;
};
