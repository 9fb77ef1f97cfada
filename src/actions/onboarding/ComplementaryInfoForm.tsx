/*
 * Asks for the facts that the subsidies depend on and saves them to the user and the active home.
 * The questions shown are fixed when the step mounts. The principal-home answer drives the rest:
 * it gives a home id, the id gives a region flag, the flag filters the income ranges, and an
 * effect then puts the range field back to a value on offer. On submit, the values become one body
 * for the user and one for the home, and after a successful save the step moves on or jumps,
 * depending on whether the home has works.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useController, type Control, type FieldValues, type Path, type UseFormRegister } from 'react-hook-form';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { AlertsContext } from '../../core/alerts/AlertsContext';
import { NotificationBox } from '../../core/alerts/NotificationBox';
import { useUser } from '../../core/user/useUser';
import { useRfrRanges } from '../../home-profile/rfr-ranges';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useHomes } from '../../homes/hooks/useHomes';
import { Dropdown } from '../../ui/dropdown/Dropdown';
import { IconedBtnCheckboxesFieldset, type ChoiceOption } from '../../ui/form/IconedBtn';
import { useFormSave } from '../../ui/form/form-save';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { useForm } from '../../ui/form/use-form';
import { useMd } from '../../ui/layout/breakpoints';
import { useSavingsActionsForOnboarding } from '../records/savings-actions';
import { isHomeBuiltAfter2006 } from '../records/savings-onboarding';
import { FormButtons, FormButtonsWithReturn } from '../works/FormButtons';
import {
  BONUS_FIELD_HELP_TEXTS,
  BONUS_FIELD_LABELS,
  BONUS_FIELD_REQUIRED_MESSAGE,
  BONUS_FIELDS,
  RENOV_HOUSE_AGE_OPTIONS,
  RFR_REASSURANCE_TEXT,
  SITUATION_OPTIONS,
  YES_NO_OPTIONS,
} from './onboarding-steps';
import { SvgKey, SvgNewHome, SvgNo, SvgOldHome, SvgRecentHome, SvgTenant, SvgYes } from './onboarding-pictures';
import {
  getComplementaryInfoBodies,
  getPrincipalHomeInputInitialValue,
  getRfrRangesOptions,
  principalHomeIdForAnswer,
  rangesIdfFlag,
  type PrincipalHomeAnswer,
} from './principal-home';

/**
 * Shared by the form and by the buttons, which stand outside the form element; a button can submit
 * it only while both use the same id.
 */
export const COMPLEMENTARY_INFO_FORM_ID = 'savings-complementary-info';

/**
 * Each field starts from what is already stored, and an empty string means "no answer", which the
 * `required` rule rejects.
 */
interface ComplementaryInfoValues extends FieldValues {
  situation: string;
  is_principal_home: PrincipalHomeAnswer;
  house_renov_age: string;
  rfr_range: string;
}

/**
 * The keys of these three tables must match the values of the matching options, since `tiles`
 * looks up each icon by the option's value.
 */
const SITUATION_ICONS = { owner: SvgKey, tenant: SvgTenant } as const;
const YES_NO_ICONS = { yes: SvgYes, no: SvgNo } as const;
const RENOV_AGE_ICONS = { less_than_2: SvgNewHome, between_2_and_15: SvgRecentHome, more_than_15: SvgOldHome } as const;

interface RfrRangeFieldProps {
  control: Control<ComplementaryInfoValues>;
  options: { value: string; label: string }[];
}

/** The income drop-down, bound to its field; it cannot be opened while there is nothing to choose. */
function RfrRangeField({ control, options }: RfrRangeFieldProps) {
  const { i18n } = useLingui();
  // The drop-down reports its value through a callback instead of being registered as an input, so
  // the controller links it to the form and carries its `required` rule.
  const { field, fieldState } = useController({
    name: BONUS_FIELDS.rfrRange,
    control,
    rules: { required: i18n._(BONUS_FIELD_REQUIRED_MESSAGE) },
  });
  return (
    <div className="savings-onboarding__field">
      <Dropdown<string>
        label={i18n._(BONUS_FIELD_LABELS.rfr_range)}
        displayLabel
        placeholder="-"
        helptext={i18n._(BONUS_FIELD_HELP_TEXTS.rfr_range)}
        options={options}
        initialValue={field.value}
        updateValue={(value) => field.onChange(value)}
        errorMessage={fieldState.error?.message}
        disabled={options.length === 0}
        buttonRef={field.ref}
      />
      <NotificationBox level={ALERT_LEVELS.INFO}>{i18n._(RFR_REASSURANCE_TEXT)}</NotificationBox>
    </div>
  );
}

