import { setUpAccessorTests as setUp } from '@test/screenHarness';

// Kept for the in-store tests until they move onto the shared screen harness.
export function setUpAccessorTests() {
  const { renderAccessor, ...rest } = setUp();
  return { ...rest, settle: renderAccessor };
}
