/*
 * Draws the yearly reference figure of the active home and, beside it, a price read by an effect.
 * The figure is taken from the home during render, so it never waits for the price. A change of
 * home or energy starts a new read, and a failed or non-numeric answer stores nothing.
 */
import { Trans } from '@lingui/react/macro';
import { useEffect, useId, useState } from 'react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { annualReferenceConsumption, getElecCarPrice, getGasCarPrice } from './car-price';
import './car-component.css';

/** The annual reference consumption card, with its yearly price once known. */
export function CarComponent({ isGas }: { isGas: boolean }) {
  const [home] = useActiveHome();
  const homeId = home?.id;
  const [price, setPrice] = useState<{ homeId: number; value: number } | null>(null);
  const titleId = useId();

  useEffect(() => {
    if (homeId === undefined) return;
    // Turned off by the cleanup, so an answer that arrives after a change of home or energy, or
    // after unmounting, is dropped and cannot overwrite a newer price.
    let current = true;
    (isGas ? getGasCarPrice(homeId) : getElecCarPrice(homeId))
      .then((value) => {
        if (current && typeof value === 'number' && Number.isFinite(value)) setPrice({ homeId, value });
      })
      // Without its price the card still shows the consumption.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [homeId, isGas]);

  // A reference of 0 hides the card just as a missing home does; the hooks above must stay ahead
  // of that early return.
  const reference = annualReferenceConsumption(home, isGas);
  if (!home || !reference) return null;
  // A price of the previous home is not this one's.
  const knownPrice = price?.homeId === home.id ? price.value : null;
  return (
    <section className="car-component" aria-labelledby={titleId}>
      <h3 id={titleId} className="car-component__title">
        <Trans>Consommation annuelle de référence</Trans>
      </h3>
      <p className="car-component__period">
        <Trans>Les 12 derniers mois</Trans>
      </p>
      <p className="car-component__value">
        {knownPrice !== null && <span className="car-component__price">{`${knownPrice.toFixed(2)} € `}</span>}
        <span>{`${reference} kWh`}</span>
      </p>
    </section>
  );
}
