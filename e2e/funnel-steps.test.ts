/*
 * Tests the IBAN step on its own, then the information and bank steps inside the funnel, mostly by
 * giving refused values first and accepted ones last. Each refusal is checked for where its
 * message lands: on the field for a bad value, in a page banner for a failed call. setSwitch is
 * set just before the press whose call must fail, and the same press is then repeated without
 * resetting it, so the tests count on a switch spoiling one call. The funnel tests share
 * chooseDualOffer and the two pick helpers, which must run while the information step is shown.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, events, expect, expectAccessible, setSwitch, signIn, test } from './support';

/**
 * Expected for two different faults: a value of the wrong length, and one of 27 characters with
 * the wrong shape.
 */
const LENGTH_MESSAGE =
  'Votre IBAN doit être composé de 27 caractères alphanumériques, commençant par 2 lettres majuscules, exemple : FR14 2004 1010 0505 0001 3M02 606';

/**
 * Keeps the searches for the field, the button and the alert inside this region, so the same roles
 * elsewhere on the page cannot answer for it.
 */
const ibanSection = (page: Page) => page.getByRole('region', { name: 'Étape IBAN' });

test.describe('the IBAN step in the gallery', () => {
  test('adds an IBAN, then offers to replace it with the old one masked; refusals stay on the field', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto('/galerie');
    const section = ibanSection(page);
    const field = section.getByRole('textbox', { name: 'IBAN' });
    await expect(field).toHaveAttribute('placeholder', '27 chiffres et lettres sur votre IBAN');
    // Comparing the whole list requires exactly one event with this name. It is polled because the
    // event may be logged after the field is drawn.
    await expect.poll(() => events(page, 'complete_profile_step_iban')).toEqual([expect.objectContaining({ choice: 'add' })]);

    // Too long: the counter turns red and nothing is sent.
    await field.fill('fr14 2004 1010 0505 0001 3m02 6061');
    await expect(section.getByText('28/27')).toHaveClass(/input-counter--error/);
    await section.getByRole('button', { name: 'Ajouter' }).click();
    await expect(section.getByRole('alert')).toHaveText(LENGTH_MESSAGE);
    await field.focus();
    await expectAccessible(page);

    // The right length but a wrong check digit: the service's message lands on the field.
    await field.fill('FR14 2004 1010 0505 0001 3M02 607');
    await expect(section.getByText('27/27')).not.toHaveClass(/input-counter--error/);
    await section.getByRole('button', { name: 'Ajouter' }).click();
    await expect(section.getByRole('alert')).toHaveText('Cet IBAN n’est pas valide.');
    // A refusal leaves the text as typed, spaces included, so one digit can be corrected without
    // typing it all again.
    await expect(field).toHaveValue('FR14 2004 1010 0505 0001 3M02 607');

    // Typed in small letters and groups of four, by keyboard.
    await field.fill('');
    await field.pressSequentially('fr14 2004 1010 0505 0001 3m02 606');
    await page.keyboard.press('Enter');
    await expect(section.getByRole('status')).toHaveText('IBAN enregistré.');

    // The saved IBAN has to come back from the service here, since the reload drops what the page
    // held in memory.
    await page.reload();
    await expect(ibanSection(page).getByText('Ancien IBAN')).toBeVisible();
    // The last four characters are taken from the IBAN without its spaces: 3M02 606 ends in 2606.
    // The mask is 18 stars and those four, 22 characters in all, so it does not follow the real
    // length of 27.
    await expect(ibanSection(page).locator('strong', { hasText: '**** **** **** **** **2606' })).toBeVisible();
    await expect(ibanSection(page).getByRole('textbox', { name: 'Nouvel IBAN' })).toBeVisible();
    await expect(ibanSection(page).getByRole('button', { name: 'Modifier' })).toBeVisible();
    // One event again and not two: the reload started a new list, and the step now reports an edit
    // because an IBAN exists.
    await expect.poll(() => events(page, 'complete_profile_step_iban')).toEqual([expect.objectContaining({ choice: 'edit' })]);
    await expectAccessible(page);
  });
});

