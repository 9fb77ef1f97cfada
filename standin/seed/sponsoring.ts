type Json = Record<string, unknown>;

export interface SponsoringSeed {
  sponsoringActions: Json[];
}

function action(id: number, type: string, title: string, amount: number, max: number | null, currentValidated: number | null, co2Saved = 0): Json {
  return {
    id,
    type,
    title,
    shortDescription: `<p>${title}</p>`,
    description: `<p>${title} : parlez-en autour de vous.</p>`,
    cardIllustration: '',
    modalIllustration: '',
    co2Saved,
    amount,
    progress: { max, currentValidated, currentOngoing: 0 },
    howItWorks1: 'Partagez votre code.',
    howItWorks2: 'Votre proche souscrit.',
    howItWorks3: 'Le service valide.',
    howItWorks4: 'Vous êtes récompensé.',
    ctaText: 'Partager',
  };
}

/** The sponsoring actions offered to every user; the heat-pump one has reached its target. */
export function seedSponsoring(): SponsoringSeed {
  return {
    sponsoringActions: [
      action(1491, 'solar', 'Recommandez les panneaux solaires', 200, 3, 1, 50),
      action(1492, 'heat_pump', 'Recommandez la pompe à chaleur', 200, 2, 2, 120),
      action(1493, 'energy', 'Recommandez un fournisseur moins cher', 10, 5, 0),
      action(1494, 'share_app', 'Partagez l’application', 0, null, null),
      action(1495, 'follow_conso', 'Suivez votre consommation', 0, null, 2, 10),
    ],
  };
}
