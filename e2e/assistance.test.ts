import type { Page } from '@playwright/test';
import { CONTRACT_USERS } from '../standin/seed/contracts';
import { DEMO_USER, dataLayer, events, expect, expectAccessible, historyPlace, requestLog, setClock, setSwitch, signIn, startAsDevice, test } from './support';

const ASSISTANCE = '/mon-compte/assistance/';
const MOVING = '/mon-compte/je-demenage/';
const PHONE = { width: 375, height: 740 };
const WIDE = { width: 1280, height: 900 };
// Thursday 6 May 2027 is Ascension.
const MONDAY_MORNING = '2027-05-03T10:15:00+02:00';
/**
 * This title names both the item's button on the wide page and the form's dialog on a small
 * screen.
 */
const COMMENT_TITLE = 'Signaler une anomalie ou partager une remarque';
const COMMENT_PLACEHOLDER = 'Que pouvons-nous faire pour nous améliorer ?';
/**
 * The words of the general banner. Tests look for them after a failed or lost request, and check
 * that they are absent when the server refuses a comment with its own words.
 */
const NETWORK_ERROR = 'Une erreur s’est produite, vérifiez votre connexion internet';

interface ReceivedComment {
  parts: ({ name: string; value: string } | { name: string; file: { name: string; type: string; size: number } })[];
}

/**
 * Builds an upload in memory: the content is the byte 1 repeated, not a real PDF or image. What a
 * test varies is therefore the name, the declared type and the exact size in bytes.
 */
const file = (name: string, mimeType = 'application/pdf', size = 100) => ({ name, mimeType, buffer: Buffer.alloc(size, 1) });

/**
 * Reads once, without waiting. Call it after the page shows its success message, or the comment
 * may not be recorded yet.
 */
async function receivedComments(page: Page): Promise<ReceivedComment[]> {
  return (await (await page.request.get('/__standin/assistance/comments')).json()) as ReceivedComment[];
}

/**
 * The tests treat the mode as lasting: they set it back to "normal" before expecting another
 * answer. The check on the response makes a failed setup stop the test here, not later on a
 * confusing message.
 */
async function setAnswerMode(page: Page, mode: 'normal' | 'refuse' | 'html500') {
  expect((await page.request.post('/__standin/assistance/mode', { data: { mode } })).ok()).toBeTruthy();
}

/**
 * The wide viewport is set before the page loads, because the same route opens a dialog on a small
 * screen. The heading is awaited so that callers start on a drawn page.
 */
async function openAssistancePage(page: Page) {
  await page.setViewportSize(WIDE);
  await signIn(page, DEMO_USER);
  await page.goto(ASSISTANCE);
  await expect(page.getByRole('heading', { name: 'Mon compte', level: 3 })).toBeVisible();
}

/**
 * The button is looked for inside the scope but the option on the whole page, so the list is found
 * wherever it is drawn. Only one list should be open at a time, or the option's name could match
 * twice.
 */
async function choose(page: Page, scope: ReturnType<Page['locator']>, label: string, option: string) {
  await scope.getByRole('button', { name: label }).click();
  await page.getByRole('option', { name: option }).click();
}

/**
 * Fills what the form needs to be sent. These choices come back in the request as assistance_type
 * "question" and app_section "Ma consommation", and in the event as "question - Ma consommation",
 * so changing them here breaks those checks.
 */
async function fillComment(page: Page, scope: ReturnType<Page['locator']>, text = 'Le graphique du mois reste vide.') {
  await choose(page, scope, 'Aidez-nous à comprendre votre besoin, vous souhaitez :', 'Poser une question');
  await choose(page, scope, 'Concernant :', 'Ma consommation');
  await scope.getByRole('textbox', { name: COMMENT_PLACEHOLDER }).fill(text);
}

/**
 * Files are set straight on the input, without the system's file picker. This also works when the
 * input is not visible or when the button that stands for it is disabled.
 */
const fileInput = (scope: ReturnType<Page['locator']>) => scope.locator('input[type="file"]');

test.describe('the assistance FAQ on a wide screen', () => {
  test('searches without accents or case, by two words, finds nothing, shows all again, and reports the search', async ({ page }) => {
    await openAssistancePage(page);
    await expectAccessible(page);
    const search = page.getByPlaceholder('Rechercher...');
    const results = page.locator('.faq-list__results');
    const questions = page.locator('.faq-question__trigger');

    await search.fill('Électricité');
    await expect(results).toHaveText('2 résultats pour "Électricité" :');
    // allTextContents does not wait, so the result count is awaited first. The list kept here is
    // compared with that of the unaccented capitals: the same questions, in the same order.
    const withAccents = await questions.allTextContents();
    await search.fill('ELECTRICITE');
    await expect(results).toHaveText('2 résultats pour "ELECTRICITE" :');
    expect(await questions.allTextContents()).toEqual(withAccents);
    // The first result opens at once.
    await expect(page.getByRole('button', { name: 'Où trouver le prix du kWh de mon contrat ?' })).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('le prix du kWh figure sous chaque offre')).toBeVisible();

    // Two words, each in the question or in the answer's text.
    await search.fill('compteur  communicant');
    // The two spaces between the words must not count as an empty word. toHaveText folds runs of
    // spaces, so this line alone does not prove that both are kept; the event below does.
    await expect(results).toHaveText('1 résultat pour "compteur  communicant" :');
    await expect(questions).toHaveText(['Mon compteur de gaz ne remonte plus de données']);
    // Clicking the heading takes focus out of the search field before the events are read.
    await page.getByRole('heading', { name: 'Mes données' }).click();
    // The whole list is compared: three searches were typed by now, yet a single event is
    // expected, with the last text and both its spaces.
    expect(await events(page, 'faq_search')).toEqual([expect.objectContaining({ search: 'compteur  communicant' })]);

    await search.fill('piscine');
    await expect(page.getByText('Nous n’avons trouvé aucun résultat correspondant à votre recherche :')).toBeVisible();
    await expect(page.locator('.faq-list__empty strong')).toHaveText('piscine');
    await expect(questions).toHaveCount(0);
    await expectAccessible(page);

    // One click has to undo the whole search: the field is emptied, the seven questions come back,
    // the button itself goes and the page returns to its top.
    await page.getByRole('button', { name: 'Afficher toutes les questions' }).click();
    await expect(search).toHaveValue('');
    await expect(questions).toHaveCount(7);
    await expect(page.getByRole('button', { name: 'Afficher toutes les questions' })).toHaveCount(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // Only the help FAQ was asked for, once.
    expect((await requestLog(page.request)).filter((r) => r.path === '/api/faq').map((r) => r.query)).toEqual(['faqCategory=korvi_assistance']);
  });
});