test.describe('the IBAN step as the community page draws it', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a failed save shows the network banner, never a status, and keeps the IBAN; a retry saves it', async ({ page }) => {
    await signIn(page, 'parrainage-nouveau@quelvo.fr');
    await page.goto('/mon-compte/communaute');
    await page.locator('.ongoing-cta').getByRole('button', { name: 'Ajouter mon IBAN' }).click();
    const dialog = page.getByRole('dialog', { name: 'Ajouter mon IBAN' });
    const field = dialog.getByRole('textbox', { name: 'IBAN' });

    // 27 characters, but not 2 capitals then letters or digits: refused before anything is sent.
    await field.fill('12345678901234567890123456-');
    await dialog.getByRole('button', { name: 'Ajouter' }).click();
    await expect(dialog.getByRole('alert')).toHaveText(LENGTH_MESSAGE);
    await expect(field).toHaveAttribute('aria-invalid', 'true');

    await field.fill('FR14 2004 1010 0505 0001 3M02 606');
    // Naming the method limits the failure to the save; reads of the same path are not the target.
    // It must be set before the press, or the request could leave unspoiled.
    await setSwitch(page.request, { path: '/api/user', method: 'PATCH', status: 500 });
    await dialog.getByRole('button', { name: 'Ajouter' }).click();
    // NETWORK_MESSAGE is declared further down. That works because the test body runs after the
    // whole module has been evaluated, but code run directly at module level above the declaration
    // could not use it.
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_MESSAGE })).toBeVisible();
    await expect(page.getByText(/HTTP \d{3}|Erreur simulée/)).toHaveCount(0);
    // The banner belongs to the page, not to the dialog: a failed call says nothing about the
    // value, so the field must carry no error.
    await expect(dialog.getByRole('alert')).toHaveCount(0);
    await expect(field).toHaveValue('FR14 2004 1010 0505 0001 3M02 606');
    await expect(dialog.getByRole('button', { name: 'Ajouter' })).toBeEnabled();

    // Same value and same button, with nothing reset in between. The dialog closes only if this
    // second call goes through.
    await dialog.getByRole('button', { name: 'Ajouter' }).click();
    await expect(dialog).toBeHidden();
  });
});

const CONTRACTS_FUNNEL = '/mon-compte/mes-contrats?openModal=funnel-form';
/**
 * Written with the typographic apostrophe of the page's text; a straight one would not match.
 */
const NETWORK_MESSAGE = /Une erreur s’est produite, vérifiez votre connexion internet/;

/** Opens the funnel on the demo household's contracts page and chooses its dual offer of two suppliers. */
async function chooseDualOffer(page: Page) {
  await signIn(page, DEMO_USER);
  await page.goto(CONTRACTS_FUNNEL);
  const funnel = page.getByRole('dialog');
  // No tab is chosen first, so this relies on the funnel opening on the dual offers for this
  // household. A change of the opening tab would make the helper pick another offer.
  await funnel.getByRole('button', { name: 'Choisir' }).first().click();
  await expect(funnel.getByText('Prénom, nom')).toBeVisible();
  return funnel;
}

/**
 * Works down from year to month to day, and picks 5 March of the year given. It pages backwards
 * only, so the year must not be later than the first page of years shown, which also holds when a
 * date is picked a second time.
 */
