/*
 * Renders the consumption thresholds: the two rows directly for a single home, a titled block per
 * home when there are several. Each row is a small form of its own that saves one threshold. It
 * keeps the stored amount, the typed text and the editing and failure flags apart, and works out
 * the switch from them instead of storing it. Submitting an amount and switching off both go
 * through saveThreshold, so success and failure are handled in one place.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useContext, useId, useMemo, useState } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { AlertsContext } from '../../core/alerts/AlertsContext';
import { useHomes } from '../../homes/hooks/useHomes';
import { homeName } from '../../homes/model/home-name';
import type { HomeResource } from '../../homes/records/HomeResource';
import { useFormSave } from '../../ui/form/form-save';
import { useForm } from '../../ui/form/use-form';
import { Toggle } from '../../ui/form/Toggle';
import { useNotificationSettingsErrorAlert, useHomeNotificationSettings, useSendHomeThresholds } from './notification-settings-hooks';
import {
  NOTIFICATION_HOME_SECTION_HEADERS,
  NOTIFICATION_HOME_SECTION_KINDS,
  NOTIFICATION_SETTING_FIELDS,
  NOTIFICATION_SETTING_LABELS,
  NOTIFICATION_TYPES,
  SvgFlat,
  SvgHouse,
  type NotificationHomeSectionKind,
  type ThresholdField,
} from './notification-types';
import { EditableThresholdInput, NotificationsSettingsSection } from './SettingsParts';
import { thresholdInputText, thresholdRules, thresholdToSave } from './threshold-input';

const { MONTHLY_ELEC_CONSUMPTION_THRESHOLD, DAILY_ELEC_CONSUMPTION_THRESHOLD } = NOTIFICATION_SETTING_FIELDS;

export interface NotificationsSettingsInputHomeItemProps {
  homeId: number;
  input: ThresholdField;
  energyType?: NotificationHomeSectionKind;
  disabled?: boolean;
}

type ThresholdValues = Partial<Record<ThresholdField, unknown>>;

/** The message under a row: its field's, else the service's refusal for the whole row. */
function rowMessage(errors: FieldErrors<ThresholdValues>, input: ThresholdField): string | undefined {
  const server = (errors.root as Record<string, { message?: string } | undefined> | undefined)?.server?.message;
  // The field's own message comes first; the service's one shows only when the field has none.
  return errors[input]?.message ?? server;
}

/**
 * One threshold of a home: its switch and its inline amount. The switch tells what is stored; while an
 * amount is refused or its save failed, the row stays in editing with what was typed.
 */
export function NotificationsSettingsInputHomeItem({ homeId, input, energyType, disabled = false }: NotificationsSettingsInputHomeItemProps) {
  const { i18n } = useLingui();
  const { addAlert } = useContext(AlertsContext);
  const labelId = useId();
  const [settings] = useHomeNotificationSettings(homeId);
  const sendThresholds = useSendHomeThresholds();
  const showSettingsError = useNotificationSettingsErrorAlert();
  // The row shows the stored price, while saves are sent under the name in input. Null means that
  // nothing is stored, and the switch depends on it.
  const stored = input === MONTHLY_ELEC_CONSUMPTION_THRESHOLD ? settings.formattedMonthlyElecPrice : settings.formattedDailyElecPrice;
  const storedText = thresholdInputText(stored);

  const { register, handleSubmit, setError, clearErrors, reset, formState } = useForm<ThresholdValues>({
    defaultValues: { [input]: storedText },
    mode: 'onSubmit',
    // Once refused, the message follows each keystroke and goes as soon as the amount is valid.
    reValidateMode: 'onChange',
  });
  const [isEditable, setIsEditable] = useState(false);
  // A save that got no usable answer: the alert says so, and the switch keeps telling what is stored.
  const [failed, setFailed] = useState(false);
  // Kept stable because it is handed to useFormSave, as is the list of field names below.
  const onNetworkError = useCallback(() => {
    setFailed(true);
    showSettingsError();
  }, [showSettingsError]);
  const fieldNames = useMemo(() => [input], [input]);
  const { saving, save } = useFormSave(setError, fieldNames, onNetworkError);

  // Another screen (or a save of this one) changed the record: the row shows it unless an edit is under way.
  const [shownStored, setShownStored] = useState(storedText);
  // State is set during render, which React allows for a component's own state; the comparison
  // stops it from looping. If the stored text goes from 25 to 30 elsewhere, the field follows at
  // once, but an edit under way keeps what was typed.
  if (shownStored !== storedText) {
    setShownStored(storedText);
    if (!isEditable) reset({ [input]: storedText });
  }

  const message = rowMessage(formState.errors, input);
  const label = i18n._(NOTIFICATION_SETTING_LABELS[input]!);
  const tag = energyType ? NOTIFICATION_HOME_SECTION_HEADERS[energyType] : undefined;
  // With nothing stored, opening the field turns the switch on, and a refused amount or a failed
  // save turns it off again. With 30 stored, it stays on even while a wrong new amount is being
  // typed.
  const isOn = stored !== null || (isEditable && !message && !failed);

  // Resolves to whether the value was saved; null removes the threshold. Editing closes only after
  // success, so a failure leaves the row as it was.
  const saveThreshold = async (value: number | null) => {
    setFailed(false);
    const saved = await save(() => sendThresholds({ homeId, [input]: value }));
    if (!saved) return false;
    setIsEditable(false);
    // Makes the saved value the form's new starting point, without waiting for the settings to be
    // read again.
    reset({ [input]: thresholdInputText(value) });
    return true;
  };

  // handleSubmit calls this only when the field passes its rules, so a refused amount is never
  // sent.
  const submit = handleSubmit(async (values) => {
    await saveThreshold(thresholdToSave(values[input] as number | null));
  });

  const onSwitch = () => {
    // The switch stays clickable when disabled so that it can explain what to authorise; returning
    // here leaves the form and the stored value untouched.
    if (disabled) {
      addAlert({ level: ALERT_LEVELS.INFO, title: null, message: i18n._(msg`Veuillez autoriser les notifications push ou les e-mails.`) });
      return;
    }
    // Switching off closes the editing and blanks the field before the request leaves, so the row
    // reacts at once. This also runs when an amount was only being typed, and null is sent then
    // too.
    if (isOn) {
      clearErrors();
      setIsEditable(false);
      reset({ [input]: '' });
      // Nothing was typed to keep: a failed removal shows the stored amount again, beside the refusal's words.
      void saveThreshold(null).then((saved) => {
        // A plain reset would also clear the refusal that the save has just set; keepErrors leaves
        // it visible.
        if (!saved) reset({ [input]: storedText }, { keepErrors: true });
      });
    } else {
      // Switching on saves nothing yet: it opens the field, and the threshold exists once an
      // amount is submitted.
      setIsEditable(true);
    }
  };

  const field = register(input, {
    ...thresholdRules(i18n),
    // Typing again ends the failed state, so the switch reads on once more while the new amount is
    // being entered.
    onChange: () => setFailed(false),
  });

  return (
    <div className={['notification-threshold', disabled && 'notification-threshold--disabled'].filter(Boolean).join(' ')}>
      <div className="notification-threshold__line">
        <span id={labelId} className="notification-threshold__label">
          {label}
        </span>
        {tag && (
          <span className={`notification-threshold__tag ${tag.tint}`}>
            <tag.Icon size={16} />
            {i18n._(tag.text)}
          </span>
        )}
        <Toggle status={isOn} onChange={onSwitch} loading={saving} tint={disabled ? 'ds-tint-gray' : undefined} aria-labelledby={labelId} />
      </div>
      <EditableThresholdInput
        submit={() => void submit()}
        unit="€"
        isEditable={isEditable && !disabled}
        setIsEditable={(editable) => !disabled && setIsEditable(editable)}
        locked={disabled}
        describedBy={labelId}
        busy={saving}
        message={message}
        name={field.name}
        inputRef={field.ref}
        onChange={(event) => void field.onChange(event)}
        onBlur={(event) => void field.onBlur(event)}
        aria-label={i18n._(msg`${label}, montant en euros`)}
      />
    </div>
  );
}

