/*
 * Lists in four numbered items what the user should expect from GRDF once the gas consent is
 * given. The user's phone number decides the wording: a valid mobile number gives the SMS and
 * email version, anything else the email-only version. The choice is made once per render and
 * applied to the first three items, so they describe the same journey; the fourth is common to
 * both.
 */
import { Trans } from '@lingui/react/macro';
import { useUser } from '../../core/user/useUser';
import { LineOrderedListItem } from '../injection/LineOrderedListItem';
import { isValidMobilePhoneNumber } from './allow-adict';
import './gas-consent.css';

/**
 * Secondary text under an item's main sentence. It renders its own paragraph, so it is placed
 * beside the item's `p` and not inside it, where a nested paragraph would be invalid HTML.
 */
function Hint({ children }: { children: React.ReactNode }) {
  return <p className="grdf-steps__hint">{children}</p>;
}

/** What happens after the gas consent: GRDF's messages, the holder's acceptance, then the data. */
export function GrdfStepsExplanation() {
  const [user] = useUser();
  // Shown only in the email-only wording, where the user needs to know which mailbox to watch.
  const email = user.email;
  // Tests the number's validity, not just its presence: a number that is not a valid mobile one
  // leads to the email-only wording, so no SMS is announced.
  const byMobile = isValidMobilePhoneNumber(user.phoneNumber);
  // Numbers are passed by hand, so inserting or moving an item means renumbering those after it.
  // `noLine` belongs on the last item, which has nothing below to connect to. Keep both branches
  // of an item in step when editing: item 2 has the user follow the link sent for a mobile, or
  // “Gérer mes accès” in the email otherwise.
  return (
    <ol className="ds-line-ordered-list grdf-steps">
      <LineOrderedListItem
        number={1}
        content={
          <>
            <p>
              {byMobile ? (
                <Trans>
                  Vous recevez un <strong>SMS</strong> et un <strong>email</strong> de <strong>GRDF</strong> vous guidant sur la démarche à suivre pour autoriser l’accès à vos données.
                </Trans>
              ) : (
                <Trans>
                  Vous recevez un <strong>mail</strong> de <strong>GRDF</strong> intitulé{' '}
                  <strong>
                    “Nouvelle demande d’accès à vos données de gaz” à l’adresse <span className="grdf-steps__email">{email}</span>
                  </strong>
                </Trans>
              )}
            </p>
            <Hint>
              <Trans>Cela peut prendre jusqu’à 15 minutes.</Trans>
            </Hint>
          </>
        }
      />
      <LineOrderedListItem
        number={2}
        content={
          <p>
            {byMobile ? (
              <Trans>
                Cliquez sur <strong>le lien</strong> envoyé et acceptez l’accès sur la plateforme GRDF dans les 3 jours suivants l’envoi.
              </Trans>
            ) : (
              <Trans>
                Cliquez sur <strong>“Gérer mes accès”</strong> et acceptez l’accès à vos données sur la plateforme GRDF.
              </Trans>
            )}
          </p>
        }
      />
      <LineOrderedListItem
        number={3}
        content={
          <>
            <p>
              {byMobile ? (
                <Trans>
                  Vous recevez un <strong>second SMS</strong> et <strong>email</strong> de confirmation de la part de GRDF,<strong>aucune action n’est requise de votre part.</strong>
                </Trans>
              ) : (
                <Trans>
                  Vous recevez un <strong>second mail</strong> de confirmation de la part de GRDF, <strong>aucune action n’est requise de votre part.</strong>
                </Trans>
              )}
            </p>
            <Hint>
              <Trans>Attention, si vous "Refusez" ou "Révoquez" votre consentement, vous ne pourrez plus accéder à vos données</Trans>
            </Hint>
          </>
        }
      />
      <LineOrderedListItem
        number={4}
        noLine
        content={
          <p>
            <Trans>
              GRDF nous transmettra vos données dans <strong>4 jours</strong>
            </Trans>
          </p>
        }
      />
    </ol>
  );
}
