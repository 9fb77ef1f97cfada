import { AlertsErrorsSection } from './sections/AlertsErrorsSection';
import { CookiesSection } from './sections/CookiesSection';
import { DatePickerSection } from './sections/DatePickerSection';
import { DropdownSection } from './sections/DropdownSection';
import { FormKitSection } from './sections/FormKitSection';
import { ModalsSection } from './sections/ModalsSection';
import { OnlineLayoutSection } from './sections/OnlineLayoutSection';
import { ShellSection } from './sections/ShellSection';
import type { ReactNode } from 'react';
import { AlertsProvider } from '../../core/alerts/AlertsProvider';
import './gallery.css';

/** Every shared control on one page, for the journeys and the accessibility check (test build only). */
/** `children`: sections of the feature folders, which the design system cannot import itself. */
export default function GalleryPage({ children }: { children?: ReactNode }) {
  return (
    <AlertsProvider>
      <main className="gallery">
        <h1>Galerie des composants</h1>
        <ModalsSection />
        <AlertsErrorsSection />
        <OnlineLayoutSection />
        <FormKitSection />
        <CookiesSection />
        <ShellSection />
        <DatePickerSection />
        <DropdownSection />
        {children}
      </main>
    </AlertsProvider>
  );
}