/**
 * One gas use is enough, be it cooking, heating or hot water.
 */
function usesGas(home: HomeResource): boolean {
  return home.cooking === 'gas' || home.heating === 'gas' || home.waterHeating === 'gas';
}

/** A home's two thresholds; with gas in the home, the monthly one counts both energies. */
export function NotificationsHomeSectionItem({ home, disabled }: { home: HomeResource; disabled: boolean }) {
  // Decides the tags: with gas, the monthly row is marked as counting both energies and the daily
  // one as electricity; without gas, neither row has a tag.
  const withGas = usesGas(home);
  return (
    <div className="notification-home">
      <NotificationsSettingsInputHomeItem
        homeId={home.id}
        input={MONTHLY_ELEC_CONSUMPTION_THRESHOLD}
        energyType={withGas ? NOTIFICATION_HOME_SECTION_KINDS.DUAL : undefined}
        disabled={disabled}
      />
      <NotificationsSettingsInputHomeItem
        homeId={home.id}
        input={DAILY_ELEC_CONSUMPTION_THRESHOLD}
        energyType={withGas ? NOTIFICATION_HOME_SECTION_KINDS.ELEC : undefined}
        disabled={disabled}
      />
    </div>
  );
}

function HomeBlock({ home, disabled }: { home: HomeResource; disabled: boolean }) {
  // Generated per block, so the section of each home is named by its own title.
  const headerId = useId();
  // Any type other than "flat", a missing one included, gets the house icon.
  const Icon = home.homeType === 'flat' ? SvgFlat : SvgHouse;
  return (
    <section className="notification-home-block" aria-labelledby={headerId}>
      <h4 id={headerId} className="notification-home-block__header">
        <Icon size={20} />
        {homeName(home)}
      </h4>
      <NotificationsHomeSectionItem home={home} disabled={disabled} />
    </section>
  );
}

/** One block per home, moved-out homes included, each under its name. */
export function NotificationsMultipleHomeSection({ homes, disabled }: { homes: readonly HomeResource[]; disabled: boolean }) {
  // Keyed by home id, so text being typed stays with its home when the list changes order.
  return (
    <div className="notification-homes">
      {homes.map((home) => (
        <HomeBlock key={home.id} home={home} disabled={disabled} />
      ))}
    </div>
  );
}

export function NotificationsSettingsConsumptionSection({ disabled }: { disabled: boolean }) {
  // With no home, the section is still rendered, but empty.
  const [homes] = useHomes();
  return (
    <NotificationsSettingsSection sectionIdentifier={NOTIFICATION_TYPES.CONSUMPTION} disabled={disabled}>
      {homes.length > 1 ? (
        <NotificationsMultipleHomeSection homes={homes} disabled={disabled} />
      ) : homes.length === 1 ? (
        <NotificationsHomeSectionItem home={homes[0]} disabled={disabled} />
      ) : null}
    </NotificationsSettingsSection>
  );
}
