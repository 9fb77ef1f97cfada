/** A call-back request sent by the web site's click-to-call form (form-encoded, as its script posts it). */
export interface SiteRecall {
  fields: Record<string, string>;
  receivedAt: string;
}

export interface SiteSeed {
  siteRecalls: SiteRecall[];
}

export function seedSite(): SiteSeed {
  return { siteRecalls: [] };
}
