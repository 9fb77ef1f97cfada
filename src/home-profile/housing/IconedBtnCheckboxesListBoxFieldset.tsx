/*
 * Draws a group of iconed radio choices bound to one form field, where a choice may hide a list of
 * sub-options. The fieldset owns the field through a single controller and passes its value and
 * change handler down to the choices. A plain choice writes its own value, while one with
 * sub-options opens a list box and writes the picked sub-option. The last component wraps the
 * fieldset with a check box that shows or hides it; the ticked state belongs to the parent.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { useController, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { Fieldset } from '../../ui/form/Fieldset';
import { choiceLayout, choiceOptionIds, IconedBtnHiddenInput } from '../../ui/form/IconedBtn';
import { ListboxBase } from '../../ui/form/listbox/ListboxBase';
import type { HousingOption } from './housing-options';

export interface IconedBtnCheckboxListboxProps {
  id: string;
  name: string;
  option: HousingOption;
  /** The sub-option shown before any pick. */
  initOption?: { value: string; label: string };
  /** The field's value. */
  value: string;
  /**
   * Receives the choice's own value when it is first selected, then the sub-option's value once
   * one is picked.
   */
  onChange: (value: string) => void;
  onBlur: () => void;
  isInvalid: boolean;
  layout: { horizontalOnSmallScreen: boolean; horizontalOnMediumScreen: boolean };
  children?: ReactNode;
}

/** A choice whose value is one of its sub-options, picked in a list box that it opens. */
export function IconedBtnCheckboxListbox({ id, name, option, initOption, value, onChange, onBlur, isInvalid, layout, children }: IconedBtnCheckboxListboxProps) {
  const subOptions = option.subOptions ?? [];
  // The initial option is read on the first render only; later changes of initOption do not alter
  // the label shown.
  const [picked, setPicked] = useState(initOption);
  // The choice counts as chosen when the field holds one of its sub-options. With sub-options "a"
  // and "b", a field value of "b" checks it, and a sibling's value does not.
  const isChosen = subOptions.some((sub) => sub.value === value);
  return (
    <ListboxBase
      id={`${id}__listbox-button`}
      options={subOptions}
      labelledBy={`${id}__label`}
      // What was picked in the list, not the field: "other" is both the choice's own value and a sub-option.
      value={picked?.value}
      onChange={(chosen) => {
        // The pick is remembered locally for the label and the list's selection, and onChange then
        // stores it in the field. Both are needed, since the field alone does not say which label
        // to show.
        setPicked(subOptions.find((sub) => sub.value === chosen));
        onChange(chosen);
      }}
      onBlur={onBlur}
      renderButton={({ open, buttonRef, buttonProps }) => (
        <span id={`${id}__label`} className="housing-sub-choice">
          <IconedBtnHiddenInput
            ref={buttonRef as unknown as RefObject<HTMLInputElement>}
            id={id}
            type="radio"
            name={name}
            value={isChosen ? value : option.value}
            checked={isChosen}
            label={picked?.label ?? children ?? option.label}
            Icon={option.Icon}
            isInvalid={isInvalid}
            isHorizontalOnSmallScreen={layout.horizontalOnSmallScreen}
            isHorizontalOnMediumScreen={layout.horizontalOnMediumScreen}
            aria-controls={buttonProps['aria-controls']}
            onChange={() => {
              // Selecting the choice writes its own value first, so the field leaves the sibling's
              // value even if the list is closed without a pick.
              if (!isChosen) onChange(option.value);
              open();
            }}
            // A click on the box already chosen opens the list again.
            onClick={() => {
              // A radio that is already checked fires no change event, so without this a second
              // click would do nothing. The condition keeps the first click to onChange alone.
              if (isChosen) open();
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                // Stops the browser's own reaction, where Enter could submit the form and Space
                // would click the radio, handling the same key twice.
                event.preventDefault();
                if (!isChosen) onChange(option.value);
                open();
              }
            }}
          />
        </span>
      )}
    />
  );
}

