import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../core/testing/renderApp';
import { setStandinSwitch, standin } from '../core/testing/standin-server';
import { useHomes } from '../homes/hooks/useHomes';
import { DEMO_SECOND_HOME_ID } from '../../standin/seed/homes';
import { DEMO_HOME_ID } from '../../standin/seed/users';
import type { ModalHandle } from '../ui/modal/Modal';
import { DeleteHomeModal } from './DeleteHomeModal';

const DEMO = 'demo@quelvo.fr';

/**
 * Lists the home ids next to the dialog, so a test can see whether the page's own list followed a
 * deletion. The dialog is opened through the ref, as a real caller does.
 */
function Harness({ homeOverview = false, onHomeDeletion, homeId = DEMO_SECOND_HOME_ID }: { homeOverview?: boolean; onHomeDeletion?: () => void; homeId?: number }) {
  const modalRef = useRef<ModalHandle>(null);
  const [homes] = useHomes();
  return (
    <>
      <p>logements : {homes.map((home) => home.id).join(',')}</p>
      <button type="button" onClick={() => modalRef.current?.open()}>
        Supprimer le logement
      </button>
      <DeleteHomeModal modalRef={modalRef} homeId={homeId} modalIdSuffix="test" homeOverview={homeOverview} onHomeDeletion={onHomeDeletion} />
    </>
  );
}

async function openDialog(props: Parameters<typeof Harness>[0] = {}) {
  await renderApp(<Harness {...props} />, { user: DEMO });
  await userEvent.click(await screen.findByRole('button', { name: 'Supprimer le logement' }));
  return screen.findByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer ce logement ?' });
}

/**
 * Entries pushed by `gtag` are usually `arguments` objects, which are not equal to arrays in an
 * assertion, hence the copy. The type and null checks must come before `in`, which throws on a
 * primitive; objects without a `length` are dropped.
 */
function analyticsEvents(): unknown[][] {
  return window.dataLayer.filter((entry) => typeof entry === 'object' && entry !== null && 'length' in entry).map((entry) => Array.from(entry as ArrayLike<unknown>));
}