test.describe('the comment form', () => {
  test('refuses files by name, type and size, cuts the list at six, and sends the multipart body', async ({ page }) => {
    await openAssistancePage(page);
    await page.getByRole('button', { name: COMMENT_TITLE }).click();
    const form = page.locator('#send-comment-form');
    await expect(form.getByText('Pour un traitement plus rapide, n’hésitez pas à joindre une capture')).toBeVisible();
    await fillComment(page, form);
    await expectAccessible(page);

    // The alert must stay a single element in this test: with two, the text checks below would
    // fail as ambiguous instead of picking one.
    const alert = form.getByRole('alert');
    await fileInput(form).setInputFiles([file('capture écran.png', 'image/png')]);
    await expect(alert).toHaveText("Le nom du fichier ne doit pas contenir d'accents ni de caractères spéciaux : % , $ ! ? @ &");
    // Two files, each breaking a different rule: notes.txt by its type and gros.pdf by its size,
    // one byte over. Only the message about types is expected.
    await fileInput(form).setInputFiles([file('notes.txt', 'text/plain'), file('gros.pdf', 'application/pdf', 2_000_001)]);
    await expect(alert).toHaveText('Seules les pièces jointes au format .pdf, .png, .jpg, .jpeg sont acceptées.');
    // The oversized file alone now gives the size message, which also shows that a new choice
    // replaces the previous message.
    await fileInput(form).setInputFiles([file('gros.pdf', 'application/pdf', 2_000_001)]);
    await expect(alert).toHaveText('Fichier gros.pdf trop volumineux, taille maximale 2Mo');
    // None of the three choices so far may have left a file in the list.
    await expect(form.locator('.attachment-form__file')).toHaveCount(0);

    // The limit is inclusive and decimal: 2 000 000 bytes pass here, while 2 000 001 were refused
    // above. A limit of 2 × 1024 × 1024 would have let both through.
    await fileInput(form).setInputFiles([file('facture.pdf'), file('ecran.png', 'image/png', 2_000_000)]);
    // A valid choice must also clear the message left by the refused one.
    await expect(alert).toHaveCount(0);
    // Two files are listed and five more chosen, seven in all. The first four fill the places up
    // to six, and photo-e.jpg is dropped without the other four being lost.
    await fileInput(form).setInputFiles(['a', 'b', 'c', 'd', 'e'].map((name) => file(`photo-${name}.jpg`, 'image/jpeg')));
    await expect(form.locator('.attachment-form__file-name')).toHaveText(['facture.pdf', 'ecran.png', 'photo-a.jpg', 'photo-b.jpg', 'photo-c.jpg', 'photo-d.jpg']);
    await expect(form.getByRole('button', { name: 'Limite de pièce jointe atteinte (6)' })).toBeDisabled();
    // nth counts from zero, so this removes the third file, photo-a.jpg. Five remain, the picker
    // opens again, and the body checked below must hold those five only.
    await form.getByRole('button', { name: 'Fermer' }).nth(2).click();
    await expect(form.getByText('Ajouter une pièce jointe')).toBeVisible();
    await expectAccessible(page);

    await form.getByRole('button', { name: 'Soumettre' }).click();
    await expect(page.getByText('Message reçu !')).toBeVisible();
    await expect(page.getByText(`Nous vous recontacterons bientôt par mail à l’adresse ${DEMO_USER} pour vous tenir au courant`)).toBeVisible();
    // The success message was awaited just above, so the comment is already recorded when it is
    // read.
    const [received] = await receivedComments(page);
    // Checks the order of all the parts: four text fields, one "attachment" for each of the five
    // files, then four details of the device.
    expect(received.parts.map((part) => part.name)).toEqual([
      'app_section', 'comment', 'user', 'assistance_type',
      'attachment', 'attachment', 'attachment', 'attachment', 'attachment',
      'korvi_version', 'device_model', 'os_version', 'webview_browser_version',
    ]);
    expect(received.parts.slice(0, 4)).toEqual([
      { name: 'app_section', value: 'Ma consommation' },
      { name: 'comment', value: 'Le graphique du mois reste vide.' },
      { name: 'user', value: DEMO_USER },
      { name: 'assistance_type', value: 'question' },
    ]);
    // Parts 4 to 8 are the files, in the order of the list on screen. The sizes show that the
    // content arrives whole, including the image at exactly the limit.
    expect(received.parts.slice(4, 9)).toEqual(
      [['facture.pdf', 'application/pdf', 100], ['ecran.png', 'image/png', 2_000_000], ['photo-b.jpg', 'image/jpeg', 100], ['photo-c.jpg', 'image/jpeg', 100], ['photo-d.jpg', 'image/jpeg', 100]].map(
        ([name, type, size]) => ({ name: 'attachment', file: { name, type, size } }),
      ),
    );
    // Index 9 is the first part after the 4 fields and 5 files. In a plain browser the version is
    // just "web"; the values of the three parts after it are not checked in this test.
    expect(received.parts[9]).toEqual({ name: 'korvi_version', value: 'web' });
    // The journey is empty because the form was opened from the assistance page itself; the test
    // that starts from the dashboard expects "dashboard" instead.
    expect(await events(page, 'modal_step_success')).toEqual([expect.objectContaining({ solution: 'assistance', name: 'question - Ma consommation', user_journey: '' })]);
    expect(await events(page, 'app_comment_shared')).toHaveLength(1);
    // Filtered by name because the data layer holds other entries too; what matters is that one
    // sent comment gives one entry.
    expect((await dataLayer(page)).filter((entry) => (entry as { event?: string }).event === 'assistanceCommentSent')).toHaveLength(1);
    const marketing = (await (await page.request.get('/__standin/state/marketing-events')).json()) as { name: string; data: unknown }[];
    expect(marketing.filter((event) => event.name === 'help_message')).toEqual([expect.objectContaining({ data: { message_type: 'question' } })]);
    await expectAccessible(page);

    // Accepted once: the item shows the success again, with its way home.
    await page.getByRole('button', { name: COMMENT_TITLE }).click();
    // The item was open, so the click above folds it and this one unfolds it: the accepted state
    // has to outlive the folding.
    await page.getByRole('button', { name: COMMENT_TITLE }).click();
    await page.getByRole('link', { name: "Retour à l'accueil" }).click();
    await expect(page).toHaveURL(/\/mon-compte\/$/);
  });

  // Places are counted after the rules have been applied: first the refused files are set aside,
  // then the valid ones fill what is left up to six.
  test('files refused by a rule take no place: a valid file is left out only past six, and the picker says so', async ({ page }) => {
    await openAssistancePage(page);
    await page.getByRole('button', { name: COMMENT_TITLE }).click();
    const form = page.locator('#send-comment-form');
    const names = form.locator('.attachment-form__file-name');
    const pngs = (...list: string[]) => list.map((name) => file(name, 'image/png'));
    const NAME_MESSAGE = "Le nom du fichier ne doit pas contenir d'accents ni de caractères spéciaux : % , $ ! ? @ &";
    const LIMIT = 'Limite de pièce jointe atteinte (6)';

    await fileInput(form).setInputFiles(pngs('a.png', 'b.png', 'c.png', 'd.png'));
    // Four are listed and three chosen. Counting bad%.png would leave no place for ok2.png; once
    // it is refused, ok1.png and ok2.png take places five and six.
    await fileInput(form).setInputFiles(pngs('bad%.png', 'ok1.png', 'ok2.png'));
    // Given as an array, the expected text also fixes the number of alerts: the list is full, but
    // no valid file was left out, so the limit is not announced as an alert.
    await expect(form.getByRole('alert')).toHaveText([NAME_MESSAGE]);
    await expect(names).toHaveText(['a.png', 'b.png', 'c.png', 'd.png', 'ok1.png', 'ok2.png']);
    await expect(form.getByRole('button', { name: LIMIT })).toBeDisabled();

    // With five listed, the same choice keeps ok1; ok2 is past six and the picker says why.
    await form.getByRole('button', { name: 'Fermer' }).last().click();
    // The locator is resolved again at each click, so the two clicks remove ok2.png and then
    // ok1.png, leaving the first four files.
    await form.getByRole('button', { name: 'Fermer' }).last().click();
    await expect(names).toHaveCount(4);
    await fileInput(form).setInputFiles(pngs('e.png'));
    await fileInput(form).setInputFiles(pngs('bad%.png', 'ok1.png', 'ok2.png'));
    await expect(names).toHaveText(['a.png', 'b.png', 'c.png', 'd.png', 'e.png', 'ok1.png']);
    // Both messages are expected, in this order: one for the file refused by its name, one for the
    // valid file that found no place.
    await expect(form.getByRole('alert')).toHaveText([NAME_MESSAGE, LIMIT]);
    await expectAccessible(page);
  });

  test('a refusal shows its words in the form and on its field, without the banner; the values stay', async ({ page }) => {
    await openAssistancePage(page);
    await page.getByRole('button', { name: COMMENT_TITLE }).click();
    const form = page.locator('#send-comment-form');
    await fillComment(page, form);
    const submit = form.getByRole('button', { name: 'Soumettre' });
    const comment = form.getByRole('textbox', { name: COMMENT_PLACEHOLDER });

    // In this mode the answer carries both general words and words for the comment field; the
    // second part of the test covers general words alone.
    await setAnswerMode(page, 'refuse');
    await submit.click();
    await expect(form.getByText('Le service d’assistance est momentanément indisponible.')).toBeVisible();
    await expect(form.getByText('Votre message n’a pas pu être enregistré, merci de le reformuler.')).toBeVisible();
    // The field must be marked as invalid for assistive technology, not just have a message near
    // it.
    await expect(comment).toHaveAttribute('aria-invalid', 'true');
    // An absence check passes at once, so it comes after the refusal is on screen; before that it
    // would prove nothing.
    await expect(page.getByText(NETWORK_ERROR)).toHaveCount(0);
    // The button must come out of its loading state, or the user could not send the corrected
    // comment.
    await expect(submit).toBeEnabled();
    await expectAccessible(page);

    // The other shape of a refusal: general words alone.
    await setAnswerMode(page, 'normal');
    // The normal mode was restored just above, so this 400 comes from the switch alone. The body
    // names no field, so its message can only belong to the form as a whole.
    await setSwitch(page.request, { path: '/api/assistance/envoyer', status: 400, body: { nonFieldErrors: [{ code: 'invalid', message: 'Trop de messages aujourd’hui.' }] } });
    // The text is changed so that the value checked after the second refusal is the edited one and
    // not a leftover of the first attempt.
    await comment.fill('Le graphique du mois reste vide, encore.');
    await submit.click();
    await expect(form.getByText('Trop de messages aujourd’hui.')).toBeVisible();
    // The words of the first refusal must go when the second arrives; the two do not pile up.
    await expect(form.getByText('Le service d’assistance est momentanément indisponible.')).toHaveCount(0);
    await expect(page.getByText(NETWORK_ERROR)).toHaveCount(0);
    await expect(comment).toHaveValue('Le graphique du mois reste vide, encore.');

    // Nothing is reset before this click: the switch is expected to serve one request, so the same
    // form now goes through.
    await submit.click();
    await expect(page.getByText('Message reçu !')).toBeVisible();
    expect(await receivedComments(page)).toHaveLength(1);
  });

  test('a failed and a lost comment end loading, show the banner and keep the values', async ({ page }) => {
    const unhandled: string[] = [];
    // Listens before the page is opened, so an uncaught error during any of the sends below is
    // collected. The list is checked at the very end.
    page.on('pageerror', (error) => unhandled.push(error.message));
    await openAssistancePage(page);
    await page.getByRole('button', { name: COMMENT_TITLE }).click();
    const form = page.locator('#send-comment-form');
    await fillComment(page, form);
    await fileInput(form).setInputFiles([file('facture.pdf')]);
    const submit = form.getByRole('button', { name: 'Soumettre' });
    // Filtered by its words, because the form shows its own messages with the alert role as well.
    const banner = page.getByRole('alert').filter({ hasText: NETWORK_ERROR });

    await setAnswerMode(page, 'html500');
    await submit.click();
    await expect(banner).toBeVisible();
    await expect(form.getByRole('textbox', { name: COMMENT_PLACEHOLDER })).toHaveValue('Le graphique du mois reste vide.');
    await expect(submit).toBeEnabled();
    await expectAccessible(page);
    // The banner goes by itself. It has to be gone before the second failure, or the next check
    // for it would pass on the old one.
    await expect(banner).toBeHidden({ timeout: 5000 });

    await setAnswerMode(page, 'normal');
    // The other kind of failure: the request gets no answer at all. The switch drops one request,
    // and the submit after it succeeds without any reset.
    await setSwitch(page.request, { path: '/api/assistance/envoyer', drop: true });
    await submit.click();
    await expect(banner).toBeVisible();
    await expect(form.locator('.attachment-form__file-name')).toHaveText(['facture.pdf']);
    await expect(form.getByRole('textbox', { name: COMMENT_PLACEHOLDER })).toHaveValue('Le graphique du mois reste vide.');

    await submit.click();
    await expect(page.getByText('Message reçu !')).toBeVisible();
    // The file was chosen once and submitted three times; the accepted body must hold it once, not
    // once for each attempt.
    expect((await receivedComments(page))[0].parts.filter((part) => part.name === 'attachment')).toHaveLength(1);
    expect(unhandled).toEqual([]);
  });

  test('from the dashboard on a small screen: back keeps the values, success, home; the journey in the event', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await signIn(page, DEMO_USER);
    await page.goto('/mon-compte/');
    // From the dashboard this opens two dialogs: the assistance panel and, over it, the comment
    // form. The steps below go back through them one at a time.
    await page.getByRole('button', { name: "Un souci avec l'application ? Faites-en nous part !" }).click();
    const commentModal = page.getByRole('dialog', { name: COMMENT_TITLE });
    await expect(commentModal.getByRole('textbox', { name: COMMENT_PLACEHOLDER })).toBeVisible();
    await fillComment(page, commentModal, 'Le tableau de bord clignote.');
    await fileInput(commentModal).setInputFiles([file('capture.png', 'image/png')]);
    await expectAccessible(page);

    // "Retour" closes the form only, which is why the panel is then expected with its heading.
    await commentModal.getByRole('button', { name: 'Retour' }).click();
    const panel = page.getByRole('dialog', { name: 'Assistance' });
    await expect(commentModal).toBeHidden();
    await expect(panel.getByRole('heading', { name: 'Mon compte', exact: true })).toBeVisible();
    await expectAccessible(page);
    await panel.getByRole('button', { name: 'Nous contacter' }).click();
    // The text and the file were entered before the form was closed, so both have to be kept while
    // it is out of sight.
    await expect(commentModal.getByRole('textbox', { name: COMMENT_PLACEHOLDER })).toHaveValue('Le tableau de bord clignote.');
    await expect(commentModal.locator('.attachment-form__file-name')).toHaveText(['capture.png']);

    await commentModal.getByRole('button', { name: 'Soumettre' }).click();
    await expect(commentModal.getByText('Message reçu !')).toBeVisible();
    // The form was last opened from the panel's "Nous contacter", yet the journey is still
    // "dashboard": it is where the user started that counts.
    expect(await events(page, 'modal_step_success')).toEqual([expect.objectContaining({ name: 'question - Ma consommation', user_journey: 'dashboard' })]);
    // In the dialog the way home is a button, while on the wide page it is a link. It has to close
    // both the form and the panel under it.
    await commentModal.getByRole('button', { name: "Retour à l'accueil" }).click();
    await expect(commentModal).toBeHidden();
    await expect(panel).toBeHidden();
    await expect(page).toHaveURL(/\/mon-compte\/$/);
    await expect(page.getByRole('button', { name: "Un souci avec l'application ? Faites-en nous part !" })).toBeVisible();

    // Still accepted: the form opens on its success message.
    await page.getByRole('button', { name: "Un souci avec l'application ? Faites-en nous part !" }).click();
    await expect(commentModal.getByText('Message reçu !')).toBeVisible();
  });

  test('on a slow phone the comment form still opens over the panel, once its content is there', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await signIn(page, DEMO_USER);
    await page.goto('/mon-compte/');
    const opener = page.getByRole('button', { name: "Un souci avec l'application ? Faites-en nous part !" });
    // Waiting here lets the dashboard finish drawing at full speed, so that the slowdown applies
    // to the opening alone.
    await expect(opener).toBeVisible();
    // The panel's content takes longer to draw than the panel to open.
    const cdp = await page.context().newCDPSession(page);
    // Makes the processor eight times slower through the DevTools protocol, which needs a Chromium
    // browser.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    await opener.click();
    const commentModal = page.getByRole('dialog', { name: COMMENT_TITLE });
    // The long timeout allows for the slowed processor. The form has to wait for the panel's
    // content and then open, not give up.
    await expect(commentModal.getByRole('textbox', { name: COMMENT_PLACEHOLDER })).toBeVisible({ timeout: 20_000 });
    // Normal speed comes back before the steps that follow, which use the default timeouts.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Back closes the form alone, onto the panel.
    await page.goBack();
    await expect(commentModal).toBeHidden();
    // The panel must be usable after going back, not just present: its "Nous contacter" button is
    // looked for.
    await expect(page.getByRole('dialog', { name: 'Assistance' }).getByRole('button', { name: 'Nous contacter' })).toBeVisible();
  });

  test('on a phone, the comment carries the device’s details', async ({ page }) => {
    // The device is set up before signing in, so the first page loaded already runs as on the
    // phone.
    await startAsDevice(page, 'ios');
    await page.setViewportSize(PHONE);
    await signIn(page, DEMO_USER);
    await page.goto('/mon-compte/');
    // On a device the cookie choice comes first.
    const cookies = page.getByRole('dialog', { name: 'Pouvons-nous utiliser des cookies ?' });
    await cookies.getByRole('button', { name: "J'accepte" }).click();
    // The form's opener is clicked only once this dialog is gone, since a modal would cover it.
    await expect(cookies).toBeHidden();
    await page.getByRole('button', { name: "Un souci avec l'application ? Faites-en nous part !" }).click();
    const commentModal = page.getByRole('dialog', { name: COMMENT_TITLE });
    await fillComment(page, commentModal);
    await commentModal.getByRole('button', { name: 'Soumettre' }).click();
    await expect(commentModal.getByText('Message reçu !')).toBeVisible();
    const [received] = await receivedComments(page);
    // No file is attached, and the device's details close the body, so the last four parts are
    // enough. The comparison is exact, down to the space that ends device_model.
    expect(received.parts.slice(-4)).toEqual([
      { name: 'korvi_version', value: 'ios 1.19.2' },
      { name: 'device_model', value: 'Apple iPhone15,2 ' },
      { name: 'os_version', value: 'ios 17.4' },
      { name: 'webview_browser_version', value: '17.4' },
    ]);
  });

  test('the assistance route on a small screen opens the panel over a blank page', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await signIn(page, DEMO_USER);
    await page.goto(ASSISTANCE);
    const panel = page.getByRole('dialog', { name: 'Assistance' });
    await expect(panel.getByRole('heading', { name: 'Mon compte', exact: true })).toBeVisible();
    await expectAccessible(page);

    // "Afficher toutes les questions" goes back to the top of the panel, not of the page under it.
    await panel.getByPlaceholder('Rechercher...').fill('e');
    // Adds up the scroll offsets of the panel and everything in it, so the test need not know
    // which element scrolls. A sum of zero means that none of them is scrolled down.
    const scrolled = () =>
      page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.assistance-provider-modal, .assistance-provider-modal *')].reduce((sum, el) => sum + el.scrollTop, 0));
    await panel.getByRole('button', { name: 'Afficher toutes les questions' }).scrollIntoViewIfNeeded();
    // Guards the check below: if nothing had scrolled, a return to zero would pass without proving
    // anything.
    expect(await scrolled()).toBeGreaterThan(0);
    await panel.getByRole('button', { name: 'Afficher toutes les questions' }).click();
    // Polled because the return to the top may take a few frames.
    await expect.poll(scrolled).toBe(0);
    await expect(panel.locator('.faq-question__trigger')).toHaveCount(7);

    await panel.getByRole('button', { name: 'Retour' }).click();
    await expect(panel).toBeHidden();
    // Closing the panel leaves the address alone, and the page under it holds no FAQ list of its
    // own.
    await expect(page).toHaveURL(new RegExp(`${ASSISTANCE}$`));
    await expect(page.locator('.faq-list')).toHaveCount(0);
  });
});

