/*
 * Thanks the user once a comment has been accepted and repeats the address the answer will go to.
 * The assistance context supplies both the address and the flag that shows the block; without that
 * context the block is rendered but hidden.
 */
import { Trans } from '@lingui/react/macro';
import { Link } from 'react-router';
import { useAssistanceContext } from '../../core/assistance/AssistanceContext';
import { SvgTickSuccess1 } from './icons';
import './comment-form.css';

/** Shown once a comment has been accepted. */
export function CommentSentSuccessMessage({ withReturnLink = false }: { withReturnLink?: boolean }) {
  const assistance = useAssistanceContext();
  // A missing address becomes an empty string, so the sentence still renders, with nothing in its
  // place.
  const userEmail = assistance?.userEmail ?? '';
  return (
    <div className="comment-success" hidden={!assistance?.showSuccessMessage} role="status">
      <SvgTickSuccess1 className="comment-success__tick" />
      <p className="comment-success__title">
        <Trans>Message reçu !</Trans>
      </p>
      <p className="comment-success__text">
        <Trans>
          Nous vous recontacterons bientôt par mail à l’adresse {userEmail} pour vous tenir au courant des avancées. Merci de votre aide !
        </Trans>
      </p>
      {withReturnLink && (
        <Link to="/" className="comment-success__link">
          <Trans>Retour à l'accueil</Trans>
        </Link>
      )}
    </div>
  );
}