async function pickBirthDate(page: Page, funnel: ReturnType<Page['getByRole']>, year: string) {
  await funnel.getByRole('textbox', { name: 'Date de naissance' }).click();
  // The funnel is a dialog too. The last one in the page is the picker, provided it is drawn after
  // the funnel.
  const picker = page.getByRole('dialog').last();
  // The page of years drawn first, so that no press goes past the year asked for.
  await expect(picker.getByRole('button', { name: /^\d{4}$/ }).first()).toBeVisible();
  // isVisible answers at once without waiting, which is why the first year button is awaited
  // above. Each round looks for the year and otherwise goes back one page. The limit of 20 turns
  // an unreachable year into a clear failure instead of an endless loop.
  for (let pages = 0; !(await picker.getByRole('button', { name: year, exact: true }).isVisible()); pages += 1) {
    expect(pages, `the year ${year} within a few pages`).toBeLessThan(20);
    await picker.getByRole('button', { name: 'Dates précédentes' }).click();
  }
  await picker.getByRole('button', { name: year, exact: true }).click();
  await picker.getByRole('button', { name: `Mars ${year}` }).click();
  // The day's name has other text before the date, so only its end is pinned. The leading space
  // and the two-digit day keep other days of the month out.
  await picker.getByRole('button', { name: new RegExp(` 05 mars ${year}$`) }).click();
}

async function pickBirthPlace(funnel: ReturnType<Page['getByRole']>) {
  await funnel.getByRole('combobox', { name: 'Lieu de naissance' }).fill('Nantes');
  await funnel.getByRole('option', { name: '44000 Nantes' }).click();
}

