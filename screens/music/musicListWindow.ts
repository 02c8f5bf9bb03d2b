/** The wall grid's window: cards drawn at first, per batch, and screen heights kept around the view. */
export const musicListWindow = {
  initialNumToRender: 16,
  maxToRenderPerBatch: 20,
  windowSize: 16,
} as const;

/** The song search's results: rows drawn at first, per batch, and screen heights kept around the view. */
export const trackListWindow = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 2,
  windowSize: 8,
} as const;
