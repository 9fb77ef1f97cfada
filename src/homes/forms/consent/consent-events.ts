/** The tag manager's record of a granted electricity consent. */
export function sendConsentSgeEvent(): void {
  window.dataLayer.push({ event: 'consentSge', consentChoice: 'Consent', consentLocalisation: 'espace perso' });
}
