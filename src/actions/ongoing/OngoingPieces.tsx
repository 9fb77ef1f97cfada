/*
 * Renders the pieces that show sponsorships under way: a total, an IBAN prompt, and gauges nested
 * by section, sponsored person and action type. Data flows down as props from the section to each
 * gauge, whose ratio decides whether it shows and how far it fills. The IBAN prompt instead reads
 * the user and the payable actions through hooks. Opening the modal is left to a callback passed
 * in by the parent.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { useUser } from '../../core/user/useUser';
import { HelptextDesktop, HelptextMobile } from '../../ui/dropdown/Helptext';
import { useMd } from '../../ui/layout/breakpoints';
import { useOngoingSponsoringActions, type OngoingSponsoringAction } from '../sponsoring/ongoing-sponsoring-actions';
import { SPONSORING_ACTION_TYPE_STYLES, SvgCheckCircleMonoFilledTransparent, SvgChevronRight, SvgHelp, SvgInfo } from '../sponsoring/sponsoring-icons';
import { getSponsoringStatusLabel } from '../sponsoring/sponsoring-texts';
import { useOngoingActionsTotalAmounts, type TotalAmount } from '../sponsoring/sponsoring-totals';
import { getGaugeRatio, groupActionsByType, ONGOING_ACTIONS_STEPS, type OngoingActionsStep, type SponsoredGroup } from './ongoing-steps';
import './ongoing.css';

/**
 * The step is optional, so a caller can open the modal without choosing where it starts; the IBAN
 * link passes the IBAN step.
 */
export type OpenOngoingModal = (step?: OngoingActionsStep) => void;

/**
 * The lead word turns the same amount into a gain already made ("Déjà") or a ceiling ("Jusqu’à").
 */
export function TotalAmountParagraph({ totalAmount, totalCO2Saved, isCompleted }: { totalAmount: TotalAmount | null; totalCO2Saved: TotalAmount | null; isCompleted: boolean }) {
  const lead = isCompleted ? i18n._(msg`Déjà`) : i18n._(msg`Jusqu’à`);
  // A null total reads as 0 €, so the sentence stays whole.
  const amount = totalAmount?.label ?? '0';
  // The test is on the number, not on the label: a null or zero CO2 total takes the shorter
  // sentence below instead of announcing 0 kg.
  if (totalCO2Saved && totalCO2Saved.value > 0) {
    const co2 = totalCO2Saved.label;
    return (
      <p className="ongoing-total">
        {lead} <strong>{amount} €</strong> <Trans>pour vous et</Trans>{' '}
        <strong>
          {co2} kgCO<sub>2</sub>
        </strong>{' '}
        <Trans>évités pour la planète</Trans>
      </p>
    );
  }
  return (
    <p className="ongoing-total">
      {lead} <strong>{amount} €</strong> <Trans>pour vous{'\u00a0'}!</Trans>
    </p>
  );
}

function IbanLink({ openModal }: { openModal: OpenOngoingModal }) {
  return (
    <button type="button" className="ongoing-iban-link" onClick={() => openModal(ONGOING_ACTIONS_STEPS.IBAN)}>
      <Trans>Je renseigne mon IBAN</Trans>
      <SvgChevronRight size={16} />
    </button>
  );
}

/** Asks for the IBAN until there is one: ready money first, else getting ahead. */
export function AddIBANBanner({ openModal }: { openModal?: OpenOngoingModal }) {
  const [user] = useUser();
  // Both hooks run before the IBAN check, since React needs the same hooks in the same order on
  // every render, including the one where the IBAN appears.
  const { toBePaidOngoingSponsoringActions } = useOngoingSponsoringActions();
  const { totalAmount } = useOngoingActionsTotalAmounts(toBePaidOngoingSponsoringActions);
  // An empty string counts as no IBAN, just like null or undefined.
  if (user.iban) return null;
  // Without openModal this banner still says in words what to do, whereas the one further down
  // simply loses its link.
  if (toBePaidOngoingSponsoringActions.length > 0) {
    const amount = totalAmount?.label ?? '0';
    return (
      <div className="ongoing-banner ongoing-banner--success">
        <SvgCheckCircleMonoFilledTransparent size={20} className="ongoing-banner__icon" />
        <div>
          <p>
            <Trans>Votre virement de {amount} € est prêt{'\u00a0'}!</Trans>
          </p>
          {openModal ? (
            <IbanLink openModal={openModal} />
          ) : (
            <p>
              <strong>
                <Trans>Renseignez votre IBAN pour le recevoir.</Trans>
              </strong>
            </p>
          )}
        </div>
      </div>
    );
  }
  return (
    <div className="ongoing-banner">
      <SvgInfo size={20} className="ongoing-banner__icon" />
      <div>
        <p>
          <Trans>Prenez de l'avance en ajoutant dès maintenant votre IBAN{'\u00a0'}!</Trans>
        </p>
        {openModal && <IbanLink openModal={openModal} />}
      </div>
    </div>
  );
}

/**
 * Pairs of name and explanation, in order of progress. They stay descriptors here and are
 * translated on render, so they follow the active language. The 10 € is part of the text and is
 * not read from the action's amount.
 */
const ENERGY_STATUSES = [
  [msg`Contrat en cours`, msg`Votre filleul a démarré les démarches pour changer son contrat d’énergie, votre code parrainage a été associé`],
  [msg`Contrat signé`, msg`Votre filleul a signé son contrat d’énergie`],
  [msg`Parrainage validé`, msg`Félicitations, ce parrainage est validé. 🎉 Le virement de 10 € vous a été fait\u00a0!`],
] as const;

