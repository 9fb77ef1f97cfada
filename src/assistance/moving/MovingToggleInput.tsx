/*
 * Draws a form toggle and a caption that acts as a second button for it. The caption's id is
 * derived from the toggle's, and names the toggle for screen readers. The on or off state stays
 * with the caller, who passes it in and changes it in onToggle.
 */
import type { KeyboardEvent } from 'react';
import type { UseFormRegisterReturn } from 'react-hook-form';
import { Toggle } from '../../ui/form/Toggle';

export interface MovingToggleInputProps {
  optionName: string;
  registration: UseFormRegisterReturn;
  attrs: { id: string; checked: boolean; onToggle: () => void };
}

/** One service's green switch with its caption, which switches it too. */
export function MovingToggleInput({ optionName, registration, attrs }: MovingToggleInputProps) {
  const captionId = `${attrs.id}-caption`;
  // The browser gives a span no keyboard behaviour, even with the button role, so Enter and Space
  // are handled here. Preventing the default keeps Space from scrolling the page.
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    attrs.onToggle();
  };
  return (
    <div className="moving-toggle">
      <Toggle {...registration} id={attrs.id} status={attrs.checked} tint="ds-tint-green" aria-labelledby={captionId} />
      <span id={captionId} role="button" tabIndex={0} className="moving-toggle__caption" onClick={attrs.onToggle} onKeyDown={onKeyDown}>
        {optionName}
      </span>
    </div>
  );
}
