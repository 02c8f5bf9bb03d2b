/** The window of the forum's lists: how many rows are drawn at first, per batch and around the view. */
export const listWindow = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 100,
  windowSize: 10,
} as const;