/**
 * React reads this global to decide whether to warn about updates made outside `act`. It is off
 * during each test, as the dialog's requests finish on their own time, and on again afterwards.
 */
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('the home deletion dialog', () => {
  it('keeps "Supprimer" inactive until a reason is chosen, and shows the detail only for "Autre"', async () => {
    const dialog = await openDialog();
    // The class joins the home id, 103, and the `modalIdSuffix` given by the harness.
    expect(dialog).toHaveClass('delete-home--103--test');
    const submit = within(dialog).getByRole('button', { name: 'Supprimer' });
    // The button is marked with `aria-disabled`, so the test reads that attribute rather than the
    // native disabled state.
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    // The field is in the document before it is shown, and role queries skip hidden elements
    // unless asked not to.
    const detail = within(dialog).getByRole('textbox', { hidden: true });
    expect(detail).not.toBeVisible();

    await userEvent.click(within(dialog).getByLabelText('Autre'));
    expect(submit).not.toHaveAttribute('aria-disabled');
    expect(within(dialog).getByRole('textbox', { name: 'Précisez la raison (facultatif)' })).toBeVisible();
  });

  it('deletes with the chosen reason and the detail typed before, reports it, then closes', async () => {
    const onHomeDeletion = vi.fn();
    const dialog = await openDialog({ onHomeDeletion });
    await userEvent.click(within(dialog).getByLabelText('Autre'));
    await userEvent.type(within(dialog).getByRole('textbox'), 'Logement vendu');
    // A detail typed before switching to another reason is still sent.
    await userEvent.click(within(dialog).getByLabelText("J'ai déménagé"));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Supprimer' }));

    // The dialog's disappearance marks the end of the deletion, so the checks that follow can read
    // the server state and the calls at once.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Compares the whole list, so a second deletion request recorded by the server would fail here
    // too.
    expect(standin.state.homeDeletions).toEqual([expect.objectContaining({ homeId: DEMO_SECOND_HOME_ID, reason: 'moved', reasonDetail: 'Logement vendu' })]);
    expect(onHomeDeletion).toHaveBeenCalledTimes(1);
    expect(analyticsEvents()).toContainEqual(['event', 'home_deleted', expect.objectContaining({ onboarded_home_confirmed: true, choice: 'moved' })]);
    // 103 has gone from the list, which shows that the page was updated and not just the server.
    await screen.findByText('logements : 101,104');
  });

  it('starts on "duplicate" from the homes overview', async () => {
    // No reason is clicked: the `homeOverview` prop alone selects the duplicate one.
    const dialog = await openDialog({ homeOverview: true });
    expect(within(dialog).getByLabelText("J'ai ce logement en double sur mon compte Quelvo")).toBeChecked();
  });

  it('refuses a detail longer than 500 characters and sends nothing', async () => {
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByLabelText('Autre'));
    await userEvent.click(within(dialog).getByRole('textbox'));
    // 501 is the first length over the limit. Pasting enters it in one step instead of 501 key
    // presses.
    await userEvent.paste('x'.repeat(501));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Supprimer' }));

    expect(await within(dialog).findByText('Votre message ne doit pas excéder 500 caractères')).toBeInTheDocument();
    // Read only after the message has appeared, when the submit has been handled; checked earlier,
    // an empty list would prove nothing.
    expect(standin.state.homeDeletions).toEqual([]);
  });

  it('stays open as it was when the deletion fails, ready to be sent again', async () => {
    const dialog = await openDialog();
    // The switch is never lifted, yet the second submit below is expected to succeed, so the test
    // counts on it failing a single request.
    await setStandinSwitch({ path: `/api/homes/${DEMO_SECOND_HOME_ID}`, method: 'DELETE', status: 500 });
    await userEvent.click(within(dialog).getByLabelText('Je n\'ai pas de logement à cette adresse'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Supprimer' }));

    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Supprimer' })).toBeEnabled());
    expect(await screen.findByText(/Une erreur s’est produite/)).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(within(dialog).getByLabelText("Je n'ai pas de logement à cette adresse")).toBeChecked();
    expect(standin.state.homeDeletions).toEqual([]);

    // Sent again without choosing a reason, which works only if the failed attempt kept the
    // earlier choice.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(standin.state.homeDeletions).toHaveLength(1));
  });

  it('makes the active home active again when its deletion fails after another one replaced it', async () => {
    // Uses the user's active home. Deleting it involves making another home active first, so a
    // refused deletion has to undo that change as well.
    const dialog = await openDialog({ homeId: DEMO_HOME_ID });
    await setStandinSwitch({ path: `/api/homes/${DEMO_HOME_ID}`, method: 'DELETE', status: 500 });
    await userEvent.click(within(dialog).getByLabelText("J'ai déménagé"));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Supprimer' }));

    expect(await screen.findByText(/Une erreur s’est produite/)).toBeInTheDocument();
    // A function rather than a value, so each retry of `waitFor` looks the user up in the current
    // server state.
    const demo = () => standin.state.users.find((user) => user.email === DEMO);
    // Waits because the active home can be restored later than the error message appears.
    await waitFor(() => expect(demo()?.activeHomeId).toBe(DEMO_HOME_ID));
    expect(standin.state.homeDeletions).toEqual([]);
  });

  it('forgets the choice once cancelled', async () => {
    // The fake clock also moves along with real time, without which the `findBy` queries and the
    // requests could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // `userEvent` pauses between actions with timers, so it has to be able to advance the fake
    // clock itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await renderApp(<Harness />, { user: DEMO });
    await user.click(await screen.findByRole('button', { name: 'Supprimer le logement' }));
    await user.click(within(await screen.findByRole('dialog')).getByLabelText('Autre'));
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    // Runs the timers due within a second, giving the dialog time to finish closing before its
    // absence is checked.
    await vi.advanceTimersByTimeAsync(1000);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await user.click(screen.getByRole('button', { name: 'Supprimer le logement' }));
    const dialog = await screen.findByRole('dialog');
    // The harness stayed mounted throughout, so an empty choice shows that cancelling reset it,
    // not a fresh render of the page.
    expect(within(dialog).getByLabelText('Autre')).not.toBeChecked();
    vi.useRealTimers();
  });
});