/**
 * As with energy, the 200 € is written in the message. Names must differ within a list, because
 * their ids serve as React keys.
 */
const WORKS_STATUSES = [
  [msg`Devis en cours`, msg`Le devis de votre filleul a été créé, votre code parrainage y a été associé`],
  [msg`Devis envoyé`, msg`Le devis de votre filleul lui a été envoyé`],
  [msg`Devis signé`, msg`Votre filleul a signé son devis`],
  [msg`Chantier planifié`, msg`Le chantier de votre filleul est planifié`],
  [msg`Chantier finalisé`, msg`Le chantier de votre filleul est réalisé, les travaux se sont bien passés, vous allez pouvoir recevoir votre virement`],
  [msg`Parrainage validé`, msg`Félicitations, ce parrainage est validé. 🎉 Le virement de 200 € vous a été fait\u00a0!`],
] as const;

export function HelptextStatus({ action }: { action: OngoingSponsoringAction }) {
  const isWide = useMd();
  // Only "energy" has its own list; every other type is explained with the works statuses.
  const statuses = action.sponsoringAction.type === 'energy' ? ENERGY_STATUSES : WORKS_STATUSES;
  const title = i18n._(msg`Statuts du parrainage`);
  const content: ReactNode = (
    <ul className="ongoing-status-help">
      {statuses.map(([name, text]) => (
        <li key={name.id}>
          <strong>{i18n._(name)}</strong> : {i18n._(text)}
        </li>
      ))}
    </ul>
  );
  const icon = <SvgHelp size={12} />;
  // The same list goes into a different container by screen width.
  if (isWide) {
    return (
      <HelptextDesktop icon={icon} iconSize={12} maxWidth={440} ariaLabel={title}>
        {content}
      </HelptextDesktop>
    );
  }
  // The action's id is part of the modal id, so the help of one gauge is told apart from that of
  // another on the same page.
  return (
    <HelptextMobile icon={icon} iconSize={12} position="ongoing" modalId={`${action.id}-sponsor-status-helptext`} headerTitle={title} ariaLabel={title}>
      {content}
    </HelptextMobile>
  );
}

/**
 * Built once and shared by the gauges. Decimals show only when needed: 10 gives "10" and 12.5
 * gives "12,5".
 */
const AMOUNT_FORMAT = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 2 });

export function OngoingSponsoringActionGaugeItem({ action }: { action: OngoingSponsoringAction }) {
  const ratio = getGaugeRatio(action);
  // Only null hides the item. A ratio of 0 is a real state and still draws an empty track with its
  // amount.
  if (ratio === null) return null;
  const style = SPONSORING_ACTION_TYPE_STYLES[action.sponsoringAction.type];
  // Full means exactly 1, which adds the check icon and the is-full class; 0.5 only sets the fill
  // to 50%.
  const full = ratio === 1;
  // A type without a style entry still renders, in gray and without an icon.
  const tint = style?.tint ?? 'ds-tint-gray';
  const Icon = style?.Icon;
  return (
    <li className={`ongoing-gauge ${tint}`}>
      <p className="ongoing-gauge__status">
        {Icon && <Icon size={12} className="ongoing-gauge__type-icon" />}
        <span>{getSponsoringStatusLabel(action.status)}</span>
        <HelptextStatus action={action} />
      </p>
      <div className={`ongoing-gauge__track${full ? ' is-full' : ''}`}>
        <span className="ongoing-gauge__fill" style={{ width: `${ratio * 100}%` }} />
        <span className="ongoing-gauge__amount">
          {full && <SvgCheckCircleMonoFilledTransparent size={16} />}+ {AMOUNT_FORMAT.format(action.sponsoringAction.amount)} €
        </span>
      </div>
    </li>
  );
}

/**
 * The actions of one type for one person. Gauges that return null leave no item, so the list can
 * be shorter than its input, or empty.
 */
export function OngoingSponsoringActionTypeItem({ actions }: { actions: OngoingSponsoringAction[] }) {
  return (
    <ul className="ongoing-type">
      {actions.map((action) => (
        <OngoingSponsoringActionGaugeItem key={action.id} action={action} />
      ))}
    </ul>
  );
}

/**
 * The person's name is printed whatever the gauges below return. Each type is used as a key, so
 * the grouping must yield it once per person.
 */
export function OngoingSponsoringActionCategory({ sponsored, actions }: { sponsored: string; actions: OngoingSponsoringAction[] }) {
  return (
    <div className="ongoing-category">
      <p className="ongoing-category__person">{sponsored}</p>
      {groupActionsByType(actions).map((group) => (
        <OngoingSponsoringActionTypeItem key={group.type} actions={group.actions} />
      ))}
    </div>
  );
}

/**
 * The title both heads the section and names it for assistive technology. Keys combine it with the
 * sponsored name, so a name should occur in one group only: actions of the same person are
 * expected to be merged beforehand.
 */
export function OngoingSponsoringActionCategoryContainer({ title, actions }: { title: string; actions: SponsoredGroup[] }) {
  return (
    <section className="ongoing-container" aria-label={title}>
      <h3 className="ongoing-container__title">{title}</h3>
      {actions.map((group) => (
        <OngoingSponsoringActionCategory key={`${title}-${group.sponsored}`} sponsored={group.sponsored} actions={group.actions} />
      ))}
    </section>
  );
}

