// Kept for the payment tests until they move onto the shared screen harness.
export { finishSheetHide } from '@test/screenHarness';
