/*
 * Exercises the information step against the test server: recap, contact modals, billing lists,
 * birth details and promotion code. renderStep seeds an offer, draws the step in Harness for the
 * demo user and returns spies for its two callbacks. The tests act through roles and labels, then
 * compare three sides: the screen, the bodies the server recorded, and whether onNext was called.
 * Some tests edit the server's user or switch on a fault, and some count recorded validations, so
 * each needs to start from a fresh server state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { applyPolyfills } from '../../../core/start/polyfills';
import { renderApp } from '../../../core/testing/renderApp';
import { setStandinSwitch, standin } from '../../../core/testing/standin-server';
import { DEMO_USER_ID } from '../../../../standin/seed/users';
import type { HeroResource } from '../../records/HeroResource';
import { ga4Events } from '../../iban/testing/events';
import type { FunnelUserValues } from '../bank-step/funnel-step-types';
import { FunnelUserFormStep } from './FunnelUserFormStep';
import { offerJson, part, seedOffer } from './testing/offers';
import { EMAIL_PATTERN, PHONE_NUMBER_PATTERN } from './user-step-model';

// The pop-overs of the drop-downs and the date picker measure themselves. The extra details come in a
// chunk of their own: loaded once here, so that a busy machine's first import does not outlast a query.
beforeAll(async () => {
  await applyPolyfills();
  await import('./SubscriptionAdditionalInfo');
});

/**
 * Looked up again on each call, so that a check made after a save reads the user as the server
 * holds it then.
 */
const demoUser = () => standin.state.users.find((user) => user.id === DEMO_USER_ID)!;
/**
 * Undefined until a first validation has been recorded; afterwards, the body of the latest one.
 */
const lastValidation = () => standin.state.billingValidations.at(-1)?.body;

/** The step as the funnel holds it, with the footer's "Suivant" of wide screens. */
function Harness({ offer, onNext, onValidated }: { offer: HeroResource; onNext: () => void; onValidated: (values: FunnelUserValues) => void }) {
  // The flag lives above the step because the submit button, outside the form, shows it too.
  const [submitting, setSubmitting] = useState(false);
  return (
    <>
      <FunnelUserFormStep offer={offer} goNextStep={onNext} submitting={submitting} setSubmitting={setSubmitting} setValidatedUserValues={onValidated} />
      <button type="submit" form="subscription-user-form" aria-busy={submitting || undefined}>
        Suivant
      </button>
    </>
  );
}

async function renderStep(json = offerJson()) {
  // Seeded before the render, so that the offer exists when the step first draws.
  const offer = seedOffer(json);
  const onNext = vi.fn();
  const onValidated = vi.fn();
  await renderApp(<Harness offer={offer} onNext={onNext} onValidated={onValidated} />, { user: 'demo@quelvo.fr' });
  // The recap table marks the step as drawn; tests can then use immediate queries.
  await screen.findByRole('table');
  return { onNext, onValidated };
}

/**
 * The button stands outside the form and reaches it by its form attribute, so this goes through a
 * real submit event.
 */
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Suivant' }));
/**
 * With no extra field asked for, the step has no birth details to fill in and can be submitted as
 * it opens.
 */
const NO_EXTRA = { extraField: [] };

async function chooseDate(day: string, month: string, year: string) {
  await userEvent.click(screen.getByRole('textbox', { name: 'Date de naissance' }));
  const dialog = await screen.findByRole('dialog');
  // The picker opens on recent years and is paged back until the wanted one shows. After 6 pages
  // the loop gives up, and the next click fails on a missing button instead of looping for ever.
  for (let pages = 0; pages < 6 && !within(dialog).queryByRole('button', { name: year }); pages += 1) {
    await userEvent.click(within(dialog).getByRole('button', { name: 'Dates précédentes' }));
  }
  await userEvent.click(within(dialog).getByRole('button', { name: year }));
  await userEvent.click(within(dialog).getByRole('button', { name: `${month} ${year}` }));
  // The pattern takes any weekday, so callers need not work it out. For '05', 'Mars', '2000' it
  // matches a name such as "Dimanche 05 mars 2000": the day keeps its leading zero and the month
  // is in lower case, unlike in the month button.
  await userEvent.click(within(dialog).getByRole('button', { name: new RegExp(`^\\S+ ${day} ${month.toLowerCase()} ${year}$`) }));
}

