import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useContext, useId, useState } from 'react';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { AlertsContext } from '../../core/alerts/AlertsContext';
import { useHomes } from '../../homes/hooks/useHomes';
import { homeName } from '../../homes/model/home-name';
import type { HomeResource } from '../../homes/records/HomeResource';
import { Toggle } from '../../ui/form/Toggle';
import { useHomeNotificationSettings } from './notification-settings-hooks';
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
import { holdsThreshold, readThresholdInput, thresholdInputText } from './threshold-input';

const { MONTHLY_ELEC_CONSUMPTION_THRESHOLD, DAILY_ELEC_CONSUMPTION_THRESHOLD } = NOTIFICATION_SETTING_FIELDS;

export interface NotificationsSettingsInputHomeItemProps {
  homeId: number;
  input: ThresholdField;
  energyType?: NotificationHomeSectionKind;
  disabled?: boolean;
}

/** One threshold of a home: its switch and its inline amount. */
export function NotificationsSettingsInputHomeItem({ homeId, input, energyType, disabled = false }: NotificationsSettingsInputHomeItemProps) {
  const { i18n } = useLingui();
  const { addAlert } = useContext(AlertsContext);
  const labelId = useId();
  const [settings, updateHomeNotificationSettings] = useHomeNotificationSettings(homeId);
  const stored = input === MONTHLY_ELEC_CONSUMPTION_THRESHOLD ? settings.formattedMonthlyElecPrice : settings.formattedDailyElecPrice;

  const [text, setText] = useState(() => thresholdInputText(stored));
  const [isEditable, setIsEditable] = useState(false);
  // The screen shows what the server returned; after a failed save the record is unchanged, so the typed text stays.
  const [shownStored, setShownStored] = useState(stored);
  if (shownStored !== stored) {
    setShownStored(stored);
    setText(thresholdInputText(stored));
  }

  const label = i18n._(NOTIFICATION_SETTING_LABELS[input]!);
  const tag = energyType ? NOTIFICATION_HOME_SECTION_HEADERS[energyType] : undefined;
  const isOn = isEditable || holdsThreshold(text);

  const save = (value: number | null) => updateHomeNotificationSettings({ homeId, [input]: value });

  const submit = () => {
    setIsEditable(false);
    const reading = readThresholdInput(text);
    if (!reading.ok) {
      addAlert({ level: ALERT_LEVELS.ERROR, title: i18n._(reading.message), message: null });
      return;
    }
    void save(reading.value);
  };

  const onSwitch = () => {
    if (disabled) {
      addAlert({ level: ALERT_LEVELS.INFO, title: null, message: i18n._(msg`Veuillez autoriser les notifications push ou les e-mails.`) });
      return;
    }
    if (isOn) {
      setIsEditable(false);
      setText('');
      void save(null);
    } else {
      setIsEditable(true);
    }
  };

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
        <Toggle status={isOn} onChange={onSwitch} tint={disabled ? 'ds-tint-gray' : undefined} aria-labelledby={labelId} />
      </div>
      <EditableThresholdInput
        submit={submit}
        unit="€"
        isEditable={isEditable && !disabled}
        setIsEditable={(editable) => !disabled && setIsEditable(editable)}
        locked={disabled}
        describedBy={labelId}
        value={text}
        onChange={(event) => setText(event.target.value)}
        aria-label={i18n._(msg`${label}, montant en euros`)}
      />
    </div>
  );
}

function usesGas(home: HomeResource): boolean {
  return home.cooking === 'gas' || home.heating === 'gas' || home.waterHeating === 'gas';
}

/** A home's two thresholds; with gas in the home, the monthly one counts both energies. */
export function NotificationsHomeSectionItem({ home, disabled }: { home: HomeResource; disabled: boolean }) {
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
  const headerId = useId();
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
  return (
    <div className="notification-homes">
      {homes.map((home) => (
        <HomeBlock key={home.id} home={home} disabled={disabled} />
      ))}
    </div>
  );
}

export function NotificationsSettingsConsumptionSection({ disabled }: { disabled: boolean }) {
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
