/*
 * Shows who supplies an offer: logo, offer name and rating, plus the energy when two are involved.
 * HeroImage draws two columns when heroIsFakeDual holds and both parts exist, and a single
 * supplier otherwise; both layouts share HeroLogo and PartRatings.
 */
import { CONTRACT_TYPES } from '../records/contract-tables';
import type { HeroElec, HeroGas } from '../records/HeroResource';
import { ElecOrGasLabel } from './ElecOrGasLabel';
import { heroIsFakeDual, type HeroLike, type HeroPartType } from './hero-model';
import { Ratings } from './Ratings';

type HeroPart = HeroElec | HeroGas;

function HeroLogo({ part, small }: { part: HeroPart; small: boolean }) {
  // Without a logo path the supplier's name is written out, so the card still tells who it is;
  // with one, the same name becomes the alternative text.
  if (!part.framedLogo) return <span className="hero-image__logo-name">{part.providerName}</span>;
  return <img className={small ? 'hero-image__logo hero-image__logo--small' : 'hero-image__logo'} src={part.framedLogo} alt={part.providerName} />;
}

function PartRatings({ part }: { part: HeroPart }) {
  return <Ratings rating={part.rating} reviewsCount={part.reviewsCount} providerUrlName={part.providerUrlName} />;
}

/** One supplier of a two-supplier offer: its logo, its energy and its rating. */
export function HeroFakeDualImage({ part, type }: { part: HeroPart; type: HeroPartType }) {
  return (
    <div className="hero-image__column">
      <HeroLogo part={part} small />
      <ElecOrGasLabel type={type} />
      <PartRatings part={part} />
    </div>
  );
}

export function HeroImage({ hero }: { hero: HeroLike }) {
  if (heroIsFakeDual(hero) && hero.elec && hero.gas) {
    return (
      <div className="hero-image hero-image--fake-dual">
        <div className="hero-image__columns">
          <HeroFakeDualImage part={hero.elec} type="elec" />
          <span className="hero-image__rule" aria-hidden="true" />
          <HeroFakeDualImage part={hero.gas} type="gas" />
        </div>
        <p className="hero-image__name">
          {hero.elec.name} + {hero.gas.name}
        </p>
      </div>
    );
  }
  const isDual = hero.type === CONTRACT_TYPES.dual;
  // Any type but gas reads the elec part, so a dual offer drawn here takes its logo, name and
  // rating from hero.elec. There is no fallback to the other energy: a gas offer whose gas part is
  // null draws nothing.
  const part = hero.type === CONTRACT_TYPES.gas ? hero.gas : hero.elec;
  if (!part) return null;
  return (
    <div className="hero-image">
      <HeroLogo part={part} small={false} />
      {isDual && <ElecOrGasLabel type={CONTRACT_TYPES.dual} />}
      <p className="hero-image__name">{part.name}</p>
      <PartRatings part={part} />
    </div>
  );
}
