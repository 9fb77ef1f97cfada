/*
 * Checks ToggleInput through the roles and labels a user meets: keyboard and mouse choice, the
 * text handed to the callbacks, and the classes. Since the component keeps no choice of its own,
 * the Harness stores what it receives and feeds it back as the value. It prints that value as
 * JSON, so the quotes tell the text "true" from the boolean true.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../core/testing/renderApp';
import { ToggleInput, type ToggleOption } from './ToggleInput';

const PERIODS: ToggleOption[] = [
  { value: 'year', label: 'Année' },
  { value: 'month', label: 'Mois' },
  { value: 'day', label: 'Jour' },
];

/** A caller that keeps whatever text it receives, as the screens do. */
function Harness({ options, initial, onTrack }: { options: ToggleOption[]; initial: unknown; onTrack?: (value: string) => void }) {
  const [value, setValue] = useState<unknown>(initial);
  return (
    <>
      <ToggleInput options={options} value={value} setValue={setValue} name="period" sendTrackingEvent={onTrack} ariaLabel="Période" />
      <output>{JSON.stringify(value)}</output>
    </>
  );
}

describe('ToggleInput', () => {
  it('moves the choice with the arrow keys and reports it as text, then to the tracking', async () => {
    const user = userEvent.setup();
    const onTrack = vi.fn();
    await renderApp(<Harness options={PERIODS} initial="month" onTrack={onTrack} />);

    const group = screen.getByRole('radiogroup', { name: 'Période' });
    expect(group).toHaveClass('ds-text-toggle');
    expect(screen.getByRole('radio', { name: 'Mois' })).toBeChecked();

    // Tab enters a radio group at its checked radio, so the focus lands on Mois and one right
    // arrow moves to Jour.
    await user.tab();
    expect(screen.getByRole('radio', { name: 'Mois' })).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('radio', { name: 'Jour' })).toBeChecked();
    // An output element has the implicit role status, which is how the stored value is found.
    expect(screen.getByRole('status')).toHaveTextContent('"day"');
    expect(onTrack).toHaveBeenLastCalledWith('day');

    await user.click(screen.getByText('Année'));
    expect(screen.getByRole('radio', { name: 'Année' })).toBeChecked();
    // One call for the arrow key and one for the click: moving the focus with Tab reports nothing.
    expect(onTrack).toHaveBeenCalledTimes(2);
  });

  it.each([
    { kind: 'booleans', options: [{ value: false, label: 'Mensuel' }, { value: true, label: 'Annuel' }], pick: 'Annuel', received: '"true"' },
    { kind: 'numbers', options: [{ value: 2024, label: '2024' }, { value: 2025, label: '2025' }], pick: '2025', received: '"2025"' },
  ])('hands $kind back as text, which no longer strictly matches an option', async ({ options, pick, received }) => {
    const user = userEvent.setup();
    // The initial value comes straight from the options, with its own type, so the strict
    // comparison finds it and the first radio starts checked.
    await renderApp(<Harness options={options} initial={options[0].value} />);
    expect(screen.getByRole('radio', { name: options[0].label })).toBeChecked();

    await user.click(screen.getByRole('radio', { name: pick }));
    expect(screen.getByRole('status')).toHaveTextContent(received);
    // The harness now holds the text "2025", and "2025" === 2025 is false, so even the radio just
    // pressed ends up unchecked. A caller with numbers or booleans has to convert the text before
    // passing it back.
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
  });

  it('calls only setValue without a tracking function, and carries the border and extra classes', async () => {
    const user = userEvent.setup();
    const setValue = vi.fn();
    await renderApp(<ToggleInput options={PERIODS} value="year" setValue={setValue} name="p" withBorders classNames="extra" />);
    expect(screen.getByRole('radiogroup')).toHaveClass('ds-text-toggle', 'ds-text-toggle--borders', 'extra');
    // The mock stores nothing, so the value stays 'year'; the press is still reported once, as
    // 'day'.
    await user.click(screen.getByRole('radio', { name: 'Jour' }));
    expect(setValue).toHaveBeenCalledExactlyOnceWith('day');
    expect(screen.getByText('Jour')).toHaveClass('ds-text-toggle__item');
  });
});
