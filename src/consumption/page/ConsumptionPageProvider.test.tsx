/*
 * Checks that a request to open the gas form, made as soon as the page mounts, still ends in an
 * open dialog. A small child calls the context's function from an effect, when the provider has no
 * opener yet; the provider then keeps the arguments in a ref and mounts the form's host, which is
 * handed that ref.
 */
import { screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { GAS_NEW_USER, GAS_STATUS_USERS } from '../../../standin/seed/consents';
import { ALLOW_ADICT_FORM_STEPS, type AllowAdictFormStep } from '../../homes/gas-consent/allow-adict';
import { ConsumptionPageProvider, useConsumptionPageContext } from './ConsumptionPageProvider';

const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

/** Asks for the form as soon as it is drawn: before the form's own bundle can have come. */
function OpensAtOnce({ step, onlyConsentSteps }: { step?: AllowAdictFormStep; onlyConsentSteps?: boolean }) {
  const { openAdictFormModal } = useConsumptionPageContext();
  // The provider's function keeps its identity between renders, so this effect runs again only
  // when the step or the flag changes, and the provider's own state change does not ask for the
  // form twice.
  useEffect(() => openAdictFormModal(step, onlyConsentSteps), [openAdictFormModal, step, onlyConsentSteps]);
  return null;
}

describe('the gas data-access form of the page', () => {
  it.each([
    { name: 'the whole form', user: GAS_NEW_USER.email, opening: {}, title: 'Mon compteur de gaz' },
    {
      name: 'the consent steps only',
      user: GAS_STATUS_USERS.accessRevoked.email,
      opening: { step: ALLOW_ADICT_FORM_STEPS.CGU_STEP, onlyConsentSteps: true },
      title: 'Mes données de gaz',
    },
  ])('an opening asked while the form still loads is not lost: $name', async ({ user, opening, title }) => {
    await renderApp(
      <ConsumptionPageProvider>
        <OpensAtOnce {...opening} />
      </ConsumptionPageProvider>,
      { user },
    );
    // The lazily loaded form gets three seconds to appear, instead of the library's default of
    // one.
    expect(await screen.findByRole('dialog', { name: title }, { timeout: 3000 })).toBeInTheDocument();
  });
});
