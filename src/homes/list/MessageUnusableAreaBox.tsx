/*
 * Shows an explanatory box with a button that opens the add-home form for a further home. The page
 * named by `from` becomes part of the form's suffix, and a click both opens the form and reports
 * the step it starts at.
 */
import { Trans } from '@lingui/react/macro';
import { useCallback } from 'react';
import { InfoBox } from '../../core/errors/InfoBox';
import { useUser } from '../../core/user/useUser';
import { Button } from '../../ui/components/Button';
import { useAddHomeForm } from '../forms/useAddHomeForm';
import { sendHomeStepEvent } from '../forms/home-form-steps';
import { useHomes } from '../hooks/useHomes';
import { getCompletedHomes } from '../model/gates';
import { getHomeFormInitialStep } from '../model/home-form-initial-step';
import { NoLinkyPicture } from '../status/illustrations';
import './homes-list.css';

/** The pages that put this message in place of their content. */
export type UnusableAreaOrigin = 'chart-page' | 'compare-page' | 'nilm-page' | 'contract-page' | 'jackpot-page' | 'savings-page';

/**
 * Joined to the page name, so `compare-page` gives `message-unusable-area__compare-page`. The
 * dialog's class carries this text, so changing it changes that class too.
 */
export const UNUSABLE_AREA_FORM_SUFFIX_PREFIX = 'message-unusable-area__';

/** In place of a data page when the active home's commune can give no data: offers another home. */
export function MessageUnusableAreaBox({ from }: { from: UnusableAreaOrigin }) {
  const [user] = useUser();
  const [homes] = useHomes();
  const [addHomeModal, openAddHomeForm] = useAddHomeForm(`${UNUSABLE_AREA_FORM_SUFFIX_PREFIX}${from}`);

  const open = useCallback(() => {
    openAddHomeForm();
    // Null stands for the home about to be added: no stored address is considered, and the form
    // starts at `adresse`, or at `identity` when the user's name is incomplete. The flag is true
    // only for an empty list. The last value leaves out homes still in the form: of three homes
    // with one at its meter step, it is 2.
    sendHomeStepEvent(getHomeFormInitialStep(user, null), homes.length === 0, getCompletedHomes(user, homes).length);
  }, [homes, openAddHomeForm, user]);

  return (
    <div className="message-unusable-area">
      <InfoBox
        largeBox
        image={<NoLinkyPicture />}
        title={<Trans>Votre gestionnaire de réseau ne vous permet pas de partager vos données</Trans>}
        message={<MessageUnusableAreaContent />}
        cta={
          <Button onClick={open}>
            <Trans>Ajouter un autre logement</Trans>
          </Button>
        }
      />
      {addHomeModal}
    </div>
  );
}

/**
 * The two sentences are separate translations with a line break between them, so each can be
 * translated alone.
 */
export function MessageUnusableAreaContent() {
  return (
    <>
      <Trans>Malheureusement, votre gestionnaire de réseau n’a rien prévu pour vous permettre de partager vos données. 😔</Trans>
      <br />
      <Trans>
        Nous vous invitons à vous rapprocher de votre fournisseur pour savoir s’il propose un outil de suivi ou s’il prévoit d’ouvrir l’accès aux données pour
        les entreprises spécialisées dans le conseil en énergie.
      </Trans>
    </>
  );
}
