import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { useBetterOffers } from '../../contracts/context/useContractLists';
import { ContractsProvider } from '../../contracts/context/ContractsProvider';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';

interface ComparatorActionCTAProps {
  className: string;
  onOpen: () => void;
  children: ReactNode;
}

function ComparatorLink({ className, onOpen, children }: ComparatorActionCTAProps) {
  const offers = useBetterOffers();
  // Without a better offer the tile has nothing to lead to.
  if (offers.length === 0) return null;
  return (
    <Link className={className} to={`${GET_USER_ROUTES().CONTRACTS}?openModal=funnel-form`} onClick={onOpen}>
      {children}
    </Link>
  );
}

export function BetterOffersTitleContent() {
  const count = useBetterOffers().length;
  return (
    <>
      🚨 {count} fournisseur{count > 1 ? 's' : ''} moins chers
    </>
  );
}

/** The better-offers tile's header; drawn inside the tile's own contracts context. */
export function BetterOffersTitle() {
  return <BetterOffersTitleContent />;
}

/** The better-offers tile: a link to the subscription funnel, or nothing without a better offer. */
export default function ComparatorActionCTA(props: ComparatorActionCTAProps) {
  return (
    <ContractsProvider>
      <ComparatorLink {...props} />
    </ContractsProvider>
  );
}
