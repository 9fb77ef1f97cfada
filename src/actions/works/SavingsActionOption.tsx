import { useLingui } from '@lingui/react';
import { useEffect } from 'react';
import type { FieldErrors, UseFormRegister, UseFormSetValue, UseFormUnregister, UseFormWatch } from 'react-hook-form';
import { Checkbox } from '../../ui/form/Checkbox';
import { ErrorMessage } from '../../ui/form/ErrorMessage';
import type { SavingsActionResource } from '../records/SavingsActionResource';
import { ONBOARDING_ICONS } from '../records/savings-icons';
import { DateInput } from './DateInput';
import { getSavingsActionDateInputName, getSavingsActionInputName, WORKS_DATE_REQUIRED_MESSAGE, type WorksFormValues } from './works-form';

export interface SavingsActionOptionProps {
  savingsAction: SavingsActionResource;
  register: UseFormRegister<WorksFormValues>;
  unregister: UseFormUnregister<WorksFormValues>;
  watch: UseFormWatch<WorksFormValues>;
  errors: FieldErrors<WorksFormValues>;
  setValue: UseFormSetValue<WorksFormValues>;
}

/** One work: its box, and under it its date while the box is ticked. */
export function SavingsActionOption({ savingsAction, register, unregister, watch, errors, setValue }: SavingsActionOptionProps) {
  const { i18n } = useLingui();
  const boxName = getSavingsActionInputName(savingsAction.id);
  const dateName = getSavingsActionDateInputName(savingsAction.id);
  const isChecked = watch(boxName) === true;
  const stored = watch(dateName);
  const date = stored instanceof Date ? stored : null;
  const dateError = errors[dateName]?.message;
  const Icon = savingsAction.onboardingIconName ? ONBOARDING_ICONS[savingsAction.onboardingIconName] : undefined;

  // The date's rules follow the box: dropped and registered again with the new requirement on each change.
  useEffect(() => {
    unregister(dateName, { keepValue: true, keepDefaultValue: true, keepDirty: true, keepTouched: true });
  }, [isChecked, dateName, unregister]);

  const dateInputRules = {
    setValueAs: (value: unknown) => (value === '' ? null : value),
    validate: (value: unknown) => !isChecked || value instanceof Date || i18n._(WORKS_DATE_REQUIRED_MESSAGE),
  };

  return (
    <li className="realized-works__option">
      <Checkbox<WorksFormValues> name={boxName} register={register} setValue={setValue} isChecked={isChecked} reversedDisplay>
        <span className="realized-works__option-title">
          {Icon && <Icon className="realized-works__option-icon" />}
          {savingsAction.onboardingTitle}
        </span>
      </Checkbox>
      {/* Kept mounted while unticked, so a date once chosen comes back with the box. */}
      <div className="realized-works__date" hidden={!isChecked}>
        <DateInput
          savingsAction={savingsAction}
          register={register}
          watch={watch}
          errors={errors}
          setValue={setValue}
          inputName={dateName}
          date={date}
          setDate={(picked) => setValue(dateName, picked, { shouldValidate: Boolean(errors[dateName]) })}
          dateInputRules={dateInputRules}
        />
        {/* Once dated, the picker's own field (and its message) is replaced by the date: a refusal shows here. */}
        {date && typeof dateError === 'string' && <ErrorMessage>{dateError}</ErrorMessage>}
      </div>
    </li>
  );
}
