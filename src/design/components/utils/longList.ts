// A long list draws its rows a few at a time and keeps about three screens mounted each way, so no
// one step of a scroll runs long however many pages have come in.
export const LONG_LIST_BATCHING = { maxToRenderPerBatch: 3, windowSize: 7 } as const;
