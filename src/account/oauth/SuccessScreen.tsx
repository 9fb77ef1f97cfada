import { Trans } from '@lingui/react/macro';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { AddHomeFormSuccess } from '../../homes/forms/success/AddHomeFormSuccess';
import '../../ui/modal-form/modal-form.css';
import './oauth.css';

export interface SuccessScreenProps {
  /** Called once the home's first values are in, or at the latest after the success step's limit. */
  successScreenDone: () => void;
}

/** The add-home success step on its own, ending in the authorisation instead of the consumption page. */
export function SuccessScreen({ successScreenDone }: SuccessScreenProps) {
  const [home] = useActiveHome();
  return (
    <main className="oauth-page">
      <section className="oauth-page__panel oauth-page__panel--success" aria-labelledby="oauth-page-title">
        <h1 id="oauth-page-title" className="visually-hidden">
          <Trans>Liaison avec Alexa</Trans>
        </h1>
        <AddHomeFormSuccess isActive closeForm={successScreenDone} homeId={home?.id ?? null} />
      </section>
    </main>
  );
}
