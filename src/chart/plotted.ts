/** The calculations whose states the chart can draw (the chart button shows on their page). */
export const PLOTTED_CALCULATIONS: readonly number[] = [
  402, 403, 409, 410, 501, 502, 503, 504, 505, 506, 517, 518, 519,
];
