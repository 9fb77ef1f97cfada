/*
 * Adapts the generic toggle to the units of the mix: the caller owns the chosen unit, and this
 * component only passes changes on. The energy is part of the input name, so toggles for two
 * energies do not form one group.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { ToggleInput } from '../../analysis/ToggleInput';
import { useChartContext } from '../chart-context/ChartContext';
import { CO2_DISTRIBUTION_UNIT_OPTIONS, isCo2DistributionUnit, type Co2DistributionUnit } from './mix';

export function DistributionUnitToggle({ value, setValue }: { value: Co2DistributionUnit; setValue: (unit: Co2DistributionUnit) => void }) {
  const { i18n } = useLingui();
  const { energy } = useChartContext();
  return (
    <ToggleInput
      options={CO2_DISTRIBUTION_UNIT_OPTIONS}
      value={value}
      setValue={(chosen) => {
        // Narrows the toggle's value to a known unit; anything else is ignored and the current
        // choice stays.
        if (isCo2DistributionUnit(chosen)) setValue(chosen);
      }}
      name={`distribution-unit-${energy}`}
      ariaLabel={i18n._(msg`Unité de la répartition`)}
      classNames="co2-distribution-unit-toggle"
    />
  );
}
