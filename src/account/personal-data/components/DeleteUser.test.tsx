/*
 * Plays the account deletion from the page down to the test server: unfold the account block, open
 * the modal, pick a reason, submit. The helpers render the page as a native device, because the
 * block is absent in a browser, and hand back recorders for the assistance journeys and the native
 * plugin calls. The tests then compare what the user sees with the requests and users the server
 * holds.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssistanceContext, type AssistanceContextValue } from '../../../core/assistance/AssistanceContext';
import { assistanceCommentStub } from '../../../core/testing/assistance-stub';
import { createFakeDevice, type FakeDevice } from '../../../core/native/fake-plugins';
import { overrideNativePlugins } from '../../../core/native/plugins';
import { setPlatformForTests } from '../../../core/platform';
import { renderApp } from '../../../core/testing/renderApp';
import { setStandinSwitch, standin, standinRequests } from '../../../core/testing/standin-server';
import PersonalDataRoot from '../PersonalDataRoot';

const PAGE = '/mon-compte/informations-personnelles/';
const DEMO = 'demo@quelvo.fr';
const BROKEN = "L'application ne fonctionne pas correctement";

// The deletion test swaps the global location for a stub; left in place, it would leak into the
// tests that follow.
afterEach(() => vi.unstubAllGlobals());

/**
 * Both openers push into the same array, so a test reads the journeys in click order but cannot
 * tell which opener was called.
 */
function assistanceRecorder() {
  const journeys: string[] = [];
  const value: AssistanceContextValue = {
    ...assistanceCommentStub(),
    assistanceModalRef: { current: null },
    commentFormModalRef: { current: null },
    openAssistance: (journey) => journeys.push(journey),
    openAssistanceComment: (journey) => journeys.push(journey),
  };
  return { journeys, value };
}

/**
 * The platform and plugins are set before rendering, since the page asks for the platform while it
 * renders and leaves the account block out otherwise. Waiting for an edit button means the page's
 * content is there before a test acts on it.
 */
async function renderOnDevice(): Promise<{ user: UserEvent; journeys: string[]; device: FakeDevice }> {
  setPlatformForTests('ios');
  const device = createFakeDevice();
  overrideNativePlugins(device.plugins);
  const { journeys, value } = assistanceRecorder();
  const user = userEvent.setup();
  await renderApp(
    <AssistanceContext.Provider value={value}>
      <PersonalDataRoot />
    </AssistanceContext.Provider>,
    { url: PAGE, user: DEMO },
  );
  await screen.findByRole('button', { name: 'Éditer Nom complet' });
  return { user, journeys, device };
}

/**
 * Expects the block to be folded: the first click toggles it, so calling this on an unfolded block
 * would fold it and the deletion button would not be found.
 */
async function openDeletionModal(user: UserEvent): Promise<HTMLElement> {
  await user.click(screen.getByRole('button', { name: 'Mon compte' }));
  await user.click(screen.getByRole('button', { name: 'Supprimer mon compte' }));
  return screen.findByRole('dialog', { name: 'Supprimer mon compte' });
}

/**
 * Asks the server for its requests at each call, so the count is current and a refused submission
 * can be told from one that was sent.
 */
const deletions = async () => (await standinRequests()).filter((r) => r.method === 'DELETE' && r.path === '/api/user').length;
/**
 * Reads the server's own users instead of the screen, so it proves the account itself is gone or
 * kept.
 */
const demoExists = () => standin.state.users.some((u) => u.email === DEMO);

