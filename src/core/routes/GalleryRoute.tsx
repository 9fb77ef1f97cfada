import { AssistanceProvider } from '../../assistance/AssistanceProvider';
import { ServicesGallerySection } from '../../dashboard/ServicesGallerySection';
import GalleryPage from '../../ui/gallery/GalleryPage';

/** The gallery with the assistance context its error screens open, as in the signed-in area (test build only). */
export default function GalleryRoute() {
  return (
    <AssistanceProvider>
      <GalleryPage>
        <ServicesGallerySection />
      </GalleryPage>
    </AssistanceProvider>
  );
}