test.describe('the information and bank steps of the funnel', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('refuses missing and refused details, then a refused IBAN, and subscribes once corrected', async ({ page }) => {
    // The whole funnel, refusals included: a long walk on a busy machine.
    test.slow();
    const funnel = await chooseDualOffer(page);
    await expect(funnel.getByText(/Volta Énergie et Gazelle aient accès à vos consommations d'électricité et de gaz/)).toBeVisible();
    await expectAccessible(page);

    // The form's own rules first: nothing is sent.
    await funnel.getByRole('button', { name: 'Suivant' }).click();
    await expect(funnel.getByText('Vous devez ajouter la date de naissance')).toBeVisible();
    await expect(funnel.getByText('Vous devez ajouter le lieu de naissance')).toBeVisible();

    // A minor: the service's message lands on the date field.
    await pickBirthDate(page, funnel, String(new Date().getFullYear() - 10));
    await pickBirthPlace(funnel);
    await funnel.getByRole('button', { name: 'Suivant' }).click();
    await expect(funnel.getByText('Vous devez être majeur pour souscrire à cette offre.')).toBeVisible();
    await expectAccessible(page);

    // Only the date is replaced. The place of birth picked before the refusal must have been kept,
    // or this press would be refused as well.
    await pickBirthDate(page, funnel, '1990');
    await funnel.getByRole('button', { name: 'Suivant' }).click();
    const iban = funnel.getByRole('textbox', { name: 'IBAN' });
    await expect(iban).toBeVisible();
    // Two presses were refused before this one, yet one event is expected: it goes with reaching
    // the bank step, not with pressing the button.
    await expect.poll(() => events(page, 'mycontracts_subscription_bank_info')).toHaveLength(1);

    // The client's rules, then the service's refusal of a well-formed IBAN.
    await iban.fill('FR14 2004 1010 0505 0001 3M02 60');
    await funnel.getByRole('textbox', { name: 'BIC/SWIFT' }).fill('BNPAFRPPXXX');
    await funnel.getByRole('button', { name: 'Terminer la souscription' }).click();
    await expect(funnel.getByText("Oups, l'iban semble incorrect, veuillez saisir 27 caractères.")).toBeVisible();
    await expect(funnel.getByText('Oups, le bic semble incorrect, veuillez saisir 8 lettres.')).toBeVisible();
    await expect(funnel.getByText('26/27')).toHaveClass(/input-counter--error/);
    // Now 27 characters, which satisfies the form, with a BIC it accepts. The IBAN is then the one
    // value left to refuse, and the message comes from the service.
    await iban.fill('FR14 2004 1010 0505 0001 3M02 607');
    await funnel.getByRole('textbox', { name: 'BIC/SWIFT' }).fill('BNPAFRPP');
    await funnel.getByRole('button', { name: 'Terminer la souscription' }).click();
    await expect(funnel.getByText('Cet IBAN a été refusé par le fournisseur : vérifiez-le auprès de votre banque.')).toBeVisible();
    await expectAccessible(page);

    // The BIC is not typed again, so success also shows that it outlived the refusal.
    await iban.fill('FR14 2004 1010 0505 0001 3M02 606');
    await funnel.getByRole('button', { name: 'Terminer la souscription' }).click();
    await expect(funnel.getByRole('heading', { name: /Félicitation, votre contrat est prêt/ })).toBeVisible();
    await expect(funnel.getByText(/Vous recevez le contrat de Volta Énergie \+ Gazelle/)).toBeVisible();
    await expectAccessible(page);
  });

  test('keeps the values and shows the network banner when a check or the subscription gets no answer', async ({ page, request }) => {
    const funnel = await chooseDualOffer(page);
    await pickBirthDate(page, funnel, '1990');
    await pickBirthPlace(funnel);
    await funnel.getByRole('textbox', { name: /Code parrainage/ }).fill('PARRAIN10');
    await funnel.getByRole('button', { name: 'Appliquer' }).click();
    await expect(funnel.getByText('Code parrainage appliqué : 10 € offerts sur votre première facture.')).toBeVisible();

    // With drop the call gets no answer at all, unlike the error status used for the community
    // page. Both must end in the same banner.
    await setSwitch(request, { path: '/api/homes/101/heroes/validate-billing', drop: true });
    await funnel.getByRole('button', { name: 'Suivant' }).click();
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_MESSAGE })).toBeVisible();
    await expect(funnel.getByRole('textbox', { name: /Code parrainage/ })).toHaveValue('PARRAIN10');
    // The 5 March picked above, as the field writes it: day, month, year.
    await expect(funnel.getByRole('textbox', { name: 'Date de naissance' })).toHaveValue('05/03/1990');
    // The banner goes after its time and the button is back.
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_MESSAGE })).toBeHidden({ timeout: 5000 });
    // The banner must be gone before this press, or the one from the first failure could be taken
    // for a new one.
    await funnel.getByRole('button', { name: 'Suivant' }).click();

    const iban = funnel.getByRole('textbox', { name: 'IBAN' });
    await iban.fill('FR14 2004 1010 0505 0001 3M02 606');
    await funnel.getByRole('textbox', { name: 'BIC/SWIFT' }).fill('BNPAFRPP');
    // Set after the bank step is reached, so the check of the details has already passed and the
    // subscription is the call that fails.
    await setSwitch(request, { path: '/api/homes/101/heroes/subscribe-contract', drop: true });
    await funnel.getByRole('button', { name: 'Terminer la souscription' }).click();
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_MESSAGE })).toBeVisible();
    await expect(iban).toHaveValue('FR14 2004 1010 0505 0001 3M02 606');
    await funnel.getByRole('button', { name: 'Terminer la souscription' }).click();
    await expect(funnel.getByRole('heading', { name: /Félicitation/ })).toBeVisible();
  });
});

