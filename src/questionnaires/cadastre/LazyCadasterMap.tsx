import { lazy, Suspense } from 'react';
import type { CadasterMapProps } from './CadasterMap';
import type { RoofPickerProps } from './RoofPicker';

// Each is a bundle of its own, fetched on first draw; nothing stands in its place meanwhile.
const CadasterMap = lazy(() => import('./CadasterMap'));
const RoofPicker = lazy(() => import('./RoofPicker'));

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
