import { useMd } from '../../ui/layout/breakpoints';
import { getPhoneHref } from './phone';

/** On a phone a French number calls; on a wide screen, and for any other number, it is text. */
export function PhoneLink({ phone }: { phone: string }) {
  const isWide = useMd();
  const href = isWide ? null : getPhoneHref(phone);
  if (!href) return <>{phone}</>;
  return (
    <a className="contract-card__phone" href={href}>
      {phone}
    </a>
  );
}
