import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMPARE_USERS } from '../../../../standin/seed/compare';
import { MOVING_USERS } from '../../../../standin/seed/rank-nilm';
import { renderApp } from '../../../core/testing/renderApp';
import { HomeFormsContext, type HomeFormsContextValue } from '../../../home-profile/HomeFormsContext';
import { callStandin, setStandinSwitch } from '../../../core/testing/standin-server';
import { ComparePageProvider } from '../context/ComparePageProvider';
import { EnergyControls } from '../context/EnergyControls';
import { RankFrameContainer, RankFrameLoading } from '../ranking/RankFrameContainer';
import { CompareConsoFrame } from './CompareConsoFrame';

/**
 * React reads this global flag to decide whether to warn about state updates made outside act.
 */
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
/** The app's clock and the stand-in's, whose seed (a move last month) is built again at that instant. */
async function today(date: Date) {
  vi.setSystemTime(date);
  const body = JSON.stringify({ now: date.toISOString() });
  // Awaited, so that the seed is built again before a test renders; otherwise the first reads
  // could still see households dated from another day.
  await callStandin(new Request(`${window.location.origin}/__standin/clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body }));
}

beforeEach(async () => {
  // Updates here arrive from requests and timers, outside act. With the flag on, React would warn
  // about them.
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  // The fake clock also advances with real time, so polling such as findByText and pending
  // timeouts still make progress.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The 20th: March is the last analysable month.
  await today(new Date(2026, 2, 20, 12));
});
afterEach(() => {
  // The flag is global, so it is put back for whatever runs next in the same environment.
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  vi.useRealTimers();
});

/**
 * Every action is a stub and no test asserts on them; they let the tab render without the real
 * forms. onContractEditSuccess resolves, so awaiting it works.
 */
const homeForms: HomeFormsContextValue = {
  openAdditionalInfoForm: vi.fn(),
  openRedeclareSgeConsentForm: vi.fn(),
  openAddEnergyContractForm: vi.fn(),
  openModifyEnergyContractForm: vi.fn(),
  closeModifyEnergyContractForm: vi.fn(),
  onContractEditSuccess: vi.fn(() => Promise.resolve()),
  addErrorAlert: vi.fn(),
};

async function renderTab(email: string) {
  // The ranking needs the Suspense boundary given here, whereas the comparison frame brings its
  // own around its content. Both sit under one ComparePageProvider, which is how a click in
  // EnergyControls reaches the two of them.
  await renderApp(
    <HomeFormsContext.Provider value={homeForms}>
    <ComparePageProvider>
      <EnergyControls />
      <CompareConsoFrame />
      <Suspense fallback={<RankFrameLoading />}>
        <RankFrameContainer />
      </Suspense>
    </ComparePageProvider>
    </HomeFormsContext.Provider>,
    { user: email },
  );
  // user-event pauses between actions with a timer. Giving it the fake clock's advance function
  // moves that clock by the pause instead of waiting for it.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return user;
}

/**
 * A function rather than a stored element, so each call looks the frame up again after a render.
 * The pattern matches both the full title and the short label used when there is no title.
 */
const frame = () => screen.getByRole('region', { name: /^Ma consommation/ });
/**
 * Throws while no chart is drawn, so tests expecting no chart query the list themselves.
 */
const chart = () => within(frame()).getByRole('list', { name: 'Comparaison en kWh et en euros' });

describe('the compare frame', () => {
  it('opens on the last analysable month with the highlights, the three columns and their explanations', async () => {
    const user = await renderTab(COMPARE_USERS.gasHouse.email);
    // Waiting for this figure means the comparison has loaded, so the synchronous checks below can
    // follow. The plus marks a possible gain: the home costs more than the ideal one.
    expect(await screen.findByText('+23,15 €')).toBeInTheDocument();
    expect(frame()).toHaveAccessibleName("Ma consommation d'électricité par rapport aux maisons similaires dans le Rhône");
    expect(within(frame()).getByText('Mars 2026')).toBeInTheDocument();
    // March is the current month on the 20th, and the frame allows nothing later.
    expect(within(frame()).getByRole('button', { name: 'suivant' })).toBeDisabled();
    expect(screen.getByText("C'est ce que vous pourriez gagner sur votre facture d'électricité mensuelle.")).toBeInTheDocument();
    expect(screen.getByText('4,78 kg de CO2')).toBeInTheDocument();

    const columns = within(chart()).getAllByRole('listitem');
    // The order is fixed: the home, the mean, the ideal. Only the first class varies, here
    // "better" because the home uses less than the mean.
    expect(columns.map((column) => column.className)).toEqual(['compare-bar compare-bar--better', 'compare-bar compare-bar--mean', 'compare-bar compare-bar--ideal']);
    expect(columns[0]).toHaveTextContent('312 kWh78,5 €');
    // The price help belongs to the first column alone, hence the opposite check on the second.
    expect(within(columns[0]).getByRole('button', { name: 'À propos du prix affiché' })).toBeInTheDocument();
    expect(within(columns[1]).queryByRole('button', { name: 'À propos du prix affiché' })).not.toBeInTheDocument();

    // The label is clicked because the coloured bar is hidden from the accessibility tree and
    // cannot be found by role.
    await user.click(within(columns[2]).getByRole('button', { name: 'maison idéale' }));
    const dialog = await screen.findByRole('dialog', { name: 'Maison idéale' });
    expect(dialog).toHaveTextContent('Le logement idéal correspond à une maison construite avant 1918');
    // Its open state lives in the history: going back closes it.
    expect((window.history.state as { usr?: { openModals?: string[] } }).usr?.openModals).toContain('conso-bar-details-modal');
    window.history.back();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // The dialog is shared by the columns, so opening it from another one must replace both title
    // and text.
    await user.click(within(columns[0]).getByRole('button', { name: 'ma maison' }));
    expect(await screen.findByRole('dialog', { name: 'Ma maison' })).toHaveTextContent('Voici votre consommation d\'électricité pour votre maison de 95 m² à Lyon');
  });

  it('follows the energy, the month and the year', async () => {
    const user = await renderTab(COMPARE_USERS.gasHouse.email);
    await screen.findByText('+23,15 €');

    await user.click(screen.getByText('Gaz'));
    expect(await screen.findByText('+63,9 €')).toBeInTheDocument();
    expect(frame()).toHaveAccessibleName('Ma consommation de gaz par rapport aux maisons similaires dans le Rhône');
    expect(screen.getByText("C'est ce que vous pourriez gagner sur votre facture de gaz mensuelle.")).toBeInTheDocument();
    // The same home can be better on one energy and worse on the other, as each is compared with
    // its own mean.
    expect(within(chart()).getAllByRole('listitem')[0]).toHaveClass('compare-bar--worse');
    expect(within(chart()).getByRole('button', { name: 'maison rénovée' })).toBeInTheDocument();

    // The gas year: the service's error, with its link.
    await user.click(within(frame()).getByText('Année'));
    // A failed comparison that arrives as a record with an error is shown inside the frame, unlike
    // a failed request, which reaches the error boundary.
    expect(await screen.findByText('Comparaison gaz indisponible')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'En savoir plus sur Gazpar' })).toHaveAttribute('href', 'https://www.grdf.fr/particuliers/compteur-gazpar');

    await user.click(screen.getByText('Électricité'));
    // No plus sign here: over the year the home is already 12,5 € under the ideal, so the text
    // below speaks of a gain made.
    expect(await screen.findByText('12,5 €')).toBeInTheDocument();
    expect(screen.getByText("C'est ce que vous gagnez sur votre facture d'électricité annuelle.")).toBeInTheDocument();
    expect(within(frame()).getByText('2026')).toBeInTheDocument();

    // Back in months, the same month; two months back, a month the service could not rank.
    await user.click(within(frame()).getByText('Mois'));
    expect(within(frame()).getByText('Mars 2026')).toBeInTheDocument();
    // Two clicks lead from March through February to January.
    await user.click(within(frame()).getByRole('button', { name: 'précedent' }));
    await user.click(within(frame()).getByRole('button', { name: 'précedent' }));
    expect(within(frame()).getByText('Janvier 2026')).toBeInTheDocument();
    expect(await screen.findByText('Pas encore assez de données')).toBeInTheDocument();
    // Without consumptions the frame shows the explanation in place of the chart, never both.
    expect(within(frame()).queryByRole('list')).not.toBeInTheDocument();
  });

  it('shows the waiting message for a month too early to analyse, without asking the service', async () => {
    // Replaces the date set in beforeEach before anything renders. On the 10th, March has too few
    // days to analyse, so the tab opens on February.
    await today(new Date(2026, 2, 10, 12));
    const user = await renderTab(COMPARE_USERS.gasHouse.email);
    expect(await within(await screen.findByRole('region', { name: /^Ma consommation/ })).findByText('Février 2026')).toBeInTheDocument();
    // The button still works because the limit is the current month, not the last analysable one.
    await user.click(within(frame()).getByRole('button', { name: 'suivant' }));
    expect(within(frame()).getByText('Mars 2026')).toBeInTheDocument();
    expect(await screen.findByText('Patience, nos algorithmes travaillent')).toBeInTheDocument();
    expect(within(frame()).getByRole('button', { name: 'suivant' })).toBeDisabled();
  });

  it('writes an even comparison as a possible gain of 0, and hides the help bubble without help text', async () => {
    // User and ideal cost the same here. Zero counts as a possible gain, so it keeps the plus sign
    // and the conditional wording.
    await renderTab(COMPARE_USERS.equalFlat.email);
    expect(await screen.findByText('+0 €')).toBeInTheDocument();
    expect(screen.getByText('0 kg de CO2')).toBeInTheDocument();
    expect(frame()).toHaveAccessibleName("Ma consommation d'électricité par rapport aux appartements similaires à Paris");
    // Being exactly at the mean is styled as worse; only a value strictly below it is better.
    expect(within(chart()).getAllByRole('listitem')[0]).toHaveClass('compare-bar--worse');
    expect(within(chart()).getByRole('button', { name: 'appartement rénové' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'À propos de la comparaison' })).not.toBeInTheDocument();
  });

  it('draws placeholders for the title and no chart without a home type', async () => {
    await renderTab(COMPARE_USERS.noHomeType.email);
    // The exact name matters: it comes from the aria-label used when no title can be written,
    // whereas a titled frame has a longer name.
    const region = await screen.findByRole('region', { name: 'Ma consommation' });
    // The highlights need no home type, so they still appear. Waiting for one proves the data has
    // loaded, and the missing list is then not just a loading state.
    await within(region).findByText(/^\+/);
    expect(region.querySelector('.compare-title-placeholder')).not.toBeNull();
    expect(within(region).queryByRole('list')).not.toBeInTheDocument();
  });

  it.each([
    ['a meter that changed holder: the moving card for the current month', MOVING_USERS.mightBeMoving.email, /Avez-vous déménagé/],
    ['a home left last month: the moved-out card from then on', MOVING_USERS.movedOutAlone.email, 'Aucune donnée à afficher'],
  ])('%s, and neither ranking nor comparison', async (_case, email, heading) => {
    // The third title argument only feeds the test name, and the heading is either a pattern or an
    // exact text.
    const user = await renderTab(email);
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // Every column writes its consumption in kWh, so the absence of the unit shows that no chart
    // was drawn.
    expect(screen.queryByText(/kWh/)).not.toBeInTheDocument();
    // A year shows the card too; for the home left, the months before the move show data again.
    await user.click(within(frame()).getByText('Année'));
    // Switching to the year must not bring the comparison back in place of the card.
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
  });

  it('lets a failed read reach the boundary above the tab', async () => {
    // Set before rendering, so that the very first read of the ranking fails with a 500.
    await setStandinSwitch({ path: `/api/homes/${COMPARE_USERS.gasHouse.homeId}/rank/`, status: 500 });
    await renderTab(COMPARE_USERS.gasHouse.email);
    expect(await screen.findByRole('button', { name: /Recharger|Réessayer/ })).toBeInTheDocument();
  });
});

describe('the ranking frame', () => {
  it.each([
    ['electricity: up 3 places', 'Électricité', 'Félicitations !', 'TOP 20%', '3ème/1\u202f250 maisons similaires', 'compare-tag--green', 'gagné3 par rapport à février'],
    ['gas: down 5 places', 'Gaz', 'Vous pouvez mieux faire !', 'TOP 56%', '705ème/1\u202f250 maisons similaires', 'compare-tag--red', 'perdu5 par rapport à février'],
  ])('%s', async (_case, energy, title, top, positions, tag, gained) => {
    const user = await renderTab(COMPARE_USERS.gasHouse.email);
    // The tab opens on electricity, so its ranking heading is awaited first. The gas case then
    // checks a real change of energy.
    await screen.findByRole('heading', { name: 'Félicitations !' });
    await user.click(screen.getByText(energy));
    const rank = await screen.findByRole('region', { name: title });
    expect(rank).toHaveTextContent(top);
    expect(within(rank).getByText(/des logements consommant le moins d'énergie dans le Rhône en mars/)).toBeInTheDocument();
    expect(rank.querySelector('.compare-rank__positions')?.textContent).toBe(positions);
    // The tag is looked up by its colour class, then the whole paragraph is read. The word and the
    // figure are separate pieces, so their text joins without a space, as in "gagné3".
    expect(rank.querySelector(`.${tag}`)?.closest('p')).toHaveTextContent(gained);
    const links = within(rank).getAllByRole('link');
    // The links are identified by aria-label and in order, so adding or moving one breaks this
    // check.
    expect(links.map((link) => link.getAttribute('aria-label'))).toEqual(['Partager sur Facebook', 'Partager sur Twitter', 'Partager par e-mail']);
  });

  it('ranks a flat first, with no change since the month before', async () => {
    await renderTab(COMPARE_USERS.equalFlat.email);
    const rank = await screen.findByRole('region', { name: 'Encore quelques efforts !' });
    // First place takes "1er" where other ranks take "ème", and 980 needs no thousands space.
    expect(rank.querySelector('.compare-rank__positions')?.textContent).toBe('1er/980 appartements similaires');
    // No change has its own blue tag and still writes the figure 0.
    expect(rank.querySelector('.compare-tag--blue')).toHaveTextContent('égal0');
  });
});
