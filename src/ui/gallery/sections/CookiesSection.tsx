/*
 * Offers one button for each of two consent windows. Each hook gives back a pair: the modal
 * element and the function that opens it.
 */
import { Trans } from '@lingui/react/macro';
import { Button } from '../../components/Button';
import { useAppTrackingTransparencyModal } from '../../cookies/AppTrackingTransparencyModal';
import { useCookiesModal } from '../../cookies/CookiesModal';
import './CookiesSection.css';

/** Gallery section: the cookie consent modal and the tracking pre-prompt. */
export function CookiesSection() {
  // The element has to be rendered as well, which happens at the end of the section; calling the
  // opener alone would leave its modal out of the page.
  const [cookiesModal, openCookiesModal] = useCookiesModal();
  const [trackingModal, openTrackingModal] = useAppTrackingTransparencyModal();
  return (
    <section aria-labelledby="gallery-cookies-title">
      <h2 id="gallery-cookies-title">
        <Trans>Cookies et suivi</Trans>
      </h2>
      <div className="gallery-cookies__row">
        <Button variant="secondary" onClick={openCookiesModal}>
          <Trans>Ouvrir le choix des cookies</Trans>
        </Button>
        <Button variant="secondary" onClick={openTrackingModal}>
          <Trans>Ouvrir la demande de suivi</Trans>
        </Button>
      </div>
      {cookiesModal}
      {trackingModal}
    </section>
  );
}
