import type { ContractResource } from '../records/ContractResource';

/** The supplier's framed logo; without one, its name in capitals. */
export function ContractLogo({ contract }: { contract: Pick<ContractResource, 'provider' | 'customProviderName'> }) {
  const name = contract.provider?.name || contract.customProviderName;
  const logo = contract.provider?.framedLogo;
  if (logo) return <img className="contract-logo" src={logo} alt={name} width={73} height={44} />;
  return <span className="contract-logo contract-logo--text">{name}</span>;
}