test.describe('the moving page', () => {
  // The advisers' hours, and the hours counted until the call, are those of France.
  test.use({ timezoneId: 'Europe/Paris' });

  // The order matters: energy, insurance, internet box. The expected values in the table below are
  // matched by index, and the booking test names the switches by position.
  const switches = (page: Page) => ['Électricité et/ou Gaz', 'Assurance habitation', 'Box internet'].map((name) => page.getByRole('switch', { name }));
  // Shown as long as at least one switch is on; the booking test turns all three off and expects
  // it to go.
  const READY = 'Super ! Il ne vous reste plus qu’à prendre rendez-vous avec un conseiller pour que votre déménagement soit parfait !';

  // Without the parameter all three switches start on. With one, only what it names does:
  // "houseInsurance" gives off, on, off, and "energy-gas" gives on, off, off.
  for (const [initial, expected] of [
    [null, [true, true, true]],
    ['houseInsurance', [false, true, false]],
    ['energy-gas', [true, false, false]],
  ] as const) {
    test(`starts the switches from initial=${initial ?? '(none)'}`, async ({ page }) => {
      await page.setViewportSize(WIDE);
      await signIn(page, DEMO_USER);
      await page.goto(initial === null ? MOVING : `${MOVING}?initial=${initial}`);
      await expect(page.getByRole('heading', { name: 'Vous déménagez ? On s’occupe de tout' })).toBeVisible();
      // Checked before the loop, which reads its three switches by name and would not notice a
      // fourth.
      await expect(page.getByRole('switch')).toHaveCount(3);
      for (const [index, toggle] of switches(page).entries()) {
        if (expected[index]) await expect(toggle).toBeChecked();
        else await expect(toggle).not.toBeChecked();
      }
      await expect(page.getByText(READY)).toBeVisible();
      await expect(page.getByRole('img', { name: 'emoji' })).toHaveText('🎉');
      await expect(page.getByRole('heading', { name: 'Un déménagement sans souci' })).toBeVisible();
      if (initial === null) await expectAccessible(page);
    });
  }

  // The block needs both a title and at least one item. Each case keeps one and takes the other
  // away, and nothing of the block may remain, not even the part that was given.
  for (const [missing, movingReassurance] of [
    ['its title', { reassuranceItems: [{ id: 1, icon: '/static/media/phone.svg', title: 'Un seul interlocuteur', text: 'Pour tous vos contrats.' }] }],
    ['its items', { title: 'Un déménagement sans souci', reassuranceItems: [] }],
  ] as const) {
    test(`without ${missing}, no reassurance block`, async ({ page }) => {
      await page.setViewportSize(WIDE);
      // The content is changed before signing in, so no page has read the earlier version.
      expect((await page.request.patch('/__standin/assistance/app-content', { data: { movingReassurance } })).ok()).toBeTruthy();
      await signIn(page, DEMO_USER);
      await page.goto(MOVING);
      await expect(page.getByRole('button', { name: 'Me faire accompagner' })).toBeVisible();
      await expect(page.locator('.reassurance')).toHaveCount(0);
      await expect(page.getByText('Un déménagement sans souci')).toHaveCount(0);
      await expect(page.getByText('Un seul interlocuteur')).toHaveCount(0);
      // The two illustrations must stay: only the reassurance block goes, not the column around
      // it.
      await expect(page.locator('.moving-page__illustrations svg')).toHaveCount(2);
    });
  }

  test('books a call-back with the switches’ states, within the working hours', async ({ page }) => {
    await page.setViewportSize(WIDE);
    // The clock is set before the first page loads. The calendar's days and the number in the
    // event are both worked out from it.
    await setClock(page, MONDAY_MORNING);
    await signIn(page, DEMO_USER);
    // The value joins names with a dash: this one starts energy and the internet box on and leaves
    // insurance off.
    await page.goto(`${MOVING}?initial=energy-internetBox`);
    const [energy, insurance, box] = switches(page);
    await expect(energy).toBeChecked();
    // The caption switches too, from the keyboard.
    await page.getByRole('button', { name: 'Box internet' }).focus();
    // Focus is on the caption's button, not on the switch, and Enter there has to turn the box
    // off.
    await page.keyboard.press('Enter');
    await expect(box).not.toBeChecked();
    await page.getByRole('button', { name: 'Électricité et/ou Gaz' }).click();
    await expect(energy).not.toBeChecked();
    // Box and energy have been turned off and insurance never was on, so this is the state with
    // nothing chosen.
    await expect(page.getByText(READY)).toHaveCount(0);
    // Insurance is now the only switch on. The booking below must carry exactly this state.
    await insurance.check();
    await expect(page.getByText(READY)).toBeVisible();

    await page.getByRole('button', { name: 'Me faire accompagner' }).click();
    const recall = page.getByRole('dialog', { name: 'Vous souhaitez vous faire accompagner pour votre déménagement ?' });
    await expect(recall.getByText('Pour que votre déménagement se passe au mieux, nous vous invitons à prendre un rendez-vous avec un conseiller.')).toBeVisible();
    await expectAccessible(page);
    await recall.getByRole('button', { name: 'Choisir la date du rendez-vous' }).click();
    const calendar = page.getByRole('dialog', { name: 'Jour du rendez-vous' });
    // The day is marked with aria-disabled, so it is still found as a button and announced, though
    // it cannot be booked.
    await expect(calendar.getByRole('button', { name: 'Jeudi 06 mai 2027' })).toHaveAttribute('aria-disabled', 'true');
    // 8 May 2027 is closed for two reasons, a Saturday and a French public holiday, so this check
    // does not tell which rule applied.
    await expect(calendar.getByRole('button', { name: 'Samedi 08 mai 2027' })).toHaveAttribute('aria-disabled', 'true');
    await calendar.getByRole('button', { name: 'Mardi 04 mai 2027' }).click();
    const hours = recall.getByRole('group', { name: 'Heure du rendez-vous, le 04/05/2027' });
    // Absence is checked once the group of hours is known; the click on 15:00 just after shows
    // that the group is really filled.
    await expect(hours.getByRole('button', { name: '08:00' })).toHaveCount(0);
    await expect(hours.getByRole('button', { name: '20:00' })).toHaveCount(0);
    // Gives the number expected in the event: Monday 10:15 to Tuesday 10:15 is 24 hours, and 4 h
    // 45 more lead to 15:00, so 28.75. Nights count too; it is not a number of working hours.
    await hours.getByRole('button', { name: '15:00' }).click();

    // A lost request: the banner, and the date stays.
    await setSwitch(page.request, { path: '/rendez-vous/moving/', drop: true });
    await recall.getByRole('button', { name: 'Je prends rendez-vous' }).click();
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_ERROR })).toBeVisible();
    await expect(recall.getByRole('textbox', { name: 'Date du rendez-vous :' })).toHaveValue('04/05/2027 15:00');

    // The same click again, without choosing the date anew: the first failure must leave the form
    // ready to send.
    await recall.getByRole('button', { name: 'Je prends rendez-vous' }).click();
    const sent = page.getByRole('dialog', { name: 'Votre rendez-vous a bien été pris en compte !' });
    await expect(sent.locator('strong')).toHaveText('04/05/2027 à 15:00');
    // The list is compared whole, so the dropped attempt must have left no booking beside the
    // accepted one.
    const appointments = (await (await page.request.get('/__standin/assistance/appointments')).json()) as { appointmentDate: string; solutionIdentifier: string; extra: Record<string, string> }[];
    // The switches travel as the strings "true" and "false" under their French labels, not as
    // booleans under technical names.
    expect(appointments).toEqual([
      expect.objectContaining({
        appointmentDate: '04/05/2027 15:00',
        solutionIdentifier: 'moving',
        extra: { 'Électricité et/ou Gaz': 'false', 'Assurance habitation': 'true', 'Box internet': 'false' },
      }),
    ]);
    // From Monday 10:15 to Tuesday 15:00.
    expect(await events(page, 'recall')).toEqual([
      expect.objectContaining({ type: 'Recall at', solution: 'Déménagement', location: 'Je déménage', name: 'Vous souhaitez vous faire accompagner pour votre déménagement ?', date: '04/05/2027 15:00', number: 28.75 }),
    ]);
    await expectAccessible(page);
  });
});

