// Every write the stand-in serves, with the screens that send it and where each is tried. Data only: the
// stand-in's unit test reads it without Playwright (see standin/write-routes.test.ts). Closing a banner or a
// call to action writes only a device preference, so it has no row.

export type WriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Where a screen's write is tried. */
export type WriteCheck =
  /** A row of the forms sweep (e2e/forms.test.ts), by its name. */
  | { forms: string }
  /** A row of the button-writes journey (e2e/writes.test.ts), by its name. */
  | { button: string }
  /** A test of its own (path from the repository's root), and why no sweep tries it. */
  | { test: string; why: string }
  /** A write in the background whose failure shows nothing, and what holds instead. */
  | { silent: string };

/**
 * Pairs one screen's control with a concrete request and the place where that write is tried. The
 * HTTP method is not repeated here, as it comes from the route key of the `WriteRoute` that holds
 * the sender. One path does not identify a sender: under "PATCH /api/user" the registration's
 * names step, the funnel's e-mail address and the home picker all send "/api/user", yet each has a
 * check of its own. `screen` is what tells them apart, so it has to be precise enough for a reader
 * to find the control, and a new screen needs its own entry even when the request already appears.
 */
export interface WriteSender {
  /** The screen and the control (or moment) that sends the write. */
  screen: string;
  /** A request it sends: the row of its check counts this path as its write. */
  path: string;
  /**
   * Exactly one kind of check per sender. The kinds share no tag field, so code reading a check
   * tells them apart by which key is present (`'forms' in check`), and a check carrying two keys
   * would be ambiguous. `test` comes with `why`; the other kinds stand alone. The names under
   * `forms` and `button` are plain strings to the compiler: renaming a sweep row, say "account:
   * deletion", raises no type error here, so the name has to be changed in both places. `silent`
   * names no row, so its text has to say what the user still sees when the write fails.
   */
  check: WriteCheck;
}

/**
 * One entry per method and path, so the same path comes back under another method:
 * "/api/homes/:id" has a PATCH entry for the forms that save a home and a DELETE entry for its
 * removal. Both `senders` and `notSent` are optional, so the compiler accepts an entry with
 * neither or with both. The table keeps a stricter rule by hand: an entry has either senders or a
 * reason in `notSent`. The password-reset route is the one with a reason. The template type on
 * `route` rejects a GET, a lower-case method, or a path that does not start with a slash.
 */
export interface WriteRoute {
  /** The method and path as the stand-in declares the route ("PATCH /api/homes/:id"). */
  route: `${WriteMethod} /${string}`;
  /**
   * The screens that send this write, left out altogether where `notSent` explains the route. A
   * check covers its own sender and not its neighbours: under the moving-out route, "J'ai
   * déménagé" is tried as a button, while "J'occupe toujours ce logement" sends the same request
   * to home 1220 and is silent. Senders of one route may also use different homes, such as 301 for
   * the complete-home form and 322 for the gas consent. The id belongs to the check's own
   * scenario, so when a sweep row moves to another seeded home, the path here has to move with it.
   */
  senders?: WriteSender[];
  /** Why the app never sends it. */
  notSent?: string;
}

/** The button writes that e2e/writes.test.ts tries, by name. */
export const BUTTON_WRITE_NAMES = {
  movingCard: 'dashboard: the moving card, "J\'ai déménagé"',
  newsSwitch: 'dashboard: notification settings, the "Actualités Quelvo" switch',
  thresholdSwitch: 'dashboard: notification settings, a monthly threshold switched off',
  elecPriceDeletion: 'analysis: deleting an electricity price',
  gasPriceDeletion: 'analysis: deleting a gas price',
  gasMailResent: 'homes: the gas status box, "Renvoyez moi le mail GRDF"',
  gasMailValidated: 'homes: the gas status box, "J\'ai validé le mail de GRDF"',
  logout: 'core: logout',
  jackpotEnrolment: 'actions: the jackpot enrolment',
  gestureRepeated: 'actions: a gesture done again',
} as const;

