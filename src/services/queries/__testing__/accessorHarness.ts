import { renderHook, waitFor } from '@testing-library/react-native';

import { setUpHttpBoundary } from '../../../../jest/httpBoundary';
import { createQueryWrapper } from '../../../../jest/queryWrapper';

type Harness = { boundary: ReturnType<typeof setUpHttpBoundary> } & ReturnType<
  typeof createQueryWrapper
>;

/** A mock back end and a fresh cache for each test of the file calling this. */
export function setUpAccessorTests() {
  const harness = {} as Harness;
  beforeEach(() => {
    Object.assign(harness, { boundary: setUpHttpBoundary() }, createQueryWrapper());
  });
  afterEach(() => {
    harness.client.clear();
    harness.boundary.restore();
  });

  /** Renders an accessor and waits until it has stopped fetching. */
  async function settle<T>(hook: () => T) {
    const rendered = renderHook(hook, { wrapper: harness.wrapper });
    await waitFor(() =>
      expect((rendered.result.current as { isFetching?: boolean }).isFetching).toBe(false),
    );
    return rendered;
  }

  /** The options the cache holds for exactly this key. */
  const optionsOf = (key: readonly unknown[]) =>
    harness.client.getQueryCache().find({ queryKey: key, exact: true })?.options;

  return { harness, settle, optionsOf };
}
