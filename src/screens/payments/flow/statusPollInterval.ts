// Kept apart from the gateway's status code (no app imports), so the end-to-end specs can
// wait out the same interval.
export const STATUS_POLL_INTERVAL_MS = 3000;
