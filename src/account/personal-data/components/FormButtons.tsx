import { Trans } from '@lingui/react/macro';
import { ButtonComponent } from '../../../core/errors/ButtonComponent';
import { useMd } from '../../../ui/layout/breakpoints';
import { NetworkError } from '../../../ui/layout/NetworkError';

/** The foot of a block's edit form: cancel (wide screens only, phones leave by the back button), save, and the network banner. */
export function FormButtons({ busy, networkError, close }: { busy: boolean; networkError: boolean; close: () => void }) {
  const isMd = useMd();
  return (
    <>
      <div className="personal-data-form__buttons">
        {isMd && (
          <ButtonComponent inverted className="personal-data-form__cancel" onClick={close}>
            <Trans>Annuler</Trans>
          </ButtonComponent>
        )}
        <ButtonComponent submit className="personal-data-form__submit" loading={busy}>
          <Trans>Sauvegarder</Trans>
        </ButtonComponent>
      </div>
      {networkError && <NetworkError />}
    </>
  );
}