describe('account deletion', () => {
  it('is not offered in a browser', async () => {
    await renderApp(<PersonalDataRoot />, { url: PAGE, user: DEMO });
    // Waits for loaded content first; the two absence checks below would also pass on a page that
    // has not rendered yet.
    await screen.findByRole('button', { name: 'Éditer Nom complet' });
    expect(screen.queryByRole('button', { name: 'Mon compte' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Supprimer mon compte' })).not.toBeInTheDocument();
  });

  it('on a device: the folded account block, its assistance link and the deletion button', async () => {
    const { user, journeys } = await renderOnDevice();
    const row = screen.getByRole('button', { name: 'Mon compte' });
    expect(row).toHaveAttribute('aria-expanded', 'false');
    // The folded content stays in the DOM under a hidden attribute. Role queries skip inaccessible
    // elements, which is why the button counts as absent here.
    expect(screen.queryByRole('button', { name: 'Supprimer mon compte' })).not.toBeInTheDocument();

    await user.click(row);
    expect(row).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(/Vous rencontrez un problème avec votre compte/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'l’assistance' }));
    expect(journeys).toEqual(['delete_user']);

    await user.click(row);
    expect(screen.queryByRole('button', { name: 'Supprimer mon compte' })).not.toBeInTheDocument();
  });

  it('"Supprimer" does nothing until a reason is chosen; the broken-app reason points to the assistance', async () => {
    const { user, journeys } = await renderOnDevice();
    const dialog = await openDeletionModal(user);
    expect(within(dialog).getByText('En supprimant votre compte, vous perdrez toutes les informations qui y sont associées.')).toBeInTheDocument();
    const reasons = within(dialog).getByRole('group', { name: 'Pour quelle raison souhaitez-vous supprimer votre compte ?' });
    expect(within(reasons).getAllByRole('radio').map((r) => r.getAttribute('value'))).toEqual(['i_found_better', 'i_dont_use_the_app', 'app_broken', 'other']);

    const remove = within(dialog).getByRole('button', { name: 'Supprimer' });
    expect(remove).toHaveAttribute('aria-disabled', 'true');
    // The aria-disabled attribute alone does not stop a click, so a direct DOM click followed by a
    // count of zero shows that the submission itself is held back.
    remove.click();
    expect(await deletions()).toBe(0);

    expect(within(dialog).queryByText(/Avez-vous consulté/)).not.toBeInTheDocument();
    await user.click(within(dialog).getByRole('radio', { name: BROKEN }));
    expect(remove).not.toHaveAttribute('aria-disabled');
    expect(within(dialog).getByText(/Avez-vous consulté/)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'l’assistance' }));
    expect(journeys).toEqual(['delete_user']);

    // Choosing another reason must take the hint away again, as it belongs to the broken-app
    // choice alone.
    await user.click(within(dialog).getByRole('radio', { name: 'Autre' }));
    expect(within(dialog).queryByText(/Avez-vous consulté/)).not.toBeInTheDocument();
  });

  // Each row pairs the radio's visible label with the short text expected in analytics; the two
  // differ, so a mix-up between them fails the test.
  it.each([
    [BROKEN, 'ne fonctionne pas'],
    ["J'ai trouvé un meilleur service de suivi de ma consommation", 'meilleur service'],
  ])('deletes the account for %j, reports %j and starts the app again', async (reason, label) => {
    const { user, device } = await renderOnDevice();
    const dialog = await openDeletionModal(user);
    await user.click(within(dialog).getByRole('radio', { name: reason }));
    const reload = vi.fn();
    // Stubbed only now, just before submitting, so that rendering and opening the modal ran with
    // the real location. The spread copies its fields and only reload becomes a spy.
    vi.stubGlobal('location', { ...window.location, reload });
    await user.click(within(dialog).getByRole('button', { name: 'Supprimer' }));

    // The reload is the last step of the submission, so once it is seen the deletion and both
    // analytics calls are done and the checks below need no waiting.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(demoExists()).toBe(false);
    expect(window.dataLayer).toContainEqual({ event: 'deleteUser', deleteUserReason: label });
    const logged = device.calls.filter((c) => c.name === 'NativeAnalytics.logEvent').map((c) => c.args[0] as { name: string; params: Record<string, unknown> });
    // Comparing the whole list, not just looking for the label, also proves that the event was
    // logged exactly once.
    expect(logged.filter((e) => e.name === 'account_deleted').map((e) => e.params.choice)).toEqual([label]);
  });

  it('a failed deletion keeps the modal open with the reason chosen and shows the network banner', async () => {
    const { user } = await renderOnDevice();
    const dialog = await openDeletionModal(user);
    await user.click(within(dialog).getByRole('radio', { name: 'Autre' }));
    // Set after the page and modal are up, and limited to the DELETE on this path, so that the
    // deletion is what fails.
    await setStandinSwitch({ status: 500, path: '/api/user', method: 'DELETE' });
    await user.click(within(dialog).getByRole('button', { name: 'Supprimer' }));

    expect(await screen.findByText('Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Supprimer mon compte' })).toBeVisible();
    expect(within(dialog).getByRole('radio', { name: 'Autre' })).toBeChecked();
    expect(within(dialog).getByRole('button', { name: 'Supprimer' })).toBeEnabled();
    expect(demoExists()).toBe(true);
  });

  it('"Annuler" closes the modal and the reason is cleared for the next opening', async () => {
    const { user } = await renderOnDevice();
    let dialog = await openDeletionModal(user);
    await user.click(within(dialog).getByRole('radio', { name: 'Autre' }));
    await user.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Supprimer mon compte' })).not.toBeInTheDocument());

    // The block stayed unfolded behind the modal, so the deletion button is clicked directly;
    // going through openDeletionModal again would fold it.
    await user.click(screen.getByRole('button', { name: 'Supprimer mon compte' }));
    dialog = await screen.findByRole('dialog', { name: 'Supprimer mon compte' });
    // The reason goes 400 ms after "Annuler", once the modal has finished closing.
    await waitFor(() => expect(within(dialog).getByRole('radio', { name: 'Autre' })).not.toBeChecked());
    // Clearing the reason must also disable the button again, as it was before the first choice.
    expect(within(dialog).getByRole('button', { name: 'Supprimer' })).toHaveAttribute('aria-disabled', 'true');
    expect(await deletions()).toBe(0);
  });
});