/**
 * Short handle for the table below, where a button check takes its name from here instead of
 * repeating the text. `B.gestureRepeated` gives "actions: a gesture done again", so rewording a
 * label in `BUTTON_WRITE_NAMES` reaches the table by itself, and a misspelt key is a compile
 * error, which a misspelt string would not be. Form checks have no such link and spell their row's
 * name out. The constant has to stay above `WRITE_ROUTES`: that array is built as the module loads
 * and reads these values at once, so declaring it lower down would throw before any test starts.
 */
const B = BUTTON_WRITE_NAMES;

/**
 * Entries are grouped by area of the app for the reader; finding a route does not depend on their
 * order. With both method and path compared, a request fits at most one entry, because the
 * patterns match whole paths. Deleting "/api/homes/1409/contracts/e1445" fits the shape of both
 * contract routes that end in an id, and only the method picks the DELETE entry over the PATCH
 * one. The placeholder names `:id` and `:typedId` make no difference to that. Trailing slashes do:
 * "/rendez-vous/" and "/api/hit-to-brevo/" carry one, "/api/homes" does not, and each must be kept
 * as written.
 */
export const WRITE_ROUTES: WriteRoute[] = [
  // Account and sign-in.
  {
    route: 'POST /accounts/login/',
    senders: [
      {
        screen: 'login: "Se connecter"',
        path: '/accounts/login/',
        check: { test: 'e2e/account.test.ts', why: 'a sign-in, not a save: its refusals and failures are the login screen’s own texts' },
      },
    ],
  },
  {
    route: 'POST /api/user/auth/google',
    senders: [
      {
        screen: 'login on a device: "Se connecter avec Google"',
        path: '/api/user/auth/google',
        check: { test: 'src/account/social/native-sign-in.android.test.tsx', why: 'sent after the native sign-in sheet, which only a device draws' },
      },
    ],
  },
  {
    route: 'POST /api/user/auth/apple',
    senders: [
      {
        screen: 'login on a device: "Se connecter avec Apple"',
        path: '/api/user/auth/apple',
        check: { test: 'src/account/social/native-sign-in.ios.test.tsx', why: 'sent after the native sign-in sheet, which only a device draws' },
      },
    ],
  },
  {
    route: 'POST /api/user/auth/sesame',
    senders: [
      {
        screen: 'session link: opening the link signs in',
        path: '/api/user/auth/sesame',
        check: { test: 'src/account/components/SesameLogin.test.tsx', why: 'sent on opening the link, no control: a failure is the link page’s message' },
      },
    ],
  },
  {
    route: 'PATCH /api/user',
    senders: [
      { screen: 'registration: names step', path: '/api/user', check: { forms: 'account: registration, names' } },
      { screen: 'registration: e-mail step', path: '/api/user', check: { forms: 'account: registration, e-mail' } },
      { screen: 'registration: password step', path: '/api/user', check: { forms: 'account: registration, password' } },
      { screen: 'registration: phone step', path: '/api/user', check: { forms: 'account: registration, phone number' } },
      { screen: 'add-home form: identity step', path: '/api/user', check: { forms: 'homes: the identity step of the add-home form' } },
      { screen: 'personal data: names', path: '/api/user', check: { forms: 'account: personal data, text (names)' } },
      { screen: 'personal data: e-mail', path: '/api/user', check: { forms: 'account: personal data, e-mail' } },
      { screen: 'personal data: IBAN', path: '/api/user', check: { forms: 'account: personal data, IBAN' } },
      { screen: 'community page: IBAN step', path: '/api/user', check: { forms: 'contracts: the IBAN step of the community page' } },
      { screen: 'funnel: e-mail address', path: '/api/user', check: { forms: 'contracts: the funnel, e-mail address' } },
      { screen: 'savings onboarding: subsidies', path: '/api/user', check: { forms: 'actions: savings onboarding, the subsidies' } },
      { screen: 'jackpot: IBAN', path: '/api/user', check: { forms: 'actions: the jackpot’s IBAN' } },
      { screen: 'sponsorship: IBAN', path: '/api/user', check: { forms: 'actions: the sponsorship’s IBAN' } },
      { screen: 'home profile: bonus calculation', path: '/api/user', check: { forms: 'home profile: bonus calculation (yes or no, saved on the user)' } },
      {
        screen: 'home picker: choosing the active home',
        path: '/api/user',
        check: { silent: 'the picked home shows at once; the saved choice only matters at the next start (e2e/core.test.ts)' },
      },
      {
        screen: 'rating prompt on a device: "Noter"',
        path: '/api/user',
        check: { silent: 'the store’s page opens whatever the answer; a failure only asks again later (src/consumption/rating)' },
      },
    ],
  },
  { route: 'DELETE /api/user', senders: [{ screen: 'personal data: account deletion', path: '/api/user', check: { forms: 'account: deletion' } }] },
  {
    route: 'POST /api/user/update_password',
    senders: [{ screen: 'personal data: password', path: '/api/user/update_password', check: { forms: 'account: personal data, password' } }],
  },
  {
    route: 'POST /api/user/validate_verification_code',
    senders: [{ screen: 'registration: code step', path: '/api/user/validate_verification_code', check: { forms: 'account: registration, validation code' } }],
  },
  {
    route: 'POST /api/user/send_verification_code',
    senders: [
      {
        screen: 'registration: phone step, then "Renvoyer le code"',
        path: '/api/user/send_verification_code',
        check: { test: 'src/account/registration/RegisterPage.test.tsx', why: 'sent after the phone number is saved; its failures are the code step’s own texts' },
      },
    ],
  },
  {
    route: 'POST /api/user/send_verification_email',
    senders: [
      {
        screen: 'registration: "Vérifier mon compte par email."',
        path: '/api/user/send_verification_email',
        check: { test: 'src/account/registration/RegisterPage.test.tsx', why: 'drawn only while a registration is unfinished, beside the code step’s texts' },
      },
    ],
  },
  {
    route: 'POST /api/user/logout',
    senders: [
      { screen: 'account menu: "Déconnexion", then "Se déconnecter"', path: '/api/user/logout', check: { button: B.logout } },
      {
        screen: 'registration: "Connectez-vous" beside an e-mail already known',
        path: '/api/user/logout',
        check: { test: 'e2e/account.test.ts', why: 'a sign-out on the way to the login page, from the registration’s e-mail step' },
      },
    ],
  },
  {
    route: 'PATCH /api/user/update_app_last_visited_datetime',
    senders: [{ screen: 'signed-in area: each start', path: '/api/user/update_app_last_visited_datetime', check: { silent: 'a visit count: nothing to show (e2e/core.test.ts)' } }],
  },
  {
    route: 'POST /api/user/app_account_creation_completed',
    senders: [
      {
        screen: 'signed-in area: first start after registration',
        path: '/api/user/app_account_creation_completed',
        check: { silent: 'a milestone for the service: nothing to show (src/core/shell/TrackUserLogin.test.tsx)' },
      },
    ],
  },
  {
    route: 'POST /oauth/authorize-api/',
    senders: [
      {
        screen: 'OAuth page: "Autoriser"',
        path: '/oauth/authorize-api/',
        check: { test: 'e2e/account.test.ts', why: 'a page of its own for an outside assistant, outside the signed-in area' },
      },
    ],
  },
  {
    route: 'POST /mon-compte/mot-de-passe/reinitialisation',
    notSent: 'the web site’s password-reset page posts it; the app only links to that page',
  },

  // Homes and meter-data access.
  { route: 'POST /api/homes', senders: [{ screen: 'add-home form: address step', path: '/api/homes', check: { forms: 'homes: the address step of the add-home form' } }] },
  {
    route: 'PATCH /api/homes/:id',
    senders: [
      { screen: 'complete-home form: meter step', path: '/api/homes/301', check: { forms: 'homes: the meter step of the complete-home form' } },
      { screen: 'complete-home form: electricity consent', path: '/api/homes/301', check: { forms: 'homes: the electricity consent of the complete-home form' } },
      { screen: 'gas consent: consent step', path: '/api/homes/322', check: { forms: 'homes: the consent of the gas consent' } },
      { screen: 'solar export consent: consent step', path: '/api/homes/382', check: { forms: 'homes: the consent of the solar export' } },
      { screen: 'gas consent: meter number', path: '/api/homes/322', check: { forms: 'homes: the gas meter number of the gas consent' } },
      { screen: 'solar export consent: meter', path: '/api/homes/382', check: { forms: 'homes: the solar export meter of the export consent' } },
      { screen: 'home profile: section forms', path: '/api/homes/3501', check: { forms: 'home profile: general information of a flat (a decimal and a count)' } },
      { screen: 'home profile: removal of an equipment', path: '/api/homes/3401', check: { forms: 'home profile: removal of an equipment' } },
      { screen: 'home profile: consent renewal', path: '/api/homes/3602', check: { forms: 'home profile: consent renewal' } },
      { screen: 'housing form', path: '/api/homes/3601', check: { forms: 'home profile: housing form, step 1 (the dwelling)' } },
      { screen: 'questionnaires and equipment forms', path: '/api/homes/4031', check: { forms: 'questionnaires: equipment, solar panels' } },
    ],
  },
  {
    route: 'DELETE /api/homes/:id',
    senders: [{ screen: 'home profile: "Supprimer ce logement"', path: '/api/homes/3501', check: { forms: 'home profile: deletion of a home' } }],
  },
  {
    route: 'PATCH /api/homes/:id/moving-out',
    senders: [
      { screen: 'dashboard, chart, compare and usages: the moving card’s "J\'ai déménagé"', path: '/api/homes/1220/moving-out', check: { button: B.movingCard } },
      {
        screen: 'the moving card’s "J\'occupe toujours ce logement"',
        path: '/api/homes/1220/moving-out',
        check: { silent: 'the consent form opens at once and asks again; the answer is only a hint for the service (e2e/moving.test.ts)' },
      },
    ],
  },
  {
    route: 'PATCH /api/homes/:id/reapply-adict-consent',
    senders: [{ screen: 'gas chart: status box "Renvoyez moi le mail GRDF"', path: '/api/homes/330/reapply-adict-consent', check: { button: B.gasMailResent } }],
  },
  {
    route: 'PATCH /api/homes/:id/grdf-mail-validated',
    senders: [{ screen: 'gas chart: status box "J\'ai validé le mail de GRDF"', path: '/api/homes/330/grdf-mail-validated', check: { button: B.gasMailValidated } }],
  },

  // Dashboard and notifications.
  {
    route: 'PATCH /api/notification_settings/homes/:homeId',
    senders: [
      { screen: 'notification settings: monthly threshold', path: '/api/notification_settings/homes/1301', check: { forms: 'dashboard: notification settings, monthly threshold' } },
      { screen: 'notification settings: a threshold’s switch turned off', path: '/api/notification_settings/homes/1301', check: { button: B.thresholdSwitch } },
    ],
  },
  {
    route: 'PATCH /api/notification_settings/user',
    senders: [{ screen: 'notification settings: a switch of the user’s alerts', path: '/api/notification_settings/user', check: { button: B.newsSwitch } }],
  },
  {
    route: 'PATCH /api/notification_settings/qv_fcm_devices/:registrationId',
    senders: [
      {
        screen: 'notification settings on a device: the push switch',
        path: '/api/notification_settings/qv_fcm_devices/1',
        check: { test: 'src/core/push/device-push.test.tsx', why: 'needs a push registration token, which only a device has' },
      },
    ],
  },
  {
    route: 'PUT /api/user/notifications/:key',
    senders: [
      {
        screen: 'notification centre: opening it marks the list seen',
        path: '/api/user/notifications/1',
        check: { silent: 'no control: a failed pass leaves the notifications unseen until the next one (e2e/notifications.test.ts)' },
      },
    ],
  },
  {
    route: 'POST /api/hit-to-brevo/',
    senders: [{ screen: 'marketing events beside analytics (thresholds, sign-up, ...)', path: '/api/hit-to-brevo/', check: { silent: 'an event, never shown (src/core/analytics/loggers.test.ts)' } }],
  },

  // Consumption.
  {
    route: 'POST /api/ongoing_follow_conso_actions',
    senders: [
      {
        screen: 'consumption page: a visit counts for the streak',
        path: '/api/ongoing_follow_conso_actions',
        check: { silent: 'no control: the badge keeps the last streak read (e2e/consumption.test.ts)' },
      },
    ],
  },

  // Analysis and prices.
  {
    route: 'POST /api/custom_price_elec',
    senders: [
      { screen: 'prices modal: a new electricity price', path: '/api/custom_price_elec', check: { forms: 'analysis: a new electricity price' } },
      { screen: 'prices modal: resale price', path: '/api/custom_price_elec', check: { forms: 'analysis: a new resale price' } },
      { screen: 'modify contract: electricity prices', path: '/api/custom_price_elec', check: { forms: 'contracts: the modify form, electricity prices' } },
    ],
  },
  {
    route: 'PATCH /api/custom_price_elec/:id',
    senders: [{ screen: 'prices modal: an electricity price changed', path: '/api/custom_price_elec/2520', check: { forms: 'analysis: an electricity price changed' } }],
  },
  {
    route: 'DELETE /api/custom_price_elec/:id',
    senders: [{ screen: 'prices modal: "Supprimer le prix", then "Supprimer"', path: '/api/custom_price_elec/2520', check: { button: B.elecPriceDeletion } }],
  },
  {
    route: 'POST /api/custom_price_gas',
    senders: [
      { screen: 'prices modal: a new gas price', path: '/api/custom_price_gas', check: { forms: 'analysis: a new gas price' } },
      { screen: 'modify contract: gas prices', path: '/api/custom_price_gas', check: { forms: 'contracts: the modify form, gas prices' } },
    ],
  },
  {
    route: 'PATCH /api/custom_price_gas/:id',
    senders: [{ screen: 'prices modal: a gas price changed', path: '/api/custom_price_gas/2522', check: { forms: 'analysis: a gas price changed' } }],
  },
  {
    route: 'DELETE /api/custom_price_gas/:id',
    senders: [{ screen: 'prices modal (gas): "Supprimer le prix", then "Supprimer"', path: '/api/custom_price_gas/2522', check: { button: B.gasPriceDeletion } }],
  },
  {
    route: 'POST /api/homes/:homeId/spain_custom_elec_price',
    senders: [{ screen: 'Spanish prices form', path: '/api/homes/2603/spain_custom_elec_price', check: { forms: 'analysis: the Spanish prices' } }],
  },
  {
    route: 'PATCH /api/homes/:homeId/spain_custom_elec_price',
    senders: [
      {
        screen: 'Spanish prices form, once the home has its prices',
        path: '/api/homes/2603/spain_custom_elec_price',
        check: { test: 'src/analysis/prices/spain/SpainPricesModal.test.tsx', why: 'the same form and save as its first prices; the Spanish paths are not switched on in this build' },
      },
    ],
  },

  // Contracts and offers.
  {
    route: 'POST /api/homes/:homeId/contracts',
    senders: [{ screen: 'add-contract form: recap "Confirmer"', path: '/api/homes/2310/contracts', check: { forms: 'contracts: the add-contract form, created from its recap' } }],
  },
  {
    route: 'PATCH /api/homes/:homeId/contracts/:id',
    senders: [{ screen: 'modify contract: start date and instalment', path: '/api/homes/1401/contracts/1402', check: { forms: 'contracts: the modify form, start date and instalment' } }],
  },
  {
    route: 'DELETE /api/homes/:homeId/contracts/:typedId',
    senders: [{ screen: 'contracts page: deleting an old contract', path: '/api/homes/1409/contracts/e1445', check: { forms: 'contracts: deleting an old contract' } }],
  },
  {
    route: 'POST /api/homes/:homeId/heroes/validate-billing',
    senders: [{ screen: 'funnel: information step "Suivant"', path: '/api/homes/101/heroes/validate-billing', check: { forms: 'contracts: the funnel, information step' } }],
  },
  {
    route: 'POST /api/homes/:homeId/heroes/subscribe-contract',
    senders: [{ screen: 'funnel: bank step "Terminer la souscription"', path: '/api/homes/101/heroes/subscribe-contract', check: { forms: 'contracts: the funnel, bank step' } }],
  },

  // Savings, sponsorship and community.
  {
    route: 'POST /api/homes/:homeId/realized_savings_actions',
    senders: [
      { screen: 'savings action modal: a gesture done once', path: '/api/homes/3100/realized_savings_actions', check: { forms: 'actions: a gesture done once' } },
      { screen: 'savings onboarding: the works done', path: '/api/homes/3200/realized_savings_actions', check: { forms: 'actions: savings onboarding, the works done' } },
    ],
  },
  {
    route: 'PATCH /api/homes/:homeId/realized_savings_actions/:id',
    senders: [
      { screen: 'savings action modal: an eco-purchase confirmed', path: '/api/homes/3000/realized_savings_actions/3053', check: { forms: 'actions: an eco-purchase confirmed' } },
      { screen: 'home profile: date of a realized work', path: '/api/homes/3500/realized_savings_actions/3551', check: { forms: 'home profile: date of a realized work' } },
    ],
  },
  {
    route: 'DELETE /api/homes/:homeId/realized_savings_actions/:id',
    senders: [{ screen: 'savings action modal: resetting an action', path: '/api/homes/3000/realized_savings_actions/3051', check: { forms: 'actions: resetting an action' } }],
  },
  {
    route: 'PUT /api/homes/:homeId/realized_savings_actions/:id/add-repetition',
    senders: [
      {
        screen: 'savings action modal: "C\'est fait !" on a gesture under way',
        path: '/api/homes/3000/realized_savings_actions/3051/add-repetition',
        check: { button: B.gestureRepeated },
      },
    ],
  },
  {
    route: 'POST /api/ongoing_share_app_actions',
    senders: [
      {
        screen: 'sponsoring action "Partager l\'application"',
        path: '/api/ongoing_share_app_actions',
        check: { silent: 'recorded beside the share, which goes on whatever the answer (src/actions/sponsoring)' },
      },
    ],
  },
  {
    route: 'POST /api/erasing_subscription_mail',
    senders: [{ screen: 'jackpot page: "Je participe"', path: '/api/erasing_subscription_mail', check: { button: B.jackpotEnrolment } }],
  },

  // Questionnaires.
  {
    route: 'POST /api/homes/:homeId/elec_vehicles',
    senders: [
      {
        screen: 'vehicle questionnaire and housing form: a new vehicle',
        path: '/api/homes/4001/elec_vehicles',
        check: { test: 'src/questionnaires/elec-vehicles.test.tsx', why: 'sent with the step’s other writes by the same save as the vehicle rows of the forms sweep' },
      },
    ],
  },
  {
    route: 'PATCH /api/homes/:homeId/elec_vehicles/:id',
    senders: [{ screen: 'vehicle questionnaire: main vehicle', path: '/api/homes/4191/elec_vehicles/4195', check: { forms: 'questionnaires: vehicles, main vehicle' } }],
  },
  {
    route: 'DELETE /api/homes/:homeId/elec_vehicles/:id',
    senders: [
      {
        screen: 'vehicle questionnaire and equipment forms: a vehicle removed',
        path: '/api/homes/4001/elec_vehicles/4011',
        check: { test: 'src/questionnaires/elec-vehicles.test.tsx', why: 'sent with the step’s other writes by the same save as the vehicle rows of the forms sweep' },
      },
    ],
  },
  { route: 'POST /api/house/:houseId/solar', senders: [{ screen: 'solar quotation', path: '/api/house/3700/solar', check: { forms: 'questionnaires: solar quotation' } }] },

  // Assistance and moving.
  { route: 'POST /api/assistance/envoyer', senders: [{ screen: 'assistance: comment form', path: '/api/assistance/envoyer', check: { forms: 'assistance: the comment form' } }] },
  {
    route: 'POST /rendez-vous/moving/',
    senders: [{ screen: 'moving page: call-back appointment', path: '/rendez-vous/moving/', check: { forms: 'assistance: the call-back appointment' } }],
  },
  {
    route: 'POST /rendez-vous/',
    senders: [
      {
        screen: 'contracts page: call-back appointment',
        path: '/rendez-vous/',
        check: { test: 'e2e/contracts.test.ts', why: 'the same modal and save as the moving page’s, which the forms sweep tries; only the address differs' },
      },
    ],
  },
];

