import { ReturnButton } from '../../ui/modal-form/ReturnButton';

/** A back button above the title: going back closes the modal. */
export function ContractModalHeader({ title }: { title: string }) {
  return (
    <div className="contract-modal-header">
      <ReturnButton />
      <h2 className="contract-modal-header__title">{title}</h2>
    </div>
  );
}
