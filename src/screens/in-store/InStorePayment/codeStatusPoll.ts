// Kept apart from the code step (no React or app imports), so the end-to-end specs can run
// and wait out the same interval.
/** How often a shown code's status is asked for. */
export const CODE_STATUS_POLL_MS = 3000;