/** A route's path as a pattern: each ":name" stands for one segment, a "*" for anything. */
export function routePattern(path: string): RegExp {
  // The capturing group makes `split` keep the separators, so placeholders stay in the list beside
  // the literal text. "/api/homes/:id" becomes "/api/homes/", ":id" and an empty last piece, which
  // adds nothing when joined, and the result is "/api/homes/[^/]+". Without the group the
  // placeholders would vanish and the pattern would match the bare literals. Literal pieces have
  // their special characters escaped, so a dot matches only a dot; "*" is missing from that set
  // because the split has already taken each one out. A placeholder's name takes letters, digits
  // and underscores, so a hyphen or a slash ends it.
  const source = path
    .split(/(:[A-Za-z_][A-Za-z0-9_]*|\*)/)
    .map((part) => (part === '*' ? '.*' : part.startsWith(':') ? '[^/]+' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  // The anchors make the pattern cover the whole path, unlike the prefix matching of the sweep's
  // own writes. "^/api/homes/[^/]+$" accepts "/api/homes/301" but refuses
  // "/api/homes/1220/moving-out", since a placeholder cannot cross a slash, and refuses
  // "/api/homes/", since it needs at least one character. Without the anchors, "/api/user" would
  // also match "/api/user/logout". A query string is not cut off here, so the caller has to pass
  // the path alone. There is no global flag, so the returned expression keeps no position between
  // calls to `test` and can be reused for many paths.
  return new RegExp(`^${source}$`);
}

/** The method and path of a route key ("PATCH /api/homes/:id"). */
export function splitRoute(route: WriteRoute['route']): { method: WriteMethod; path: string } {
  // Only the first space separates the two parts; a later one would stay in the path. The type of
  // `route` promises a method, one space and a slash, so the search finds a space in any key the
  // compiler has checked: index 5 for "PATCH /api/homes/:id", 3 for a PUT key. A string forced
  // into the type without a space would give -1, and nothing here would throw: `slice(0, -1)`
  // would drop the last character and `slice(0)` would return the whole text as the path. Keys
  // from outside the table therefore need their form checked before they come here.
  const at = route.indexOf(' ');
  // For "PATCH /api/homes/:id" the space is at 5, so the method is characters 0 to 4, "PATCH", and
  // the path starts at 6, "/api/homes/:id". The `+ 1` skips the space; with it left in, a pattern
  // built from the path would begin with a blank and match no request. The cast is needed because
  // `slice` returns a plain string, and it checks nothing at run time: it relies on the key's
  // type. The path still holds its placeholders, so it has to go through `routePattern` before
  // being compared with a sender's concrete path such as "/api/homes/3501".
  return { method: route.slice(0, at) as WriteMethod, path: route.slice(at + 1) };
}
