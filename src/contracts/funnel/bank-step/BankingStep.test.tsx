import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../core/testing/renderApp';
import { setStandinSwitch, standin } from '../../../core/testing/standin-server';
import type { HeroResource } from '../../records/HeroResource';
import { offerJson, part, seedOffer } from '../user-step/testing/offers';
import { ContractsRereadBanner } from '../../records/ContractsRereadBanner';
import { BankingStep, BIC_PATTERN, IBAN_PATTERN, removeSpaces } from './BankingStep';
import type { FunnelUserValues } from './funnel-step-types';
import { SuccessStep } from './SuccessStep';

/**
 * 27 characters without spaces, the length the pattern asks for; the tests that need the form to
 * pass its own checks type this one.
 */
const VALID_IBAN = 'FR1420041010050500013M02606';
const IBAN_MESSAGE = "Oups, l'iban semble incorrect, veuillez saisir 27 caractères.";
const BIC_MESSAGE = 'Oups, le bic semble incorrect, veuillez saisir 8 lettres.';

/** What the information step had the service accept for the demo household. */
const USER_VALUES: FunnelUserValues = {
  firstName: 'Camille',
  lastName: 'Martin',
  email: 'demo@quelvo.fr',
  phoneNumber: '+33612345678',
  id: 1790,
  offerId: 1790,
  priceId: 'price-1790',
  contractBilling: 'monthly',
  date_of_birth: '05/03/2000',
  place_of_birth: { id: 3, name: 'Nantes' },
};

/** The bank step then the success step, as the funnel shows them, with the footer's button of wide screens. */
interface HarnessProps {
  offer: HeroResource;
  userValues: FunnelUserValues;
  /**
   * What the funnel already knows when the step is shown, unlike `checkSubscribed`, which is asked
   * for a fresh answer.
   */
  alreadySubscribed: boolean;
  /**
   * True means the offer is already subscribed. A rejection means the answer is unknown, and the
   * step must then send nothing.
   */
  checkSubscribed: (offer: HeroResource) => Promise<boolean>;
}

/**
 * Keeps `submitting` outside the step, as the button that shows it is outside too. Once `done` is
 * true the bank step is unmounted, and the banner for a failed reading of the contracts stands
 * beside the success.
 */
function Harness({ offer, userValues, alreadySubscribed, checkSubscribed }: HarnessProps) {
  const [submitting, setSubmitting] = useState(false);
  const [done, setDone] = useState(false);
  if (done) {
    return (
      <>
        <SuccessStep offer={offer} />
        <ContractsRereadBanner />
      </>
    );
  }
  // The button sits outside the form and reaches it through the form's id, so renaming that id in
  // the step breaks the submit here. `aria-busy` becomes `undefined` when idle, which removes the
  // attribute; the tests rely on its absence, not on a value of 'false'.
  return (
    <>
      <BankingStep
        offer={offer}
        alreadySubscribed={alreadySubscribed}
        checkSubscribed={checkSubscribed}
        onSubscribed={() => setDone(true)}
        submitting={submitting}
        setSubmitting={setSubmitting}
        validatedUserValues={userValues}
      />
      <button type="submit" form="subscription-banking-form" aria-busy={submitting || undefined}>
        Terminer la souscription
      </button>
    </>
  );
}

const NOT_SUBSCRIBED = () => Promise.resolve(false);

/**
 * The defaults describe the plain case: an offer not yet subscribed and valid user details. The
 * offer is seeded before the render because the harness takes it as a prop. Only the first field
 * is awaited, since the second appears in the same render.
 */
async function renderStep(json = offerJson(), userValues = USER_VALUES, alreadySubscribed = false, checkSubscribed = NOT_SUBSCRIBED) {
  const offer = seedOffer(json);
  await renderApp(<Harness offer={offer} userValues={userValues} alreadySubscribed={alreadySubscribed} checkSubscribed={checkSubscribed} />, {
    user: 'demo@quelvo.fr',
  });
  return { iban: await screen.findByRole('textbox', { name: 'IBAN' }), bic: screen.getByRole('textbox', { name: 'BIC/SWIFT' }) };
}

const finish = () => userEvent.click(screen.getByRole('button', { name: 'Terminer la souscription' }));
/**
 * A function, so the counter is looked up again at each call and reflects what has been typed by
 * then.
 */
const counter = () => document.querySelector('.input-counter')!;
const subscriptions = () => standin.state.subscriptions;

