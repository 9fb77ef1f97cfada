/*
 * Draws the rows of the subscription recap table. FunnelRecapRowWrapper supplies the table row and
 * its single cell, FunnelRecapRowContent the title, value and edit button inside it, and the
 * exported rows combine the two. A row is editable when it passes onEdit; only the subscriber's
 * row does, opening a modal owned by the caller. These rows must be placed in a table.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import type { ReactNode, RefObject } from 'react';
import { logGA4Event } from '../../../core/analytics/loggers';
import type { ModalHandle } from '../../../ui/modal/Modal';
import { PencilIcon } from './funnel-icons';
import type { EditableUserField } from './user-step-model';

export function FunnelRecapRowWrapper({ children }: { children: ReactNode }) {
  return (
    <tr className="funnel-recap__row">
      <td className="funnel-recap__cell">{children}</td>
    </tr>
  );
}

export interface FunnelRecapRowContentProps {
  title: ReactNode;
  value?: ReactNode;
  onEdit?: () => void;
}

export function FunnelRecapRowContent({ title, value, onEdit }: FunnelRecapRowContentProps) {
  const { i18n } = useLingui();
  // Undefined, null and the empty string show "-"; a plain truthiness test would also turn the
  // number 0 into a dash.
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <div className="funnel-recap__content">
      <div className="funnel-recap__texts">
        <span className="funnel-recap__title">{title}</span>
        <span className="funnel-recap__value">{hasValue ? value : '-'}</span>
      </div>
      {/* Kept in place, though invisible, when there is nothing to edit, so that the rows line up. */}
      <button
        type="button"
        className={['funnel-recap__edit', !onEdit && 'funnel-recap__edit--hidden'].filter(Boolean).join(' ')}
        disabled={!onEdit}
        onClick={onEdit}
        aria-label={onEdit && typeof title === 'string' ? i18n._(msg`Modifier ${title}`) : undefined}
      >
        <PencilIcon />
        <Trans>Modifier</Trans>
      </button>
    </div>
  );
}

/**
 * A read-only row: with no onEdit, its button stays disabled.
 */
export function RecapRow({ title, value }: { title: ReactNode; value?: ReactNode }) {
  return (
    <FunnelRecapRowWrapper>
      <FunnelRecapRowContent title={title} value={value} />
    </FunnelRecapRowWrapper>
  );
}

export interface UserRecapRowProps {
  /**
   * Narrower than the title of the generic content: only a string title can give the edit button
   * its "Modifier …" label.
   */
  title: string;
  field: EditableUserField;
  value: string;
  modalRef: RefObject<ModalHandle>;
}

export function UserRecapRow({ title, field, value, modalRef }: UserRecapRowProps) {
  return (
    <FunnelRecapRowWrapper>
      <FunnelRecapRowContent
        title={title}
        value={value}
        onEdit={() => {
          // The ref is read at the click, not at render, so the modal may mount after the row;
          // before it has mounted, the click opens nothing but is still logged.
          modalRef.current?.open();
          // The field name ends the event name: "email" logs
          // mycontracts_subscription_modify_email. Renaming a field therefore renames its event.
          logGA4Event({ name: `mycontracts_subscription_modify_${field}` });
        }}
      />
    </FunnelRecapRowWrapper>
  );
}

export interface AdressRecapRowProps {
  address: string;
  pdl?: string | null;
  pce?: string | null;
}

/**
 * The address always has its line, with "-" when empty, whereas a missing or empty meter number
 * drops its whole line. A dual offer can show both meters in this one row.
 */
export function AdressRecapRow({ address, pdl, pce }: AdressRecapRowProps) {
  return (
    <FunnelRecapRowWrapper>
      <div className="funnel-recap__home">
        <strong className="funnel-recap__home-title">
          <Trans>Logement</Trans>
        </strong>
        <FunnelRecapRowContent title={<Trans>Adresse</Trans>} value={address} />
        {pdl ? <FunnelRecapRowContent title={<Trans>Point De Livraison (PDL ou PRM)*</Trans>} value={pdl} /> : null}
        {pce ? <FunnelRecapRowContent title={<Trans>Point De Comptage et d'Estimation (PCE)*</Trans>} value={pce} /> : null}
      </div>
    </FunnelRecapRowWrapper>
  );
}
