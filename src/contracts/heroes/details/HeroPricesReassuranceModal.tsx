/*
 * Explains in a modal which consumption, power and address the displayed price rests on.
 * HeroesList owns the modal's ref and provides an opener through the context, so a button deep
 * inside a card can open it without passing props along. The text is built from the active home
 * when it renders, and a missing figure appears as a dash.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { createContext, useContext, type RefObject } from 'react';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { INDEX_TYPES } from '../../../homes/records/constants';
import { Button } from '../../../ui/components/Button';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import { HOME_TYPE_VALUES } from './home-types';

export const HERO_PRICES_REASSURANCE_MODAL_ID = 'hero-prices-reassurance-modal';

/** One explanation per list: every card's info button opens it. */
export const HeroReassuranceContext = createContext<() => void>(() => undefined);

/**
 * Returns the opener without calling it, so it can serve directly as a click handler. With no
 * provider above, it is the default function and a click does nothing.
 */
export function useOpenHeroReassurance(): () => void {
  return useContext(HeroReassuranceContext);
}

/**
 * Zero is a real figure and must not become a dash, hence the explicit comparisons instead of a
 * truth test: 0 gives "0", 4200 gives "4200", and null, undefined or an empty string give "-".
 */
const unknown = (value: number | string | null | undefined) => (value === null || value === undefined || value === '' ? '-' : String(value));

function ReassuranceText() {
  const [home] = useActiveHome();
  const enedis = home?.enedisHome;
  // Also decides whether the gas line exists: a home without this record has no such line, while
  // one whose record lacks the figure shows a dash.
  const grdf = home?.grdfHome;
  const elecConsumption = unknown(enedis?.annualReferenceConsumption);
  // Read in all cases but shown only for the hphc index, where they detail the annual figure
  // above.
  const hp = unknown(enedis?.annualReferenceConsumptionHp);
  const hc = unknown(enedis?.annualReferenceConsumptionHc);
  const power = unknown(enedis?.powerKva);
  const gasConsumption = unknown(grdf?.annualReferenceConsumption);
  const address = home?.address ?? '';
  const postalCode = home?.area?.postalCode ?? '';
  return (
    <div className="hero-reassurance">
      <p>
        <Trans>La somme indiquée est le prix en Euros TTC pour la première année calculé à partir de&nbsp;:</Trans>
      </p>
      <ul>
        <li>
          <Trans>la grille tarifaire TTC communiquée par le fournisseur</Trans>
        </li>
        <li>
          <Trans>une consommation d'électricité de {elecConsumption} kWh </Trans>
          {enedis?.indexType === INDEX_TYPES.hphc && (
            <Trans>
              avec l'option Heures Pleines / Heures Creuses ({hp} kWh en Heures Pleines et {hc} en Heures Creuses)
            </Trans>
          )}
        </li>
        <li>
          <Trans>une puissance souscrite de {power} kVA</Trans>
        </li>
        {grdf && (
          <li>
            <Trans>une consommation de gaz naturel de {gasConsumption} kWh</Trans>
          </li>
        )}
        <li>
          {home?.homeType === HOME_TYPE_VALUES.flat ? (
            <Trans>
              pour un appartement au {address}, {postalCode}
            </Trans>
          ) : (
            <Trans>
              pour une maison au {address}, {postalCode}
            </Trans>
          )}
        </li>
      </ul>
    </div>
  );
}

/** How the yearly price was computed, from the active home as it stands. */
export function HeroPricesReassuranceModal({ modalRef }: { modalRef: RefObject<ModalHandle> }) {
  const { i18n } = useLingui();
  return (
    <Modal
      id={HERO_PRICES_REASSURANCE_MODAL_ID}
      ref={modalRef}
      headerTitle={i18n._(msg`Total du prix`)}
      hasGreyBackground
      stackBackdrop
      fitContentHeight
      closable
      footer={
        <Button onClick={() => modalRef.current?.close()}>
          <Trans>Compris !</Trans>
        </Button>
      }
    >
      <ReassuranceText />
    </Modal>
  );
}