describe('the bank rules', () => {
  // Spaces are removed before the test, so the first row counts 27 characters: six groups of four
  // and one of three. The third row also has 27, with five underscores among them, and passes; the
  // same text with hyphens has the right length but fails on the sign. The rows with 26 and 28 pin
  // both sides of the length.
  it.each([
    ['FR14 2004 1010 0505 0001 3M02 606', true],
    ['fr1420041010050500013m02606', true],
    ['FR14_2004_1010_0505_0001_3M', true],
    ['FR14 2004 1010 0505 0001 3M02 60', false],
    ['FR14 2004 1010 0505 0001 3M02 6061', false],
    ['FR14-2004-1010-0505-0001-3M', false],
  ])('IBAN %s passes once its spaces are gone: %s', (typed, passes) => expect(IBAN_PATTERN.test(removeSpaces(typed))).toBe(passes));

  // Unlike the IBAN, the BIC is tested as typed: 'BNPA FRP' has eight characters, but the space
  // makes it fail. Small letters pass, while seven or eleven letters do not.
  it.each([
    ['BNPAFRPP', true],
    ['bnpafrpp', true],
    ['BNPAFRPPXXX', false],
    ['BNPA FRP', false],
    ['BNPAFRP', false],
  ])('BIC %s passes: %s', (typed, passes) => expect(BIC_PATTERN.test(typed)).toBe(passes));
});

