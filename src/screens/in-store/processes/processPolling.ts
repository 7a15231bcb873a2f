/** Both processes ask again after this pause while the answer is not final. */
export const PROCESS_POLL_INTERVAL_MS = 3000;