async function choosePlace(search: string, label: string) {
  await userEvent.type(screen.getByRole('combobox', { name: 'Lieu de naissance' }), search);
  // The suggestions come after the typing, so the option is awaited.
  await userEvent.click(await screen.findByRole('option', { name: label }));
}

describe('the recap of the information step', () => {
  it('shows the subscriber, the home and the electricity meter of an elec offer, with the banner and the consent note', async () => {
    await renderStep(offerJson(NO_EXTRA));
    // The rows are read by position in the tests: 0 is the name, 1 the e-mail address, 2 the phone
    // number and 3 the home.
    const rows = screen.getAllByRole('row');
    expect(rows[0]).toHaveTextContent('Prénom, nomCamille Martin');
    expect(rows[1]).toHaveTextContent('Adresse emaildemo@quelvo.fr');
    expect(rows[2]).toHaveTextContent('Téléphone+33612345678');
    // No address complement: the space stays before the comma.
    expect(rows[3]).toHaveTextContent('LogementAdresse12 rue des Lilas , 69003 Lyon');
    // Text content joins a title and its value without a space, hence the number directly after
    // the asterisk.
    expect(rows[3]).toHaveTextContent('Point De Livraison (PDL ou PRM)*09876543210123');
    expect(rows[3]).not.toHaveTextContent('PCE');
    // Name and home are not editable; their buttons stay but cannot be used.
    expect(within(rows[0]).getByRole('button', { hidden: true })).toBeDisabled();
    expect(screen.getByText(/L'ancien contrat est automatiquement résilié/)).toBeInTheDocument();
    expect(screen.getByText(/^\*En continuant/)).toHaveTextContent(
      "*En continuant, vous acceptez que Volta Énergie ait accès à votre consommation électrique, la puissance maximale de votre compteur et l'option tarifaire souscrite afin de vous proposer des tarifs adaptés*",
    );
    expect(screen.queryByText('Informations complémentaires')).not.toBeInTheDocument();
  });

  // The verb follows the number of different suppliers: two give "aient", while the same supplier
  // for both energies is named once, with "ait". The last two columns say whether the electricity
  // and the gas meters are shown.
  it.each([
    ['a gas offer', { type: 'gas', elec: null, gas: part('Flamme & Co') }, 'Flamme & Co ait accès à votre consommation de gaz', false, true],
    [
      'a dual offer of two suppliers',
      { type: 'dual', elec: part('Volta Énergie'), gas: part('Flamme & Co') },
      "Volta Énergie et Flamme & Co aient accès à vos consommations d'électricité et de gaz",
      true,
      true,
    ],
    ['a dual offer of one supplier', { type: 'dual', elec: part('Volta Énergie'), gas: part('Volta Énergie') }, 'Volta Énergie ait accès à vos consommations', true, true],
  ])('names the suppliers and the meters of %s', async (_case, overrides, note, showsPdl, showsPce) => {
    // The overrides come last, so a case could replace the empty extra fields as well.
    await renderStep(offerJson({ ...NO_EXTRA, ...overrides }));
    expect(screen.getByText(/^\*En continuant/)).toHaveTextContent(note);
    const home = screen.getAllByRole('row')[3];
    // Comparing a boolean lets the same line check that the meter is there for one offer and
    // absent for another.
    expect(home.textContent.includes('Point De Livraison (PDL ou PRM)*09876543210123')).toBe(showsPdl);
    expect(home.textContent.includes("Point De Comptage et d'Estimation (PCE)*21234567890123")).toBe(showsPce);
  });
});

describe('editing the e-mail address and the phone number', () => {
  it('checks the new address, shows it once saved and sends it with the step', async () => {
    const { onNext } = await renderStep(offerJson(NO_EXTRA));
    await userEvent.click(screen.getByRole('button', { name: 'Modifier Adresse email' }));
    expect(ga4Events('mycontracts_subscription_modify_email')).toEqual([{}]);
    const dialog = await screen.findByRole('dialog', { name: 'Modifier mon adresse email' });
    const field = within(dialog).getByRole('textbox', { name: 'Adresse email' });
    expect(field).toHaveValue('demo@quelvo.fr');

    await userEvent.clear(field);
    await userEvent.type(field, 'camille@quelvo');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('L’adresse email doit contenir un domaine, par exemple :');
    // The incomplete address was stopped: the server still holds the old one.
    expect(demoUser().email).toBe('demo@quelvo.fr');

    await userEvent.type(field, '.fr');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getAllByRole('row')[1]).toHaveTextContent('Adresse emailcamille@quelvo.fr');

    await submit();
    await waitFor(() => expect(onNext).toHaveBeenCalled());
    // The step must send the saved address, not the one it was first drawn with.
    expect(lastValidation()).toMatchObject({ email: 'camille@quelvo.fr' });
  });

  it("sends the phone number as the service saved it, and shows the service's refusal in the modal", async () => {
    const { onNext } = await renderStep(offerJson(NO_EXTRA));
    await userEvent.click(screen.getByRole('button', { name: 'Modifier Téléphone' }));
    expect(ga4Events('mycontracts_subscription_modify_phoneNumber')).toEqual([{}]);
    const dialog = await screen.findByRole('dialog', { name: 'Modifier mon numéro' });
    const field = within(dialog).getByRole('textbox', { name: 'Téléphone' });

    await userEvent.clear(field);
    // The same digits are refused with spaces and accepted without them a few lines below.
    await userEvent.type(field, '06 11 22 33 44');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Le numéro de téléphone n’est pas au bon format');

    await userEvent.clear(field);
    await userEvent.type(field, '0611223344');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Typed as 0611223344 and shown as +33611223344: the row takes the number in its saved form,
    // and the step sends that form too.
    expect(screen.getAllByRole('row')[2]).toHaveTextContent('Téléphone+33611223344');
    await submit();
    await waitFor(() => expect(onNext).toHaveBeenCalled());
    expect(lastValidation()).toMatchObject({ phoneNumber: '+33611223344' });
  });

  it('puts a refusal of the service on the field of the modal', async () => {
    await renderStep(offerJson(NO_EXTRA));
    await userEvent.click(screen.getByRole('button', { name: 'Modifier Adresse email' }));
    const dialog = await screen.findByRole('dialog', { name: 'Modifier mon adresse email' });
    const field = within(dialog).getByRole('textbox', { name: 'Adresse email' });
    await userEvent.clear(field);
    // Another account's address.
    await userEvent.type(field, 'inscription@quelvo.fr');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    expect(await within(dialog).findByText('Un compte existe déjà avec cette adresse e-mail.')).toBeInTheDocument();
    // A refusal must release the button, or the address could not be corrected and saved again.
    expect(within(dialog).getByRole('button', { name: 'Enregistrer' })).not.toHaveAttribute('aria-busy');
  });
});

describe('the phone and e-mail rules', () => {
  // A leading 00 is not enough by itself: 0033612345678 passes, but 0012345678 fails although it
  // has ten digits like 0612345678. Spaces are refused.
  it.each([
    ['0612345678', true],
    ['+33612345678', true],
    ['0033612345678', true],
    ['+4915112345678', true],
    ['06 12 34 56 78', false],
    ['0012345', false],
    ['0012345678', false],
  ])('phone %s passes: %s', (value, passes) => expect(PHONE_NUMBER_PATTERN.test(value)).toBe(passes));

  // An address with a display name in front passes. The domain needs an ending of more than one
  // letter, and something must stand before the @.
  it.each([
    ['camille@quelvo.fr', true],
    ['Camille <camille@quelvo.fr>', true],
    ['camille@quelvo', false],
    ['camille@quelvo.f', false],
    ['@quelvo.fr', false],
  ])('e-mail %s passes: %s', (value, passes) => expect(EMAIL_PATTERN.test(value)).toBe(passes));
});

describe('the billing choices', () => {
  it('starts on the first choices, locks a single one and explains the billing on real consumption', async () => {
    const { onNext } = await renderStep(offerJson(NO_EXTRA));
    // A list with a single choice is locked, but its value still counts: the body checked at the
    // end holds contractInvoice "email".
    expect(screen.getByRole('button', { name: 'Envoi de la facture' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Envoi de la facture' })).toHaveTextContent('Par email');
    expect(screen.getByRole('button', { name: 'Mode de facturation' })).toHaveTextContent('Mensualisé');
    expect(screen.queryByText(/paiement au réél/)).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Mode de facturation' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Au réel' }));
    expect(screen.getByText(/En choisissant le paiement au réél, vous payez chaque mois/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Mode de facturation' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Mensualisé' }));
    // The explanation follows the current choice: absent at first, shown for "Au réel", gone again
    // with "Mensualisé".
    expect(screen.queryByText(/paiement au réél/)).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Date de prélèvement' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Le 15 du mois' }));
    await submit();
    await waitFor(() => expect(onNext).toHaveBeenCalled());
    // The service receives codes, not labels: "Le 15 du mois" is sent as "15".
    expect(lastValidation()).toMatchObject({ contractBilling: 'monthly', contractInvoice: 'email', contractPayment: 'direct_debit', debitDate: '15' });
  });

  it('draws no drop-down for an empty list', async () => {
    await renderStep(offerJson({ ...NO_EXTRA, payment: [] }));
    expect(screen.queryByText('Moyen de paiement')).not.toBeInTheDocument();
    // The neighbouring list is still there, which shows that the section was drawn and only the
    // empty list left out.
    expect(screen.getByText('Mode de facturation')).toBeInTheDocument();
  });
});

