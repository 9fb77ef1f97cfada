import { useNavigate } from 'react-router';
import { GET_USER_ROUTES } from '../../../core/paths/user-routes';
import { ReturnButton } from '../../../ui/modal-form/ReturnButton';

/** Back through the history; a page opened directly (nothing to go back to) goes to the dashboard instead. */
export function BackButton({ className }: { className?: string }) {
  const navigate = useNavigate();
  const goBack = () => {
    if (window.history.length >= 2) void navigate(-1);
    else void navigate(GET_USER_ROUTES().DASHBOARD, { replace: true });
  };
  return <ReturnButton className={['personal-data-back', className].filter(Boolean).join(' ')} onClick={goBack} />;
}
