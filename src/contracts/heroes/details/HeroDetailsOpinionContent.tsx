/*
 * Renders the "opinion" tab for one energy of an offer: the written opinion, then a list of pros
 * and a list of cons. Both lists start as raw fields of the part, are cut into items by
 * splitHeroItems and then follow the same path, differing only in icon and wording.
 */
import { Trans } from '@lingui/react/macro';
import { SanitizedHtml } from '../../../ui/html/SanitizedHtml';
import { splitHeroItems } from '../hero-model';
import { CheckIcon, CrossIcon } from '../../../ui/components/icons';
import type { HeroPartContentProps } from './HeroDetailsTabsInfo';

/** The service's opinion on one supplier, with its pros and cons. */
export function HeroDetailsOpinionContent({ hero, type }: HeroPartContentProps) {
  const part = type === 'elec' ? hero.elec : hero.gas;
  // Without this energy there is no supplier to speak of, so the whole section is dropped.
  if (!part) return null;
  const providerName = part.providerName;
  // The field is split first and its pieces are sanitised one by one when rendered, so markup has
  // to be complete within an item. An empty result shows a sentence instead of a bare heading:
  // three pros and no cons give three checked rows, then the single "Aucun inconvénient" row. The
  // items carry no id, so their position serves as the key.
  const advantages = splitHeroItems(part.advantages);
  const drawbacks = splitHeroItems(part.drawbacks);
  return (
    <section className="hero-opinion-content">
      <h4 className="hero-details__title">
        <Trans>Notre avis sur {providerName}</Trans>
      </h4>
      {part.ourOpinion && <SanitizedHtml as="div" html={part.ourOpinion} className="hero-details__rich" />}
      <h5 className="hero-details__title">
        <Trans>Les plus</Trans>
      </h5>
      <ul className="hero-details__list">
        {advantages.length === 0 ? (
          <li className="hero-opinion-content__none">
            <Trans>Aucun avantage particulier à signaler</Trans>
          </li>
        ) : (
          advantages.map((item, index) => (
            <li key={index} className="hero-opinion-content__item">
              <CheckIcon size={18} className="hero-opinion-content__check" />
              <SanitizedHtml html={item} />
            </li>
          ))
        )}
      </ul>
      <h5 className="hero-details__title">
        <Trans>Les moins</Trans>
      </h5>
      <ul className="hero-details__list">
        {drawbacks.length === 0 ? (
          <li className="hero-opinion-content__none">
            <Trans>Aucun inconvénient particulier à signaler</Trans>
          </li>
        ) : (
          drawbacks.map((item, index) => (
            <li key={index} className="hero-opinion-content__item">
              <CrossIcon size={18} className="hero-opinion-content__cross" />
              <SanitizedHtml html={item} />
            </li>
          ))
        )}
      </ul>
    </section>
  );
}
