import { pictogram } from './logos';

/**
 * Plain strings and HTML sit side by side with the same type: sponsorPromoCodeLegalNotice and
 * comparePageBanner hold markup, whereas the moving texts and the banner title are plain text.
 * Nothing in the types marks the difference, so a consumer has to know which fields to sanitise
 * and render as HTML.
 */
export interface AppContent {
  sponsorPromoCodeLegalNotice: string;
  isTemperatureChartActivated: boolean;
  /**
   * The category is an unchecked string. The seed mixes display labels such as "Chauffage" with
   * keys such as "elec_data", so code that reads it has to cope with both forms.
   */
  loadingMessages: { category: string; content: string }[];
  notificationsBannerTitle: string;
  /**
   * An array, so the questions keep the order in which the seed lists them.
   */
  consumptionCurveExplanation: { question: string; answer: string }[];
  appSections: { name: string }[];
  movingTitleOptions: string;
  movingTextOptions: string;
  /**
   * The whole block may be null, in which case there is neither a title nor any item to show; the
   * seed fills it with three items.
   */
  movingReassurance: { title: string; reassuranceItems: { id: number; icon: string; title: string; text: string }[] } | null;
  comparePageBanner: string;
  /** The usages tab's advices; filled by the usages households' seed. */
  myUsages?: { id: number; tagIcon: string; tagTitle: string; adviceTitle: string; adviceContent: string; adviceType: string | null }[];
}

/**
 * Wraps the content under one key so that it can be spread into a larger seed without its fields
 * mixing with the others.
 */
export interface AppContentSeed {
  appContent: AppContent;
}

/**
 * The position in this list gives the article its number, so inserting or moving a line renumbers
 * those after it. The texts go into HTML unescaped: a "<" or "&" added here would be read as
 * markup.
 */
const RULES_ARTICLES = [
  'Offre de parrainage réservée aux nouveaux clients particuliers ayant souscrit un contrat d’électricité ou de gaz auprès de Quelvo.',
  'Le bon d’achat de 20 € est crédité sur la facture du parrain et du filleul après deux mois de fourniture effective.',
  'Les parrainages sont limités à dix par an et par parrain.',
  'Pour les panneaux solaires et les pompes à chaleur, la prime de 200 € est versée une fois le chantier réalisé.',
  'Le virement est fait sur l’IBAN renseigné dans l’application.',
  'Offre non cumulable, sans obligation d’achat pour le parrain, modifiable ou résiliable à tout moment.',
  'Voir les conditions générales sur quelvo.fr.',
];

/**
 * Lays out the notice as a first picture, the numbered articles, a long filler, a second picture
 * and a script. The two pictures must stay at opposite ends of the filler: if they moved together
 * they would near the viewport at the same time, and loading them one by one could no longer be
 * observed.
 */
function sponsorshipRules(): string {
  // The index starts at 0, so the first text becomes "Article 1" and the seventh "Article 7".
  // Joining with an empty string keeps the commas of a default join out of the HTML.
  const articles = RULES_ARTICLES.map((text, index) => `<h5>Article ${index + 1}</h5><p>${text}</p>`).join('');
  // The repeat applies only to the filler paragraph, because a method call binds tighter than "+";
  // the articles and pictures appear once. The pictogram result lands in a double-quoted
  // attribute, so it must not contain a double quote itself.
  return (
    `<p><img data-src="${pictogram('P', '#0277b0')}" alt="Parrainage Quelvo" width="48" height="48"></p>` +
    articles +
    // Enough text that the last picture starts well below the fold.
    '<p>Le présent règlement est déposé auprès d’un commissaire de justice.</p>'.repeat(40) +
    `<p><img data-src="${pictogram('Q', '#15803d')}" alt="Signature Quelvo" width="48" height="48"></p>` +
    '<script>window.__rulesRan = true</script>'
  );
}

/**
 * Takes no input and leaves out myUsages, so that field stays undefined until another seed adds
 * it.
 */
export function seedAppContent(): AppContentSeed {
  return {
    appContent: {
      // Pictures with "data-src" only: the app loads each one as it nears the viewport.
      sponsorPromoCodeLegalNotice: sponsorshipRules(),
      isTemperatureChartActivated: true,
      loadingMessages: [
        {
          category: 'Chauffage',
          content: 'Baisser le chauffage de 1 °C, c’est environ 7 % d’économie sur votre facture.',
        },
        {
          category: 'Électroménager',
          content: 'Un lave-linge lancé à 30 °C consomme jusqu’à trois fois moins qu’à 90 °C.',
        },
        {
          category: 'Veille',
          content: 'Les appareils en veille représentent jusqu’à 10 % de la consommation d’électricité d’un foyer.',
        },
        {
          category: 'Eau chaude',
          content: 'Programmez votre ballon d’eau chaude pendant les heures creuses pour payer moins cher.',
        },
        {
          category: 'elec_data',
          content: 'Votre compteur Linky relève votre consommation d’électricité toutes les 30 minutes.',
        },
        {
          category: 'gas_data',
          content: 'Votre compteur Gazpar transmet votre consommation de gaz une fois par jour.',
        },
      ],
      notificationsBannerTitle: 'Activez les notifications pour suivre votre consommation',
      consumptionCurveExplanation: [
        {
          question: 'D’où viennent ces données ?',
          answer: 'Elles sont relevées par votre compteur communicant et transmises chaque jour par le gestionnaire du réseau.',
        },
        {
          question: 'Pourquoi certains jours sont-ils manquants ?',
          answer: 'Le compteur n’a pas pu transmettre ses relevés. Ils apparaissent en général sous 48 heures.',
        },
        {
          question: 'La courbe correspond-elle à ma facture ?',
          answer: 'La courbe donne une estimation ; votre facture reste établie à partir des index relevés.',
        },
      ],
      appSections: [
        { name: 'Tableau de bord' },
        { name: 'Ma consommation' },
        { name: 'Mes contrats' },
        { name: 'Économiser' },
      ],
      movingTitleOptions: 'Vous déménagez ? On s’occupe de tout',
      movingTextOptions:
        'Choisissez les services à transférer : un conseiller vous rappelle pour préparer votre nouveau logement.',
      movingReassurance: {
        title: 'Un déménagement sans souci',
        reassuranceItems: [
          { id: 2721, icon: pictogram('C', '#15803d'), title: 'Un conseiller dédié', text: 'Il s’occupe de vos démarches d’énergie, d’assurance et d’internet.' },
          { id: 2722, icon: pictogram('€', '#15803d'), title: 'Un service gratuit', text: 'Aucun frais, aucun engagement : vous choisissez vos offres.' },
          { id: 2723, icon: pictogram('R', '#15803d'), title: 'Un rendez-vous rapide', text: 'Choisissez le jour et l’heure qui vous conviennent.' },
        ],
      },
      // Markup a sanitiser must strip (the image's handler, the script) around a link that is kept.
      comparePageBanner:
        '<strong>Nouveau :</strong> la comparaison tient compte de la météo de votre commune. ' +
        '<a href="https://www.quelvo.fr/methodologie-comparateur" target="_blank">En savoir plus</a>' +
        '<img src="x" onerror="window.__comparePageBannerRan = true"><script>window.__comparePageBannerRan = true</script>',
    },
  };
}