describe('the bank step', () => {
  it('subscribes with the waiver, the IBAN without its spaces and the BIC, reads the contracts again and says what comes next', async () => {
    const { iban, bic } = await renderStep();
    expect(screen.getByText(/L'ancien contrat est automatiquement résilié/)).toBeInTheDocument();
    expect(screen.getByText(/^Vous autorisez/)).toHaveTextContent(
      "Vous autorisez Volta Énergie à prélever, sur le compte bancaire désigné ci-dessus, les sommes dues au titre de votre contrat d'énergie et de votre contrat d’assistance. À ce titre vous reconnaissez votre obligation de paiement.",
    );
    const waiver = screen.getByRole('checkbox', { name: /Je renonce expressément à mon droit de rétractation de 14 jours/ });
    // Clicks the sentence and not the box, which shows that the label ticks the waiver too.
    await userEvent.click(screen.getByText(/Je renonce expressément/));
    expect(waiver).toHaveAttribute('aria-checked', 'true');

    // In small letters: the rule takes them, and only the spaces go.
    await userEvent.type(iban, 'fr14 2004 1010 0505 0001 3m02 606');
    // 33 characters were typed, six of them spaces; the counter leaves the spaces out and shows
    // 27.
    expect(counter()).toHaveTextContent('27/27');
    await userEvent.type(bic, 'BNPAFRPP');
    await finish();

    const title = await screen.findByRole('heading', { name: /^Félicitation, votre contrat est prêt/ });
    // Compared through `textContent` because `toHaveTextContent` folds white space, and would not
    // tell the no-break space from an ordinary one.
    expect(title.textContent).toBe('Félicitation, votre contrat est prêt\u00a0!');
    expect(screen.getByText(/^Ca y est !/)).toHaveTextContent(
      "Ca y est ! Vous recevez le contrat de Volta Énergie dans votre boîte mail. Vous n'aurez plus qu'à le signer.",
    );
    expect(screen.getByText('Voici les prochaines étapes de votre souscription')).toBeInTheDocument();
    expect(subscriptions()).toHaveLength(1);
    // `toEqual` covers the whole body, so a field added to or dropped from the request fails here.
    // The IBAN keeps its small letters, and `bank_name` goes out empty.
    expect(subscriptions()[0].body).toEqual({
      ...USER_VALUES,
      reflection_period: true,
      iban: 'fr1420041010050500013m02606',
      bic: 'BNPAFRPP',
      bank_name: '',
      priceId: 'price-1790',
    });
    // The new reading of the contracts may still be under way when the success title appears,
    // hence the wait.
    await waitFor(() => expect(standin.state.requests.some((r) => r.method === 'GET' && r.path === '/api/homes/101/contracts')).toBe(true));
    const subscribed = standin.state.requests.findIndex((r) => r.path.endsWith('/heroes/subscribe-contract'));
    // The contracts may also have been read when the page opened, so finding a request is not
    // enough: the last one must come after the subscription.
    expect(standin.state.requests.findLastIndex((r) => r.path === '/api/homes/101/contracts')).toBeGreaterThan(subscribed);
    expect(standin.state.contracts.at(-1)).toMatchObject({ homeId: 101, contractState: 'ongoing', madeByQv: true });
  });

  // Each row breaks one rule and keeps the other field valid, so the message can be tied to one
  // cause. The counter shows the length without spaces even when it goes past the limit, as in
  // '28/27'.
  it.each([
    ['an IBAN of 26 characters', 'FR14 2004 1010 0505 0001 3M02 60', 'BNPAFRPP', IBAN_MESSAGE, '26/27'],
    ['an IBAN of 28 characters', 'FR14 2004 1010 0505 0001 3M02 6061', 'BNPAFRPP', IBAN_MESSAGE, '28/27'],
    ['an IBAN with a sign', 'FR14-2004-1010-0505-0001-3M', 'BNPAFRPP', IBAN_MESSAGE, '27/27'],
    ['a BIC of eleven characters', VALID_IBAN, 'BNPAFRPPXXX', BIC_MESSAGE, '27/27'],
    ['no BIC', VALID_IBAN, '', 'Ce champ est requis', '27/27'],
  ])('refuses %s without sending anything', async (_case, ibanText, bicText, message, count) => {
    const { iban, bic } = await renderStep();
    await userEvent.type(iban, ibanText);
    // With no text the field is left untouched, which gives the message for a required field and
    // not the one for a wrong BIC.
    if (bicText) await userEvent.type(bic, bicText);
    await finish();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(counter()).toHaveTextContent(count);
    // The counter turns to its error style only for a wrong IBAN. The hyphen row shows that this
    // follows the pattern and not the count, since 27/27 is in error there.
    expect(counter().classList.contains('input-counter--error')).toBe(message === IBAN_MESSAGE);
    expect(subscriptions()).toHaveLength(0);
  });

  it('asks for the IBAN and shows no waiver when no part allows it, then sends the waiver as false', async () => {
    const { iban, bic } = await renderStep(offerJson({ elec: part('Volta Énergie') }));
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(screen.queryByText('Je souhaite activer mon contrat dès à présent')).not.toBeInTheDocument();
    await finish();
    // One message for the IBAN and one for the BIC: neither becomes optional when the waiver is
    // not offered.
    expect(await screen.findAllByText('Ce champ est requis')).toHaveLength(2);
    await userEvent.type(iban, VALID_IBAN);
    await userEvent.type(bic, 'BNPAFRPP');
    await finish();
    await screen.findByText(/Félicitation/);
    // The waiver is sent as false, not left out, though no checkbox was shown.
    expect(subscriptions()[0].body).toMatchObject({ reflection_period: false });
  });

  it("puts the service's refusal of the IBAN under the field, keeps the step and lets it be sent again", async () => {
    const { iban, bic } = await renderStep();
    // The right shape, a wrong check digit: the service refuses it.
    await userEvent.type(iban, 'FR1420041010050500013M02607');
    await userEvent.type(bic, 'BNPAFRPP');
    await finish();
    expect(await screen.findByText('Cet IBAN a été refusé par le fournisseur : vérifiez-le auprès de votre banque.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'IBAN' })).toHaveAttribute('aria-invalid', 'true');
    // After a refusal the harness must be told that submitting is over, otherwise the button would
    // stay busy.
    expect(screen.getByRole('button', { name: 'Terminer la souscription' })).not.toHaveAttribute('aria-busy');

    // Typing adds to what the field holds, so the refused IBAN has to be cleared first.
    await userEvent.clear(iban);
    await userEvent.type(iban, VALID_IBAN);
    await finish();
    expect(await screen.findByText(/Félicitation/)).toBeInTheDocument();
    expect(subscriptions().map((s) => s.success)).toEqual([false, true]);
  });

  it('shows a refusal of a detail of the information step above the form, without blocking a new submit', async () => {
    // Only the date of birth differs from the accepted values. It is not a field of this form, so
    // the refusal has no input to sit under and is looked for as an alert inside the form.
    const { iban, bic } = await renderStep(offerJson(), { ...USER_VALUES, date_of_birth: '05/03/2020' });
    await userEvent.type(iban, VALID_IBAN);
    await userEvent.type(bic, 'BNPAFRPP');
    await finish();
    const form = document.getElementById('subscription-banking-form')!;
    expect(await within(form).findByRole('alert')).toHaveTextContent('Vous devez être majeur pour souscrire à cette offre.');
    await finish();
    // The second attempt is refused too; what counts is that it reaches the service, since an
    // error the user cannot correct here must not hold the form back.
    await waitFor(() => expect(subscriptions()).toHaveLength(2));
  });

  it('shows the network banner when the subscription gets no answer, and keeps what was typed', async () => {
    const { iban, bic } = await renderStep();
    await userEvent.type(iban, VALID_IBAN);
    await userEvent.type(bic, 'BNPAFRPP');
    // The connection is dropped with no answer at all, which is a different path from the 400 with
    // a body tested further on.
    await setStandinSwitch({ path: '/api/homes/101/heroes/subscribe-contract', drop: true });
    await finish();
    expect(await screen.findByText(/Une erreur s’est produite, vérifiez votre connexion internet/)).toBeInTheDocument();
    // The step stays mounted after the failure, so the user can submit again without retyping the
    // bank details.
    expect(iban).toHaveValue(VALID_IBAN);
    expect(bic).toHaveValue('BNPAFRPP');
    expect(screen.getByRole('button', { name: 'Terminer la souscription' })).not.toHaveAttribute('aria-busy');
    expect(screen.queryByText(/Félicitation/)).not.toBeInTheDocument();
  });

  it('puts a refusal answered as such on its field and in the form, not on the network banner', async () => {
    const { iban, bic } = await renderStep();
    await userEvent.type(iban, VALID_IBAN);
    await userEvent.type(bic, 'BNPAFRPP');
    // The body mixes an error keyed by a field with one for the form as a whole. The first must
    // mark the BIC input as invalid, the second must appear as a text of its own.
    const body = { bic: [{ code: 'invalid', message: 'BIC inconnu' }], nonFieldErrors: [{ code: 'invalid', message: 'Souscription refusée' }] };
    await setStandinSwitch({ path: '/api/homes/101/heroes/subscribe-contract', status: 400, body });
    await finish();
    expect(await screen.findByText('BIC inconnu')).toBeInTheDocument();
    expect(bic).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Souscription refusée')).toBeInTheDocument();
    // An answer did arrive, so advice about the connection would mislead the user.
    expect(screen.queryByText(/vérifiez votre connexion internet/)).not.toBeInTheDocument();
    expect(iban).toHaveValue(VALID_IBAN);
    expect(screen.getByRole('button', { name: 'Terminer la souscription' })).not.toHaveAttribute('aria-busy');
  });

  it('sends nothing for an offer already subscribed in this funnel, and says so', async () => {
    const { iban, bic } = await renderStep(offerJson(), USER_VALUES, true);
    expect(screen.getByText('Vous avez déjà souscrit cette offre : votre contrat est en préparation.')).toBeInTheDocument();
    await userEvent.type(iban, VALID_IBAN);
    await userEvent.type(bic, 'BNPAFRPP');
    await finish();
    // Tries the Enter key as well as the button, so that both ways of asking for a submit are
    // covered.
    await userEvent.type(bic, '{Enter}');
    expect(subscriptions()).toHaveLength(0);
    // Looks at the requests too, so the check does not rest on what the service chooses to record
    // as a subscription.
    expect(standin.state.requests.filter((r) => r.path.endsWith('/heroes/subscribe-contract'))).toHaveLength(0);
  });

  // Two answers of `checkSubscribed` that must both stop the sending. The last value tells whether
  // the network banner is expected: no for a known subscription, yes for a reading that failed.
  it.each([
    ['the list read just now holds the subscription (made in another tab)', () => Promise.resolve(true), false],
    ['the list cannot be read: unknown is not "not subscribed"', () => Promise.reject(new Error('offline')), true],
  ])('sends nothing when %s', async (_case, checkSubscribed, banner) => {
    // `alreadySubscribed` is false here, so what stops the sending is the fresh check made on
    // submit.
    const { iban, bic } = await renderStep(offerJson(), USER_VALUES, false, checkSubscribed);
    await userEvent.type(iban, VALID_IBAN);
    await userEvent.type(bic, 'BNPAFRPP');
    await finish();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Terminer la souscription' })).not.toHaveAttribute('aria-busy'));
    expect(screen.queryAllByText(/vérifiez votre connexion internet/)).toHaveLength(banner ? 1 : 0);
    expect(screen.queryByText(/Félicitation/)).not.toBeInTheDocument();
    expect(standin.state.requests.filter((r) => r.path.endsWith('/heroes/subscribe-contract'))).toHaveLength(0);
  });

  it('shows the success and the network banner when the contracts cannot be read after the subscription', async () => {
    const { iban, bic } = await renderStep();
    await userEvent.type(iban, VALID_IBAN);
    await userEvent.type(bic, 'BNPAFRPP');
    // Set after the step is rendered and limited to GET, so that the failure hits the reading that
    // follows the subscription and not the opening of the page.
    await setStandinSwitch({ path: '/api/homes/101/contracts', method: 'GET', status: 500 });
    await finish();
    expect(await screen.findByRole('heading', { name: /^Félicitation, votre contrat est prêt/ })).toBeInTheDocument();
    expect(await screen.findByText(/vérifiez votre connexion internet/)).toBeInTheDocument();
    // A failed reading must not pass for a failed subscription: the contract was taken once, and
    // the success stays on screen beside the banner.
    expect(subscriptions()).toHaveLength(1);
  });
});