/** Radio tiles whose rule is registered with them. */
function ChoiceField<T extends FieldValues>({
  name,
  label,
  options,
  register,
  errorMessage,
}: {
  name: Path<T>;
  label: string;
  options: ChoiceOption[];
  register: UseFormRegister<T>;
  errorMessage?: string;
}) {
  const { i18n } = useLingui();
  const required = { required: i18n._(BONUS_FIELD_REQUIRED_MESSAGE) };
  // The fieldset receives a `register` function and the field's name; this wrapper adds the
  // `required` rule to whatever name it is called with. It drops the caller's own options, which
  // is why the cast is needed.
  const withRule = ((fieldName: Path<T>) => register(fieldName, required)) as UseFormRegister<T>;
  return (
    <div className="savings-onboarding__field">
      <IconedBtnCheckboxesFieldset<T> label={label} options={options} errorMessage={errorMessage} input={{ type: 'radio', name, register: withRule }} />
    </div>
  );
}

export interface ComplementaryInfoFormProps {
  /**
   * Called after a successful save when the home has works to ask about.
   */
  goNextStep: () => void;
  /** Next step when the home has no works to ask about: the works step is then reported as not shown. */
  jumpRealizedSavingsActions: () => void;
}

/** What the subsidies depend on: situation, principal home, age of a recent home and income range. */
export function ComplementaryInfoForm({ goNextStep, jumpRealizedSavingsActions }: ComplementaryInfoFormProps) {
  const { i18n } = useLingui();
  const md = useMd();
  const { addAlert } = useContext(AlertsContext);
  const [user, updateUser] = useUser();
  const [activeHome, , updateHome] = useActiveHome();
  const [homes] = useHomes();
  // The step is drawn for the active home only: the page has one.
  const home = activeHome!;
  const works = useSavingsActionsForOnboarding(home.id);
  const ranges = useRfrRanges(home.inhabitants);
  // Decided once: a save that stores the situation must not take its question away while the step stays.
  const [asked] = useState(() => ({
    situation: !home.situation,
    principalHome: homes.length > 1,
    renovHouseAge: isHomeBuiltAfter2006(home),
  }));
  // An empty string stands for "no range stored" and is also the field's empty value, so both
  // cases take the same path below.
  const userRangeId = user.rfrRange?.identifier ?? '';

  // The defaults are taken at the first render; later changes to the user or the home do not
  // refill the answers. The range is the exception, because the effect below sets it.
  const { register, control, watch, setValue, setError, handleSubmit, formState } = useForm<ComplementaryInfoValues>({
    defaultValues: {
      situation: home.situation || '',
      is_principal_home: getPrincipalHomeInputInitialValue(user, home, homes),
      house_renov_age: home.renovHouseAge || '',
      rfr_range: userRangeId,
    },
  });

  // `watch` renders the component again when this answer changes, which recomputes the id, the
  // flag and the options below.
  const answer = watch(BONUS_FIELDS.isPrincipalHome);
  const principalHomeId = principalHomeIdForAnswer(answer, user, home, homes);
  const flag = rangesIdfFlag(principalHomeId, homes);
  // The memo matters for more than speed: the effect below depends on this array, and a new one at
  // each render would run it again and wipe the range just picked.
  const options = useMemo(() => getRfrRangesOptions(ranges, flag), [ranges, flag]);

  // A range chosen for another region does not apply: the user's own comes back when offered, else none.
  useEffect(() => {
    // This also runs on mount and whenever the principal home changes, even if the options stay
    // the same. With a stored range "A" and options "A" and "B", a user who picked "B" and then
    // changes the answer gets "A" back; if "A" is no longer offered, the field becomes empty and
    // must be answered again.
    setValue(BONUS_FIELDS.rfrRange, options.some((option) => option.value === userRangeId) ? userRangeId : '');
  }, [principalHomeId, options, userRangeId, setValue]);

  // The service's names of what this step sends, to the fields that ask for them.
  const fieldNames = useMemo(
    () => ({
      rfrRangeId: BONUS_FIELDS.rfrRange,
      ...(asked.principalHome ? { principalHomeId: BONUS_FIELDS.isPrincipalHome } : {}),
      ...(asked.situation ? { situation: BONUS_FIELDS.situation } : {}),
      ...(asked.renovHouseAge ? { renovHouseAge: BONUS_FIELDS.houseRenovAge } : {}),
    }),
    [asked],
  );
  // Kept stable between renders because it is handed to `useFormSave`; it raises a general alert
  // that belongs to no field.
  const onNetworkError = useCallback(
    () => addAlert({ level: ALERT_LEVELS.ERROR, title: i18n._(msg`Une erreur est survenue`), message: i18n._(msg`Veuillez réessayer plus tard`) }),
    [addAlert, i18n],
  );
  // `fieldNames` lists only the questions that were asked, besides the range, so an error can be
  // attached to a field that is on screen.
  const { saving, save } = useFormSave(setError, fieldNames, onNetworkError);

  // `handleSubmit` calls this only once the field rules pass, so the questions on screen have an
  // answer here.
  const onSubmit = async (values: ComplementaryInfoValues) => {
    const saved = await save(() => {
      // Built from `asked` as well as the values, so the bodies can tell a question that was shown
      // from one that was not.
      const bodies = getComplementaryInfoBodies(values, asked, user, home.id);
      const requests: Promise<unknown>[] = [updateUser(bodies.user)];
      // The user is updated on each submit, but the home only when its body has at least one key.
      // Both requests start without waiting for each other, and the save fails as soon as one of
      // them does; the other is not cancelled.
      if (Object.keys(bodies.home).length > 0) requests.push(updateHome(bodies.home));
      return Promise.all(requests);
    });
    // A failure is shown by the save; the step stays with its answers, to be sent once more.
    if (!saved) return;
    // Reached only after a successful save, so neither callback runs while answers are still
    // unsaved.
    if (works.length > 0) goNextStep();
    else jumpRealizedSavingsActions();
  };

  // The library types a message more widely than text, so anything other than a string is treated
  // as no message.
  const errorOf = (name: keyof ComplementaryInfoValues) => {
    const message = formState.errors[name]?.message;
    return typeof message === 'string' ? message : undefined;
  };
  // The type parameter ties the two arguments together: an option whose value has no icon does not
  // compile. Labels are translated here, at render, so they follow the current language.
  const tiles = <V extends string>(choices: readonly { value: V; label: typeof BONUS_FIELD_REQUIRED_MESSAGE }[], icons: Record<V, ChoiceOption['Icon']>): ChoiceOption[] =>
    choices.map((choice) => ({ value: choice.value, label: i18n._(choice.label), Icon: icons[choice.value] }));

  // `loading` follows the save in progress, and both button rows get the same props, so the two
  // layouts submit the same form.
  const buttonsProps = { nextStepButtonText: i18n._(msg`Confirmer`), nextStepButtonFormId: COMPLEMENTARY_INFO_FORM_ID, loading: saving };

  // `noValidate` turns off the browser's own checks, leaving messages to the form library. Hidden
  // questions are not registered, so their `required` rule cannot block the submit.
  return (
    <div className="savings-onboarding__complementary">
      <form id={COMPLEMENTARY_INFO_FORM_ID} className="savings-onboarding__form" noValidate onSubmit={(event) => void handleSubmit(onSubmit)(event)}>
        {asked.situation && (
          <ChoiceField<ComplementaryInfoValues>
            name={BONUS_FIELDS.situation}
            label={i18n._(BONUS_FIELD_LABELS.situation)}
            options={tiles(SITUATION_OPTIONS, SITUATION_ICONS)}
            register={register}
            errorMessage={errorOf('situation')}
          />
        )}
        {asked.principalHome && (
          <ChoiceField<ComplementaryInfoValues>
            name={BONUS_FIELDS.isPrincipalHome}
            label={i18n._(BONUS_FIELD_LABELS.is_principal_home)}
            options={tiles(YES_NO_OPTIONS, YES_NO_ICONS)}
            register={register}
            errorMessage={errorOf('is_principal_home')}
          />
        )}
        {asked.renovHouseAge && (
          <ChoiceField<ComplementaryInfoValues>
            name={BONUS_FIELDS.houseRenovAge}
            label={i18n._(BONUS_FIELD_LABELS.house_renov_age)}
            options={tiles(RENOV_HOUSE_AGE_OPTIONS, RENOV_AGE_ICONS)}
            register={register}
            errorMessage={errorOf('house_renov_age')}
          />
        )}
        <RfrRangeField control={control} options={options} />
        <FormServerMessage errors={formState.errors} />
      </form>
      {md ? <FormButtonsWithReturn {...buttonsProps} /> : <FormButtons {...buttonsProps} />}
    </div>
  );
}
