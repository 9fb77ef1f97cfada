/*
 * Assembles the gallery page from the sections of each feature, under one assistance context. Two
 * sections are open to everyone, and the others sit in a group that mounts only for a signed-in
 * user. The user's state is the only thing that decides what is shown; the sections get no props
 * from here.
 */
import { AnalysisGallerySection } from '../../analysis/AnalysisGallerySection';
import { AssistanceProvider } from '../../assistance/AssistanceProvider';
import { ChartGallerySection } from '../../consumption/chart/ChartGallerySection';
import { ChartContainerGallerySection } from '../../consumption/container/ChartContainerGallerySection';
import { Co2GallerySection } from '../../consumption/co2/Co2GallerySection';
import { SolarCtaGallerySection } from '../../consumption/cta/SolarCtaGallerySection';
import { PageGallerySection } from '../../consumption/page/PageGallerySection';
import { WidgetsGallerySection } from '../../consumption/streak/WidgetsGallerySection';
import { TooltipGallerySection } from '../../consumption/tooltip/TooltipGallerySection';
import { ServicesGallerySection } from '../../dashboard/ServicesGallerySection';
import { MeterStepsGallerySection } from '../../homes/forms/meter/MeterStepsGallerySection';
import { ConsentsGallerySection } from '../../homes/gas-consent/ConsentsGallerySection';
import { HomeFormsGallerySection } from '../../homes/forms/HomeFormsGallerySection';
import { IbanGallerySection } from '../../contracts/iban/IbanGallerySection';
import { SpainPricesGallerySection } from '../../analysis/prices/spain/SpainPricesGallerySection';
import { StatusGallerySection } from '../../homes/status/StatusGallerySection';
import { SampleQuestionnaireSection } from '../../questionnaires/frame/SampleQuestionnaire';
import GalleryPage from '../../ui/gallery/GalleryPage';
import { useUser } from '../user/useUser';
import type { ReactNode } from 'react';

/** Sections that read a household's records: a visitor sees the rest of the gallery without them. */
function SignedInSections({ children }: { children: ReactNode }) {
  const [user] = useUser();
  // For a visitor the children are created as elements but never mounted, so their hooks do not
  // run and their reads are not sent. One note stands for the whole group, and the sections take
  // its place once the user record says the session is open.
  return user.isAuthenticated ? children : <p className="gallery__note">Sections des données du foyer : ouvrez une session pour les voir.</p>;
}

/** The gallery with the assistance context its error screens open, as in the signed-in area (test build only). */
export default function GalleryRoute() {
  // The provider is outside the page so that every section, in the group or not, can reach the
  // assistance context. A new section that reads household records belongs inside
  // SignedInSections; one placed beside it mounts for visitors too.
  return (
    <AssistanceProvider>
      <GalleryPage>
        <ServicesGallerySection />
        <SignedInSections>
          <AnalysisGallerySection />
          <ChartGallerySection />
          <ChartContainerGallerySection />
          <Co2GallerySection />
          <WidgetsGallerySection />
          <TooltipGallerySection />
          <PageGallerySection />
        <SolarCtaGallerySection />
          <HomeFormsGallerySection />
          <IbanGallerySection />
          <SpainPricesGallerySection />
          <ConsentsGallerySection />
          <StatusGallerySection />
          <SampleQuestionnaireSection />
        </SignedInSections>
        <MeterStepsGallerySection />
      </GalleryPage>
    </AssistanceProvider>
  );
}
