/*
 * Supplies the help questions, their categories and the starting state for comments sent to
 * assistance. Two small builders, category and faq, fill the derived fields, and seedAssistance
 * lists the entries in the order the service would answer them. That order differs from the one
 * given by the index fields, so the sorting is left to the reader of the data. One entry belongs
 * to another FAQ and has to be filtered out by its faqCategory.
 */
import { pictogram } from './logos';

/**
 * Both name and title are required; the category builder gives them the same text.
 */
export interface StandinFaqCategory {
  id: number;
  index: number;
  name: string;
  description: string;
  icon: string;
  title: string;
}

/**
 * The category is stored twice, as categoryId and as the full object; the faq builder takes both
 * from one argument so they can't disagree.
 */
export interface StandinFaq {
  id: number;
  question: string;
  answer: string;
  index: number;
  categoryId: number;
  category: StandinFaqCategory;
  /** The FAQ it belongs to ("korvi_assistance" for the app's help). */
  faqCategory: string;
}

/** One part of a received comment, in the order the body gave it. */
export type CommentPart = { name: string; value: string } | { name: string; file: { name: string; type: string; size: number } };

/**
 * A submission is kept as its list of parts, not as named fields, so repeated names and their
 * order survive; for a file only the name, type and size are held.
 */
export interface StoredAssistanceComment {
  userId: number;
  parts: CommentPart[];
  receivedAt: string;
}

/** How the next comments are answered: as the service would, refused with field errors, or a server page. */
export type AssistanceAnswerMode = 'normal' | 'refuse' | 'html500';

/**
 * The last two fields are working state: comments start as an empty list and the answer mode
 * starts at "normal".
 */
export interface AssistanceSeed {
  faqs: StandinFaq[];
  assistanceComments: StoredAssistanceComment[];
  assistanceAnswerMode: AssistanceAnswerMode;
}

/**
 * Exported so that code selecting the help questions can compare with the same value the seed
 * writes.
 */
export const ASSISTANCE_FAQ_CATEGORY = 'korvi_assistance';

const category = (id: number, index: number, name: string, description: string, icon: string): StandinFaqCategory => ({
  id,
  index,
  name,
  description,
  icon,
  title: name,
});

// Out of order on purpose: the app sorts categories and questions by index, ties keeping the answer's order.
const data = category(2701, 2, 'Mes données', 'Relevés, compteurs et consentements.', pictogram('D', '#0e7490'));
/**
 * Declared second but index 1, so it sorts ahead of "Mes données" with index 2. Its empty
 * description covers a category without an introduction.
 */
const account = category(2702, 1, 'Mon compte', '', pictogram('C', '#4338ca'));
/**
 * These category objects live at module level and are shared by their questions and by successive
 * seeds, so changing one in place would show up in each of them.
 */
const bills = category(2703, 3, 'Factures et contrats', 'Comprendre vos factures d’électricité et de gaz.', pictogram('F', '#b45309'));

/**
 * Marks each question as part of the assistance FAQ; an entry for another FAQ has to be changed
 * afterwards.
 */
const faq = (id: number, cat: StandinFaqCategory, index: number, question: string, answer: string): StandinFaq => ({
  id,
  question,
  answer,
  index,
  categoryId: cat.id,
  category: cat,
  faqCategory: ASSISTANCE_FAQ_CATEGORY,
});

/**
 * Sorted by index, "Mes données" reads 2713, 2711, 2715: the first has index 1 and the other two
 * tie at 2. The final map copies entry 2790 with another faqCategory. Its category also has index
 * 1, like "Mon compte", so if it were not filtered out it would appear among the first questions.
 * The script in 2717 sets a flag on window if the answer's markup is executed.
 */
export function seedAssistance(): AssistanceSeed {
  return {
    faqs: [
      faq(2711, data, 2, 'Pourquoi ma consommation d’hier n’apparaît-elle pas ?', '<p>Le gestionnaire du réseau transmet les relevés <strong>le lendemain</strong>, parfois sous 48 heures.</p>'),
      faq(2712, account, 1, 'Comment modifier mon adresse e-mail ?', '<p>Rendez-vous dans <em>Informations personnelles</em> puis choisissez « Modifier ».</p>'),
      faq(2713, data, 1, 'Comment donner mon consentement Linky ?', '<p>Depuis la fiche de votre logement, suivez l’étape <a href="/mon-compte/mon-logement/">Compteur</a>.</p>'),
      faq(2714, bills, 1, 'Où trouver le prix du kWh de mon contrat ?', '<p>Dans l’onglet <b>Mes contrats</b>, le prix du kWh figure sous chaque offre d’électricité.</p>'),
      // Same index as 2711: it comes after it.
      faq(2715, data, 2, 'Mon compteur de gaz ne remonte plus de données', '<p>Vérifiez que votre compteur Gazpar est bien <strong>communicant</strong> ; sinon, contactez votre fournisseur.</p>'),
      faq(2716, account, 2, 'Comment supprimer mon compte ?', '<p>Dans <em>Informations personnelles</em>, en bas de la page : « Supprimer mon compte ». L’opération est définitive.</p>'),
      faq(2717, bills, 2, 'Ma facture d’électricité a augmenté, pourquoi ?', '<p>Les tarifs réglementés ont évolué en février ; votre consommation d’hiver pèse aussi.</p><script>window.faqScriptRan = true</script>'),
      faq(2790, category(2791, 1, 'Autre FAQ', '', pictogram('A', '#475569')), 1, 'Une question d’une autre FAQ', '<p>Jamais montrée dans l’assistance.</p>'),
    ].map((entry) => (entry.id === 2790 ? { ...entry, faqCategory: 'korvi_blog' } : entry)),
    assistanceComments: [],
    assistanceAnswerMode: 'normal',
  };
}
