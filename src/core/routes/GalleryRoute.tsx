import '../../catalogs/app-catalog';
import { AnalysisGallerySection } from '../../analysis/AnalysisGallerySection';
import { AssistanceProvider } from '../../assistance/AssistanceProvider';
import { ChartGallerySection } from '../../consumption/chart/ChartGallerySection';
import { ChartContainerGallerySection } from '../../consumption/container/ChartContainerGallerySection';
import { Co2GallerySection } from '../../consumption/co2/Co2GallerySection';
import { PageGallerySection } from '../../consumption/page/PageGallerySection';
import { WidgetsGallerySection } from '../../consumption/streak/WidgetsGallerySection';
import { TooltipGallerySection } from '../../consumption/tooltip/TooltipGallerySection';
import { ServicesGallerySection } from '../../dashboard/ServicesGallerySection';
import GalleryPage from '../../ui/gallery/GalleryPage';

/** The gallery with the assistance context its error screens open, as in the signed-in area (test build only). */
export default function GalleryRoute() {
  return (
    <AssistanceProvider>
      <GalleryPage>
        <ServicesGallerySection />
        <AnalysisGallerySection />
        <ChartGallerySection />
        <ChartContainerGallerySection />
        <Co2GallerySection />
        <WidgetsGallerySection />
        <TooltipGallerySection />
        <PageGallerySection />
      </GalleryPage>
    </AssistanceProvider>
  );
}
