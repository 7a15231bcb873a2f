import type { ComponentType, ReactNode } from 'react';

// Loose on purpose: each entry brings its own prop type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A component, or a component with the props to give it. */
export type NestEntry = AnyComponent | [AnyComponent, Record<string, unknown>];

/**
 * One wrapper out of many providers: the first entry ends up outermost. A pair's
 * props are applied after the children, so a `children` prop in them wins.
 */
export function nest(...entries: NestEntry[]): ComponentType<{ children?: ReactNode }> {
  function Nested({ children }: { children?: ReactNode }) {
    return entries.reduceRight<ReactNode>((inner, entry) => {
      const [Component, props] = Array.isArray(entry) ? entry : [entry, undefined];
      return <Component {...{ children: inner, ...props }} />;
    }, children);
  }
  return Nested;
}
