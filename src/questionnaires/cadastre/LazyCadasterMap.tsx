import { Suspense } from 'react';
import type { CadasterMapProps } from './CadasterMap';
import type { RoofPickerProps } from './RoofPicker';
import { lazyTracked } from '../../core/lazy-named';

// Each is a bundle of its own, fetched on first draw; nothing stands in its place meanwhile.
const CadasterMap = lazyTracked(() => import('./CadasterMap'));
const RoofPicker = lazyTracked(() => import('./RoofPicker'));

export function LazyCadasterMap(props: Omit<CadasterMapProps, 'setPickerCoordinates'>) {
  return (
    <Suspense fallback={null}>
      <CadasterMap {...props} />
    </Suspense>
  );
}

export function LazyRoofPicker(props: RoofPickerProps) {
  return (
    <Suspense fallback={null}>
      <RoofPicker {...props} />
    </Suspense>
  );
}