test.describe('the steps on a phone', () => {
  test.use({ viewport: { width: 375, height: 800 } });

  test('edits the e-mail and the phone, sends what the recap shows and subscribes the elec offer', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto(CONTRACTS_FUNNEL);
    const funnel = page.getByRole('dialog');
    // The lookahead refuses a name where the word is followed by " +", which leaves out the dual
    // tab. The tab's counter may follow freely.
    await funnel.getByRole('tab', { name: /^Électricité(?! \+)/ }).click();
    await funnel.getByRole('tabpanel').getByRole('button', { name: 'Choisir' }).first().click();
    await expect(funnel.getByText('Prénom, nom')).toBeVisible();
    // No extra details are asked for with this offer, so this test goes on without picking a date
    // or a place of birth.
    await expect(funnel.getByText('Informations complémentaires')).toBeHidden();

    await funnel.getByRole('button', { name: 'Modifier Adresse email' }).click();
    const emailModal = page.getByRole('dialog', { name: 'Modifier mon adresse email' });
    // No dot follows the name after the @, so the address is refused and the modal stays open for
    // the correction below.
    await emailModal.getByRole('textbox', { name: 'Adresse email' }).fill('camille.martin@quelvo');
    await emailModal.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(emailModal.getByText(/L’adresse email doit contenir un domaine/)).toBeVisible();
    await expect(emailModal.getByRole('button', { name: 'Précédent' })).toBeVisible();
    await expectAccessible(page);
    await emailModal.getByRole('textbox', { name: 'Adresse email' }).fill('camille.martin@quelvo.fr');
    await emailModal.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(emailModal).toBeHidden();
    await expect(funnel.getByRole('row').filter({ hasText: 'Adresse email' })).toContainText('camille.martin@quelvo.fr');

    await funnel.getByRole('button', { name: 'Modifier Téléphone' }).click();
    const phoneModal = page.getByRole('dialog', { name: 'Modifier mon numéro' });
    await phoneModal.getByRole('textbox', { name: 'Téléphone' }).fill('0611223344');
    await phoneModal.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(phoneModal).toBeHidden();
    // The national form becomes the international one: the leading 0 of 0611223344 gives way to
    // +33, and the other nine digits stay. The same form is expected in the request further down.
    await expect(funnel.getByRole('row').filter({ hasText: 'Téléphone' })).toContainText('+33611223344');
    // The e-mail was saved on the second press, after one refusal, and still counts as one event.
    expect(await events(page, 'mycontracts_subscription_modify_email')).toHaveLength(1);
    expect(await events(page, 'mycontracts_subscription_modify_phoneNumber')).toHaveLength(1);

    // The wait starts before the press and is awaited after it. Started later, it could miss a
    // request that had already left. The same order is used for the subscription below.
    const validation = page.waitForRequest((r) => r.url().endsWith('/heroes/validate-billing'));
    await funnel.getByRole('button', { name: 'Suivant' }).click();
    // toMatchObject checks these fields and ignores others, so the request may carry more. It ties
    // the edited values and the chosen offer to what is really sent, not just to what the table
    // shows.
    expect((await validation).postDataJSON()).toMatchObject({ email: 'camille.martin@quelvo.fr', phoneNumber: '+33611223344', id: 1451, priceId: 'price-1451' });

    await expect(funnel.getByText('Je souhaite activer mon contrat dès à présent')).toBeVisible();
    // Pressing the text is enough to make the choice. The request checked below is expected to
    // carry reflection_period as true after it.
    await funnel.getByText(/Je renonce expressément/).click();
    await funnel.getByRole('textbox', { name: 'IBAN' }).fill('FR14 2004 1010 0505 0001 3M02 606');
    await expect(funnel.getByText('27/27')).toBeVisible();
    await funnel.getByRole('textbox', { name: 'BIC/SWIFT' }).fill('BNPAFRPP');
    await expectAccessible(page);
    const subscription = page.waitForRequest((r) => r.url().endsWith('/heroes/subscribe-contract'));
    await funnel.getByRole('button', { name: 'Terminer la souscription' }).click();
    // The IBAN leaves without the spaces typed in the field: 33 characters typed, 27 sent.
    expect((await subscription).postDataJSON()).toMatchObject({
      email: 'camille.martin@quelvo.fr',
      reflection_period: true,
      iban: 'FR1420041010050500013M02606',
      bic: 'BNPAFRPP',
      bank_name: '',
      priceId: 'price-1451',
    });
    await expect(funnel.getByRole('heading', { name: /Félicitation/ })).toBeVisible();
    // One supplier is named here, where the dual offer names two joined by a plus sign.
    await expect(funnel.getByText(/Vous recevez le contrat de Volta Énergie dans votre boîte mail/)).toBeVisible();
    await expectAccessible(page);
  });
});
