/*
 * Puts the gas, mail-sent and Linky status boxes on one page with fixed inputs, next to the
 * unusable-area message and the homes list. The handlers passed to the gas and mail-sent boxes do
 * nothing but raise one shared counter, printed in the status paragraph, so a click can be
 * observed from outside. The homes lists do not use these samples: they sit with the add button
 * under a single HomeDataProvider.
 */
import { Trans } from '@lingui/react/macro';
import { useState } from 'react';
import { AddHomeButton } from '../list/AddHomeButton';
import { HomeDataProvider } from '../list/HomeDataProvider';
import { HomesList } from '../list/HomesList';
import { MessageUnusableArea } from '../list/MessageUnusableArea';
import { ADICT_STATUSES } from './adict-statuses';
import { GasStatusInfoBox, MailSentInfoBox, NO_GAZPAR_MESSAGE, type GasStatusMessage } from './MessageNoWorkingGazpar';
import { LinkyStatusBox } from './MessageNoWorkingLinky';
import './status-gallery.css';

/**
 * Fills in a message that offers no action, then lets `action` override it, which is why the
 * spread comes last. The ADICT_DOWN sample, for instance, ends with openAssistance true and its
 * own button text, while openPceModal and resendMail stay false.
 */
const sample = (messageReason: string, title: string, htmlMessage: string, action: Partial<GasStatusMessage> = {}): GasStatusMessage => ({
  title,
  messageReason,
  htmlMessage,
  openAssistance: false,
  openPceModal: false,
  resendMail: false,
  buttonText: '',
  ...action,
});

/**
 * The reasons also serve as React keys in the grid, so they must stay distinct; an empty one falls
 * back to 'no-gazpar', which leaves room for a single message without a reason.
 */
const GAS_SAMPLES: GasStatusMessage[] = [
  sample(ADICT_STATUSES.WRONG_PCE, 'Votre PCE semble incorrect', '<p>GRDF ne reconnaît pas le numéro PCE indiqué.</p>', { buttonText: 'Modifier mon PCE', openPceModal: true }),
  sample(ADICT_STATUSES.ADICT_DOWN, 'Le service de GRDF est momentanément indisponible', '<p>Si le problème persiste, <a href="https://www.grdf.fr/particuliers">consultez le site de GRDF</a>.</p>', {
    buttonText: 'Contacter le service client',
    openAssistance: true,
  }),
  sample(ADICT_STATUSES.ACTIVE, 'Accès actif', '<p>Un message sans image ni bouton.</p>'),
  NO_GAZPAR_MESSAGE,
];

/** The meter status boxes, the homes list and the unusable-area message, for the journeys and the accessibility check (test build only). */
export function StatusGallerySection() {
  const [actions, setActions] = useState(0);
  // The updater form adds to the latest count, so clicks handled before the next render are all
  // counted.
  const act = () => setActions((n) => n + 1);
  // Taken again at each render, so the sample that uses it stays within the hour that
  // wasReappliedRecently accepts, however long the page has been open before a click re-renders
  // it.
  const recent = new Date().toISOString();
  return (
    <section aria-labelledby="gallery-status-title" className="gallery-status">
      <h2 id="gallery-status-title">
        <Trans>Boîtes d’état des compteurs et logements</Trans>
      </h2>
      <p role="status">
        <Trans>Actions lancées : {actions}</Trans>
      </p>
      <div className="gallery-status__grid">
        {GAS_SAMPLES.map((message) => (
          <GasStatusInfoBox key={message.messageReason || 'no-gazpar'} message={message} onButtonClick={act} />
        ))}
        <MailSentInfoBox
          handleHelpText={act}
          handleClickPrimaryCta={act}
          handleClickSecondaryCta={act}
          adictStatusInformation={{ status: ADICT_STATUSES.MAIL_SENT, lastAdictConsentReapply: null }}
          email="demo@quelvo.fr"
          phoneNumber="+33611223344"
        />
        <MailSentInfoBox
          handleHelpText={act}
          handleClickPrimaryCta={act}
          handleClickSecondaryCta={act}
          withShadow
          adictStatusInformation={{ status: ADICT_STATUSES.MAIL_SENT, lastAdictConsentReapply: recent }}
          email="demo@quelvo.fr"
          phoneNumber="+33140506070"
        />
        <MailSentInfoBox
          handleHelpText={act}
          handleClickPrimaryCta={act}
          handleClickSecondaryCta={act}
          adictStatusInformation={{ status: ADICT_STATUSES.ACCESS_REVOKED, lastAdictConsentReapply: null }}
          email="demo@quelvo.fr"
          phoneNumber="+33611223344"
        />
        {[0, 1, '?'].map((level) => (
          <LinkyStatusBox key={String(level)} level={level} />
        ))}
      </div>
      <MessageUnusableArea from="chart-page" />
      <HomeDataProvider>
        <div className="home-data-root">
          <HomesList />
          <AddHomeButton />
          <HomesList onlyOldHomes />
        </div>
      </HomeDataProvider>
    </section>
  );
}
