import type { AttributionOptions } from './attribution';

export type { AttributionOptions } from './attribution';

// The browser build has no install attribution.
export function startAttribution(_options: AttributionOptions): void {}
