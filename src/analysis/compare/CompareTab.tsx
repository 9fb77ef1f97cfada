import { ComparePageComponent } from './ComparePageComponent';
import { ComparePageProvider } from './context/ComparePageProvider';

/** The "Me comparer" tab as the consumption section loads it, on demand. */
export default function CompareTab() {
  return (
    <ComparePageProvider>
      <ComparePageComponent />
    </ComparePageProvider>
  );
}