test.describe('the call-back appointment across reloads, closes and the keyboard', () => {
  // The advisers' hours, and the hours counted until the call, are those of France.
  test.use({ timezoneId: 'Europe/Paris' });

  const RECALL_TITLE = 'Vous souhaitez vous faire accompagner pour votre déménagement ?';
  const SENT_TITLE = 'Votre rendez-vous a bien été pris en compte !';

  // Both layouts are run, since the wide and the small screen may open and close their dialogs
  // differently.
  for (const viewport of [PHONE, WIDE]) {
    test(`at ${viewport.width} px a reload keeps the chosen day and hour, then the confirmation; closing leaves no entry`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await setClock(page, MONDAY_MORNING);
      await signIn(page, DEMO_USER);
      await page.goto(MOVING);
      // Taken after the page has loaded and before anything opens; the end of the test compares
      // with it.
      const before = await historyPlace(page);
      const opener = page.getByRole('button', { name: 'Me faire accompagner' });
      await opener.click();
      const recall = page.getByRole('dialog', { name: RECALL_TITLE });
      await recall.getByRole('button', { name: 'Choisir la date du rendez-vous' }).click();
      await page.getByRole('dialog', { name: 'Jour du rendez-vous' }).getByRole('button', { name: 'Mardi 04 mai 2027' }).click();
      const hours = recall.getByRole('group', { name: 'Heure du rendez-vous, le 04/05/2027' });
      await hours.getByRole('button', { name: '15:00' }).click();
      const field = recall.getByRole('textbox', { name: 'Date du rendez-vous :' });
      await expect(field).toHaveValue('04/05/2027 15:00');

      // The dialog has to open again by itself with the date in its field: nothing is clicked
      // between the reload and the checks.
      await page.reload();
      await expect(field).toHaveValue('04/05/2027 15:00');
      // The field alone is not enough: the group of hours must also come back for the chosen day,
      // with 15:00 marked as pressed.
      await expect(hours.getByRole('button', { name: '15:00' })).toHaveAttribute('aria-pressed', 'true');

      await recall.getByRole('button', { name: 'Je prends rendez-vous' }).click();
      const sent = page.getByRole('dialog', { name: SENT_TITLE });
      await expect(sent.locator('strong')).toHaveText('04/05/2027 à 15:00');
      await page.reload();
      // Booked once: the confirmation, not the form again.
      await expect(sent.locator('strong')).toHaveText('04/05/2027 à 15:00');
      const appointments = (await (await page.request.get('/__standin/assistance/appointments')).json()) as unknown[];
      // A reload on the confirmation must not send the booking a second time.
      expect(appointments).toHaveLength(1);

      await sent.getByRole('button', { name: 'Fermer' }).click();
      await expect(sent).toBeHidden();
      // Moving through the history is not immediate, hence the poll. Two dialogs and two reloads
      // later, the place must equal the one before opening, or the back button would lead to a
      // closed modal.
      await expect.poll(() => historyPlace(page)).toEqual(before);
    });
  }

  // Runs the same path with and without a reload in the middle: after one, the button that opened
  // the call-back is a new element, so a kept reference to the old one would not do.
  for (const reload of [false, true]) {
    test(`the confirmation closed, focus goes back to "Me faire appeler" inside the contracts modal${reload ? ', after a reload too' : ''}`, async ({ page }) => {
      await page.setViewportSize(WIDE);
      await setClock(page, MONDAY_MORNING);
      await signIn(page, CONTRACT_USERS.everyStatus.email);
      await page.goto('/mon-compte/mes-contrats/');
      await page.getByRole('button', { name: 'Ouvrir le détail du contrat' }).first().click();
      const contracts = page.getByRole('dialog', { name: "Contrats d'énergie" });
      // The number is part of the tab's name, so this depends on the seeded user having eight
      // current contracts.
      await contracts.getByRole('tab', { name: 'En cours 8' }).click();
      // A locator is a query, not an element: it finds the second card's button again after the
      // reload. Taking the second card also shows that focus returns to the very button used, not
      // to the first of its kind.
      const callMe = contracts.getByRole('tabpanel').locator('.contract-card').nth(1).getByRole('button', { name: 'Me faire appeler' });
      await callMe.click();
      const recall = page.getByRole('dialog', { name: 'Un conseiller vous appelle gratuitement' });
      await recall.getByRole('button', { name: 'Choisir la date du rendez-vous' }).click();
      await page.getByRole('dialog', { name: 'Jour du rendez-vous' }).getByRole('button', { name: 'Mardi 04 mai 2027' }).click();
      await recall.getByRole('group', { name: 'Heure du rendez-vous, le 04/05/2027' }).getByRole('button', { name: '11:00' }).click();
      // Both modals come back, the contracts one putting focus on its heading: not what opened the call-back.
      if (reload) await page.reload();
      // Works after a reload only if the chosen day and hour came back, since neither is chosen
      // again.
      await recall.getByRole('button', { name: 'Je prends rendez-vous' }).click();
      const sent = page.getByRole('dialog', { name: SENT_TITLE });
      await sent.getByRole('button', { name: 'Fermer' }).click();
      await expect(sent).toBeHidden();
      await expect(callMe).toBeFocused();
      // And it stays there once every close timer has run.
      await page.waitForTimeout(800);
      // The first check passes as soon as focus arrives. This second one, after the pause, catches
      // a late step that would take it away again.
      await expect(callMe).toBeFocused();
    });
  }

  // Checks that "Fermer" does not trap the keyboard: focus can go past it and return, at both
  // sizes.
  for (const viewport of [PHONE, WIDE]) {
    test(`at ${viewport.width} px Tab from the calendar's "Fermer" moves on, and Shift+Tab comes back`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await setClock(page, MONDAY_MORNING);
      await signIn(page, DEMO_USER);
      await page.goto(MOVING);
      await page.getByRole('button', { name: 'Me faire accompagner' }).click();
      const recall = page.getByRole('dialog', { name: RECALL_TITLE });
      await recall.getByRole('button', { name: 'Choisir la date du rendez-vous' }).click();
      const calendar = page.getByRole('dialog', { name: 'Jour du rendez-vous' });
      // Scoped to the calendar, because the call-back dialog underneath may have a "Fermer" of its
      // own.
      const close = calendar.getByRole('button', { name: 'Fermer' });
      // The calendar's panel loads apart from the dialog: until its days are drawn, "Fermer" is the only stop.
      await expect(calendar.getByRole('grid')).toBeVisible();
      await close.focus();
      await page.keyboard.press('Tab');
      await expect(close).not.toBeFocused();
      // Leaving the button is not enough, focus must also stay inside the calendar. If it had
      // fallen back to the page's body, contains would give false.
      expect(await calendar.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Shift+Tab');
      // One step back is enough, so "Fermer" comes directly before the element that Tab reached.
      await expect(close).toBeFocused();
    });
  }
});