export interface IconedBtnCheckboxesListBoxFieldsetProps<T extends FieldValues> {
  label: ReactNode;
  displayLabel?: boolean;
  options: HousingOption[];
  errorMessage?: ReactNode;
  /**
   * Used to preset the sub-option label; which choice is checked follows the field's value.
   */
  initValue?: string;
  identifier: string;
  input: { type: 'radio'; name: Path<T>; control: Control<T>; rules?: RegisterOptions<T, Path<T>> };
}

/** Iconed radio choices; a choice with sub-options opens a keyboard list of them. */
export function IconedBtnCheckboxesListBoxFieldset<T extends FieldValues>({
  label,
  displayLabel = true,
  options,
  errorMessage,
  initValue,
  identifier,
  input,
}: IconedBtnCheckboxesListBoxFieldsetProps<T>) {
  // One controller serves the whole group, so its choices share the same value and exclude one
  // another.
  const { field } = useController({ name: input.name, control: input.control, rules: input.rules });
  const value = String(field.value ?? '');
  const layout = choiceLayout(options);
  // True when the initial value belongs to a plain choice. The same value may also occur among
  // another choice's sub-options, and without this check that choice would open with a label
  // nobody picked for it.
  const isPlain = options.some((option) => !option.subOptions && option.value === initValue);
  const classes = ['ds-choices', layout.paired && 'ds-choices--paired', layout.horizontalOnSmallScreen && 'ds-choices--horizontal-sm', layout.horizontalOnMediumScreen && 'ds-choices--horizontal-md'];
  return (
    <Fieldset label={label} displayLabel={displayLabel} errorMessage={errorMessage}>
      <div className={classes.filter(Boolean).join(' ')}>
        {options.map((option) => {
          const { key, id: baseId } = choiceOptionIds(option, input.name, identifier);
          // Characters outside letters, digits, "_" and "-" are replaced, so "a.b" becomes "a_b".
          // Two ids differing only in such characters would collide.
          const id = baseId.replace(/[^A-Za-z0-9_-]/g, '_');
          if (option.subOptions) {
            const initOption = isPlain ? undefined : option.subOptions.find((sub) => sub.value === initValue);
            return (
              <IconedBtnCheckboxListbox
                key={key}
                id={id}
                name={input.name}
                option={option}
                initOption={initOption}
                value={value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                isInvalid={Boolean(errorMessage)}
                layout={layout}
              />
            );
          }
          return (
            <IconedBtnHiddenInput
              key={key}
              ref={field.ref}
              id={id}
              type="radio"
              name={input.name}
              value={option.value}
              checked={value === option.value}
              onChange={() => field.onChange(option.value)}
              onBlur={field.onBlur}
              label={option.label}
              Icon={option.Icon}
              isInvalid={Boolean(errorMessage)}
              isHorizontalOnSmallScreen={layout.horizontalOnSmallScreen}
              isHorizontalOnMediumScreen={layout.horizontalOnMediumScreen}
            />
          );
        })}
      </div>
    </Fieldset>
  );
}

export interface IconedBtnCheckboxesListBoxFieldsetWithCheckBoxLabelProps<T extends FieldValues> extends IconedBtnCheckboxesListBoxFieldsetProps<T> {
  checkboxLabel: ReactNode;
  isChecked: boolean;
  /**
   * Hiding the fieldset does not reset the field here, so any clearing is up to the parent.
   */
  onCheckedChange: (checked: boolean) => void;
}

/** The same fieldset, shown while its check box is ticked. */
export function IconedBtnCheckboxesListBoxFieldsetWithCheckBoxLabel<T extends FieldValues>({
  checkboxLabel,
  isChecked,
  onCheckedChange,
  ...fieldset
}: IconedBtnCheckboxesListBoxFieldsetWithCheckBoxLabelProps<T>) {
  const id = `${fieldset.identifier}__toggle`;
  return (
    <div className="housing-with-checkbox">
      <label className="housing-with-checkbox__label" htmlFor={id}>
        <input id={id} type="checkbox" checked={isChecked} onChange={(event) => onCheckedChange(event.target.checked)} />
        <span>{checkboxLabel}</span>
      </label>
      {isChecked && <IconedBtnCheckboxesListBoxFieldset {...fieldset} />}
    </div>
  );
}
