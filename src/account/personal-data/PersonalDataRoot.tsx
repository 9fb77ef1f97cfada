import { Trans } from '@lingui/react/macro';
import { useRef } from 'react';
import { useLocation } from 'react-router';
import { isNativePlatform } from '../../core/platform';
import { useMd } from '../../ui/layout/breakpoints';
import { useInert } from './components/block-hooks';
import { BackButton } from './components/BackButton';
import { DeleteUser } from './components/DeleteUser';
import { PersonalDataForms } from './components/PersonalDataForms';
import { readOpenForm } from './model/fields';
import './personal-data.css';

/** The personal-data page; the signed-in frame draws its title from 768 px up. */
export default function PersonalDataRoot() {
  const isMd = useMd();
  const { state } = useLocation();
  const headRef = useRef<HTMLDivElement>(null);
  const footRef = useRef<HTMLDivElement>(null);
  // Below 768 px an open block's panel covers the page: what lies under it leaves the keyboard order.
  const covered = !isMd && readOpenForm(state) !== null;
  useInert(headRef, covered);
  useInert(footRef, covered);
  return (
    <div className="personal-data">
      {!isMd && (
        <div ref={headRef} className="personal-data__head">
          <BackButton />
          {/* The frame's level-1 heading already gives screen readers this title. */}
          <p className="personal-data__title" aria-hidden="true">
            <Trans>Informations personnelles</Trans>
          </p>
        </div>
      )}
      <PersonalDataForms />
      {isNativePlatform() && (
        <div ref={footRef}>
          <DeleteUser />
        </div>
      )}
    </div>
  );
}
