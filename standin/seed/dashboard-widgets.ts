/** A forecast day counted from the stand-in's today, so the days follow its clock. */
export interface EcowattForecastDay {
  id: number;
  offsetDays: number;
  value: number;
  peakRanges: [number, number][];
}

export interface BlogArticleSeed {
  id: number;
  slug: string;
  title: string;
  picture: string;
  publishedAt: string;
}

export interface DashboardWidgetsSeed {
  ecowattForecast: EcowattForecastDay[];
  blogArticles: BlogArticleSeed[];
}

/** Today normal, tomorrow tense at two peaks, then a very tense whole day, then normal again. */
function seedEcowattForecast(): EcowattForecastDay[] {
  return [
    { id: 1151, offsetDays: 0, value: 1, peakRanges: [] },
    { id: 1152, offsetDays: 1, value: 2, peakRanges: [[8, 13], [17, 20]] },
    { id: 1153, offsetDays: 2, value: 3, peakRanges: [[0, 0]] },
    { id: 1154, offsetDays: 3, value: 1, peakRanges: [] },
  ];
}

const PICTURE_COLOURS = ['#039de0', '#16a34a', '#ea580c', '#7c3aed', '#db2777'];

/** A small picture that needs no file: a tinted panel with a sun. */
function picture(index: number): string {
  const colour = PICTURE_COLOURS[index % PICTURE_COLOURS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="470" height="210" viewBox="0 0 470 210"><rect width="470" height="210" fill="${colour}"/><circle cx="${120 + index * 25}" cy="90" r="40" fill="#fde047"/><rect y="150" width="470" height="60" fill="#ffffff" fill-opacity="0.3"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function seedBlogArticles(): BlogArticleSeed[] {
  const articles: [string, string, string][] = [
    ['bien-choisir-son-offre-2027', 'Bien choisir son offre d’électricité en 2027', '2026-12-19'],
    ['jours-tempo-calendrier', 'Jours Tempo : le calendrier et nos conseils', '2026-12-01'],
    ['chauffage-bien-regler', 'Bien régler son chauffage pour l’hiver', '2026-11-20'],
    ['comprendre-heures-creuses', 'Heures creuses : comment en profiter vraiment', '2026-11-02'],
    ['ecowatt-jours-rouges', 'Ecowatt : que faire les jours rouges ?', '2026-10-15'],
    ['isoler-ses-combles', 'Isoler ses combles perdus : coût, aides et gains', '2026-09-28'],
    ['pompe-a-chaleur-aides', 'Pompe à chaleur : toutes les aides de l’année', '2026-09-03'],
    ['veille-des-appareils', 'La veille des appareils coûte plus cher que vous ne le pensez', '2026-08-12'],
    ['panneaux-solaires-autoconsommation', 'Panneaux solaires : bien démarrer l’autoconsommation', '2026-07-01'],
    ['lave-vaisselle-eco', 'Le programme éco du lave-vaisselle, vraiment économe ?', '2026-06-10'],
  ];
  return articles.map(([slug, title, publishedAt], index) => ({ id: 1101 + index, slug, title, picture: picture(index), publishedAt }));
}

/** The Ecowatt days and the blog articles that the dashboard shows. */
export function seedDashboardWidgets(): DashboardWidgetsSeed {
  return { ecowattForecast: seedEcowattForecast(), blogArticles: seedBlogArticles() };
}
