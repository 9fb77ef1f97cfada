import { NilmPageProvider } from '../nilm/NilmPageProvider';
import { NilmPage } from './page/NilmPage';

/** The "Mes usages" tab, loaded with its own chunk. */
export default function UsagesTab() {
  return (
    <NilmPageProvider>
      <NilmPage />
    </NilmPageProvider>
  );
}
