export interface AppContent {
  sponsorPromoCodeLegalNotice: string;
  isTemperatureChartActivated: boolean;
  loadingMessages: { category: string; content: string }[];
  notificationsBannerTitle: string;
  consumptionCurveExplanation: { question: string; answer: string }[];
  appSections: { name: string }[];
  movingTitleOptions: string;
  movingTextOptions: string;
  movingReassurance: string;
}

export interface AppContentSeed {
  appContent: AppContent;
}

export function seedAppContent(): AppContentSeed {
  return {
    appContent: {
      sponsorPromoCodeLegalNotice:
        'Offre de parrainage réservée aux nouveaux clients particuliers ayant souscrit un contrat d’électricité ou de gaz ' +
        'auprès de Quelvo. Le bon d’achat de 20 € est crédité sur la facture du parrain et du filleul après deux mois ' +
        'de fourniture effective, dans la limite de dix parrainages par an. Offre non cumulable, sans obligation d’achat ' +
        'pour le parrain, modifiable ou résiliable à tout moment. Voir les conditions générales sur quelvo.fr.',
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
      movingTitleOptions: 'Vous déménagez ? Emportez votre contrat avec vous',
      movingTextOptions:
        'Indiquez-nous votre date de départ et votre nouvelle adresse : nous résilions l’ancien contrat et ouvrons le nouveau au bon moment.',
      movingReassurance: 'Aucune coupure, aucun frais de résiliation : vous gardez le même tarif.',
    },
  };
}
