/*
 * Draws a two-way switch whose selected value is read from the compare page context and written
 * back to it.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { ToggleInput } from '../../ToggleInput';
import { SvgSolidBolt, SvgSolidFlame } from '../compare-pictures';
import { useComparePageContext } from './compare-page-context';

/** The electricity/gas switch of the compare tab. */
export function EnergyControls() {
  const { energy, setEnergy } = useComparePageContext();
  // These values must be ones isCompareEnergy accepts, or the provider's setEnergy would ignore
  // the choice and the switch would not move.
  const options = [
    {
      value: 'elec',
      label: (
        <>
          <SvgSolidBolt />
          <Trans> Électricité</Trans>
        </>
      ),
    },
    {
      value: 'gas',
      label: (
        <>
          <SvgSolidFlame />
          <Trans> Gaz</Trans>
        </>
      ),
    },
  ];
  return <ToggleInput name="energy" withBorders options={options} value={energy} setValue={setEnergy} ariaLabel={t`Énergie comparée`} classNames="compare-energy-controls" />;
}