describe('the extra details and the check by the service', () => {
  it('sends no extra detail when the offer asks for none, and stores what the service accepted', async () => {
    const { onNext, onValidated } = await renderStep(offerJson(NO_EXTRA));
    await submit();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    const sent = lastValidation()!;
    // The keys must be absent altogether, the hidden precision included; an empty value would not
    // do.
    expect(sent).not.toHaveProperty('date_of_birth');
    expect(sent).not.toHaveProperty('date_of_birth-precision');
    expect(sent).not.toHaveProperty('place_of_birth');
    // The offer's id is sent under two keys, and an untouched promotion code goes as an empty
    // string.
    expect(sent).toMatchObject({ id: 1790, offerId: 1790, priceId: 'price-1790', firstName: 'Camille', pdl: '09876543210123', promoCode: '' });
    expect(onValidated).toHaveBeenCalledWith(expect.objectContaining({ email: 'demo@quelvo.fr', priceId: 'price-1790' }));
  });

  it('asks for the date and place of birth, then sends the date as DD/MM/YYYY with its precision and the chosen town', async () => {
    // The default offer asks for the extra details.
    const { onNext } = await renderStep();
    expect(screen.getByText('Informations complémentaires')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Civilité' })).toHaveTextContent('Monsieur');
    await submit();
    expect(await screen.findByText('Vous devez ajouter la date de naissance')).toBeInTheDocument();
    expect(screen.getByText('Vous devez ajouter le lieu de naissance')).toBeInTheDocument();
    // The required fields stop the submit in the browser: no validation has reached the server.
    expect(standin.state.billingValidations).toHaveLength(0);

    await chooseDate('05', 'Mars', '2000');
    expect(screen.getByRole('textbox', { name: 'Date de naissance' })).toHaveValue('05/03/2000');
    await choosePlace('Nantes', '44000 Nantes');
    await userEvent.click(screen.getByRole('button', { name: 'Civilité' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Madame' }));
    await submit();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // The picked Date leaves as day/month/year text, 5 March being "05/03/2000". The town goes as
    // the whole chosen record rather than its label, and "Madame" as "mrs".
    expect(lastValidation()).toMatchObject({
      date_of_birth: '05/03/2000',
      'date_of_birth-precision': 'day',
      place_of_birth: expect.objectContaining({ id: 3, name: 'Nantes' }),
      gender: 'mrs',
    });
  });

  it("shows the service's refusals on their fields and above the form, and lets the step be sent again", async () => {
    // Emptied before the render, so that the check has two things to refuse: a name without a
    // field in this step, and the age.
    demoUser().firstName = '';
    const { onNext } = await renderStep();
    // Ten years back from the current year keeps the subscriber a minor whatever the day of the
    // run; a fixed year would in time become an adult's.
    await chooseDate('05', 'Mars', String(new Date().getFullYear() - 10));
    await choosePlace('Nantes', '44000 Nantes');
    await submit();
    expect(await screen.findByText('Vous devez être majeur pour souscrire à cette offre.')).toBeInTheDocument();
    // The first name has no field here: its message stands above the form.
    const form = document.getElementById('subscription-user-form')!;
    // The first alert in document order is the box at the top of the form, before the messages of
    // the fields.
    expect(within(form).getAllByRole('alert')[0]).toHaveTextContent('Le prénom est requis pour souscrire.');
    expect(screen.getByRole('button', { name: 'Suivant' })).not.toHaveAttribute('aria-busy');
    expect(onNext).not.toHaveBeenCalled();

    demoUser().firstName = 'Camille';
    await chooseDate('05', 'Mars', '2000');
    // If the refusal stayed on the field as an error, this submit would be held back and the count
    // below would stay at 1.
    await submit();
    // The refusal is not kept: the step is sent again with the values as they stand.
    await waitFor(() => expect(standin.state.billingValidations).toHaveLength(2));
    expect(standin.state.billingValidations[1].body).toMatchObject({ date_of_birth: '05/03/2000' });
  });

  // A lost connection and a server error must end the same way: banner shown, button released,
  // next step not reached.
  it.each([
    ['gets no answer', { drop: true }],
    ['fails on the server', { status: 503 }],
  ])('shows the network banner when the check %s, and keeps the values', async (_case, fault) => {
    const { onNext } = await renderStep(offerJson(NO_EXTRA));
    await userEvent.type(screen.getByRole('textbox', { name: /Code parrainage/ }), 'MONCODE');
    // Set after the render, so that the step has already loaded when the check starts to fail.
    await setStandinSwitch({ path: '/api/homes/101/heroes/validate-billing', ...fault });
    await submit();
    expect(await screen.findByText(/Une erreur s’est produite, vérifiez votre connexion internet/)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: /Code parrainage/ })).toHaveValue('MONCODE');
    expect(screen.getByRole('button', { name: 'Suivant' })).not.toHaveAttribute('aria-busy');
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('the promotion code', () => {
  // A function, so that the field is looked up when a test needs it, after the render.
  const codeField = () => screen.getByRole('textbox', { name: 'Code parrainage Quelvo (ou code promo)' });

  it('confirms a known code in green, and typing clears the confirmation', async () => {
    await renderStep(offerJson(NO_EXTRA));
    await userEvent.click(screen.getByRole('button', { name: 'Appliquer' }));
    // Applying an empty code must not call the service; this is checked before any code is typed,
    // while the request list can still prove it.
    expect(standin.state.requests.some((r) => r.path.includes('generic-promo-code'))).toBe(false);

    await userEvent.type(codeField(), 'PARRAIN10');
    await userEvent.click(screen.getByRole('button', { name: 'Appliquer' }));
    expect(await screen.findByText('Code parrainage appliqué : 10 € offerts sur votre première facture.')).toBeInTheDocument();
    expect(codeField()).toHaveClass('funnel-promo__input--valid');
    expect(standin.state.requests.find((r) => r.path.includes('generic-promo-code'))).toMatchObject({ query: 'value=PARRAIN10' });
    // The field now holds PARRAIN10X, a code nobody has checked, so the confirmation must go.
    await userEvent.type(codeField(), 'X');
    expect(screen.queryByText(/10 € offerts/)).not.toBeInTheDocument();
  });

  it('shows a refused code as the field error, yet the step is still sent with the code as typed', async () => {
    const { onNext } = await renderStep(offerJson(NO_EXTRA));
    await userEvent.type(codeField(), 'INCONNU');
    await userEvent.click(screen.getByRole('button', { name: 'Appliquer' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Ce code n’est pas valide.');
    await submit();
    await waitFor(() => expect(onNext).toHaveBeenCalled());
    // A refused code only informs: its error does not hold back the submit, and the code is sent
    // unchanged.
    expect(lastValidation()).toMatchObject({ promoCode: 'INCONNU' });
  });

  it('says a check that failed', async () => {
    await renderStep(offerJson(NO_EXTRA));
    // Only the code check loses its answer; the message must then speak of an error, not of an
    // invalid code.
    await setStandinSwitch({ path: '/api/generic-promo-code/verify/', drop: true });
    await userEvent.type(codeField(), 'PARRAIN10');
    await userEvent.click(screen.getByRole('button', { name: 'Appliquer' }));
    expect(await screen.findByRole('alert')).toHaveTextContent("Une erreur s'est produite");
    // The button has its own label again, so the check can be tried once more.
    expect(screen.getByRole('button', { name: 'Appliquer' })).toBeInTheDocument();
  });
});
