/*
 * Cards of the contracts page that lead the user towards a new contract or a move. The clickable
 * card and the add-contract card both call the same form opener, taken from the home forms
 * context, so they need that context above them in the tree. The moving card touches no context of
 * its own and is a router link that also logs an analytics event. None of them keeps local state.
 */
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import type { ComponentType } from 'react';
import { Link } from 'react-router';
import { logGA4Event } from '../../core/analytics/loggers';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import type { IconProps } from '../../pictures/Svg';
import { Button } from '../../ui/components/Button';
import { ChevronRight, ElecAndGasIcon, FlameIcon, LightningIcon } from '../card/card-icons';
import type { ContractType } from '../records/contract-tables';
import { AddContractPicture, MovingPicture } from './page-pictures';

/**
 * Titles are message descriptors, not text: the module loads once, while the translation is looked
 * up at render in the language then active. The Record over ContractType makes the compiler demand
 * an entry for a newly added type.
 */
const NEW_CONTRACT_KINDS: Record<ContractType, { Icon: ComponentType<IconProps>; title: MessageDescriptor }> = {
  elec: { Icon: LightningIcon, title: msg`Électricité` },
  gas: { Icon: FlameIcon, title: msg`Gaz` },
  dual: { Icon: ElecAndGasIcon, title: msg`Énergie` },
};

/** A bordered button that opens the add-contract form for an energy. */
export function NewContractClickableCard({ contractType, noContract = false }: { contractType: ContractType; noContract?: boolean }) {
  // The hook ties the card to Lingui's context, so a change of language renders the title again.
  const { i18n } = useLingui();
  const { openAddEnergyContractForm } = useHomeForms();
  // A contractType outside the table would make this destructuring throw. For 'gas' it gives the
  // flame icon and "Gaz", and the same value ends the class name as new-contract-card--gas.
  const { Icon, title } = NEW_CONTRACT_KINDS[contractType];
  return (
    <button type="button" className={`new-contract-card new-contract-card--${contractType}`} onClick={() => openAddEnergyContractForm()}>
      <span className="new-contract-card__icon">
        <Icon />
      </span>
      <span className="new-contract-card__text">
        <span className="new-contract-card__title">{i18n._(title)}</span>
        {noContract ? (
          <span className="new-contract-card__subtitle">
            <Trans>Vous n'avez pas encore de contrat.</Trans>
          </span>
        ) : (
          <span className="new-contract-card__link">
            <Trans>Ajouter mon contrat</Trans>
            <ChevronRight />
          </span>
        )}
      </span>
    </button>
  );
}

export function AddContractCard() {
  // The click handler wraps the opener in an arrow function, which keeps the click event from
  // reaching it as an argument.
  const { openAddEnergyContractForm } = useHomeForms();
  return (
    <section className="contracts-page__card add-contract-card">
      <AddContractPicture />
      <h2 className="contracts-page__card-title">
        <Trans>Envie de faire des économies ?</Trans>
      </h2>
      <p>
        <Trans>Ajoutez votre contrat d’énergie pour être alerté des meilleures offres disponibles et réduire votre facture.</Trans>
      </p>
      <Button className="add-contract-card__button" onClick={() => openAddEnergyContractForm()}>
        <Trans>Ajouter mon contrat énergie</Trans>
      </Button>
    </section>
  );
}

/**
 * Routes are read at each render rather than at module load. The click handler logs and does not
 * prevent the default, so the router still navigates afterwards.
 */
export function ContractsMovingCard() {
  return (
    <Link
      className="contracts-page__card contracts-moving-card"
      to={`${GET_USER_ROUTES().MOVING}?initial=energy`}
      onClick={() => logGA4Event({ name: 'mycontracts_moving', params: { location: 'mes contrats' } })}
    >
      <span className="contracts-page__card-title">
        <Trans>Vous déménagez ?</Trans>
      </span>
      <span className="contracts-moving-card__text">
        <Trans>Quelvo s’occupe de tous vos contrats.</Trans>
      </span>
      <span className="contracts-moving-card__link">
        <Trans>Je déménage</Trans>
        <ChevronRight />
      </span>
      <MovingPicture />
    </Link>
  );
}
