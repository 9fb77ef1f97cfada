import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { trackInFlight } from './rest/reads-in-flight';

// Any props: `lazy` itself takes any component type, and the caller's props stay checked through `C`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * `lazy` for a component exported by name: its module becomes a chunk of its own, fetched on first draw.
 * Keep `load` in a constant when something should start the fetch early (hover, focus).
 */
export function lazyNamed<K extends string, C extends AnyComponent>(load: () => Promise<{ [key in K]: C }>, name: K): LazyExoticComponent<C> {
  return lazy(() => trackInFlight(load()).then((module) => ({ default: module[name] })));
}

/** `lazy` for a module's default export (or a loader that names one), its fetch counted as page code on its way. */
export function lazyTracked<C extends AnyComponent>(load: () => Promise<{ default: C }>): LazyExoticComponent<C> {
  return lazy(() => trackInFlight(load()));
}
