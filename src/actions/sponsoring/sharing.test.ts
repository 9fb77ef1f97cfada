/*
 * Checks three pure helpers of the sharing screens: the links built for each network, the choice
 * between an action's own texts and the defaults, and the classes added to description markup.
 * Links are parsed back with URL, so the assertions compare decoded values and don't depend on how
 * a character was escaped.
 */
import { describe, expect, it } from 'vitest';
import { decorateDescription } from './SponsoringActionCard';
import { getSharingContent, getWebShareLinks } from './SharingCTA';

describe('share links', () => {
  // Left unencoded in a link, the & in these values would start another parameter and the # would
  // cut the rest off as a fragment.
  const content = { subject: 'Économisez & partagez ?', message: 'Code A&B #1', linkUrl: 'https://www.quelvo.fr/pompe-a-chaleur/?x=1&y=2' };
  const links = Object.fromEntries(getWebShareLinks(content).map((link) => [link.type, new URL(link.href)]));
  const sharedText = `${content.message}\n${content.linkUrl}`;

  it.each([
    ['web_facebook', 'www.facebook.com', '/sharer/sharer.php', { u: content.linkUrl, quote: sharedText }],
    ['web_twitter', 'twitter.com', '/intent/tweet', { text: sharedText }],
    ['web_whatsapp', 'wa.me', '/', { text: sharedText }],
    ['web_mail', '', '', { subject: content.subject, body: sharedText }],
  ])('%s carries every value encoded', (type, host, path, params) => {
    const link = links[type];
    expect(link.host).toBe(host);
    if (path) expect(link.pathname).toBe(path);
    // Each value reads back whole: nothing of it leaked into another parameter.
    expect(Object.fromEntries(link.searchParams)).toEqual(params);
  });

  it('takes the action’s own texts over the defaults, an empty one included', () => {
    // The null message falls back to the default, recognised by the code it contains, while the
    // empty subject is kept: the fallback is for missing values, not for falsy ones.
    const shared = getSharingContent({ type: 'energy', sharingSubject: '', sharingMessage: null as unknown as undefined, sharingLinkUrl: 'https://exemple.fr/' }, 'Léa', 'LEA-1');
    expect(shared.subject).toBe('');
    expect(shared.message).toContain('LEA-1');
    expect(shared.linkUrl).toBe('https://exemple.fr/');
  });
});

describe('the description classes', () => {
  // In the last row the text starts with the letters of a list tag without being one, so matching
  // on bare letters would fail here.
  it.each([
    ['<ul><li>a</li></ul><ol><li>b</li></ol>', '<ul class="ds-list"><li>a</li></ul><ol class="ds-list"><li>b</li></ol>'],
    ['<h5>Titre</h5><p>Texte</p>', '<h5 class="ds-text-blue-110 ds-text-14">Titre</h5><p>Texte</p>'],
    ['<p>ulcère</p>', '<p>ulcère</p>'],
  ])('%s', (sanitized, decorated) => {
    expect(decorateDescription(sanitized)).toBe(decorated);
  });
});
