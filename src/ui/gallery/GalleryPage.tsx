import { AlertsErrorsSection } from './sections/AlertsErrorsSection';
import { FormKitSection } from './sections/FormKitSection';
import { ModalsSection } from './sections/ModalsSection';
import { OnlineLayoutSection } from './sections/OnlineLayoutSection';
import { AlertsProvider } from '../../core/alerts/AlertsProvider';
import './gallery.css';

/** Every shared control on one page, for the journeys and the accessibility check (test build only). */
export default function GalleryPage() {
  return (
    <AlertsProvider>
      <main className="gallery">
        <h1>Galerie des composants</h1>
        <ModalsSection />
        <AlertsErrorsSection />
        <OnlineLayoutSection />
        <FormKitSection />
      </main>
    </AlertsProvider>
  );
}
