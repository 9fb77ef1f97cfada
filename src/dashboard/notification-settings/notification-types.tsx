/*
 * Supplies the fixed content of the notification settings: icons, texts and the names that tie
 * them together. The constant objects are declared `as const`, union types are derived from their
 * values, and the content tables are keyed by those unions. A new notification type or home
 * section kind therefore fails to compile until its table has an entry. Texts are message
 * descriptors, not strings, so whoever renders them translates them with the active locale.
 */
import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import type { ComponentType } from 'react';
import { Svg, type IconProps } from '../../pictures/Svg';

/**
 * Like the other icons here, it supplies only the shapes and hands the caller's props on to `Svg`.
 */
export function SvgConsumptionThreshold(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 20h16M6 16l4-5 3 3 5-7" />
      <path d="M15 7h3v3" />
    </Svg>
  );
}

export function SvgFollowConso(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 3c1 4 5 5 5 10a5 5 0 0 1-10 0c0-2 1-3 2-4 0 2 1 3 2 3 0-3-1-6 1-9Z" />
    </Svg>
  );
}

export function SvgEcowattDay(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M13 2 5 14h6l-1 8 8-12h-6l1-8Z" />
    </Svg>
  );
}

export function SvgSpecialDay(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
      <circle cx="12" cy="15" r="2" />
    </Svg>
  );
}

export function SvgQvNews(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 5h13v14H6a2 2 0 0 1-2-2V5Z" />
      <path d="M17 9h3v8a2 2 0 0 1-2 2M8 9h5M8 13h5" />
    </Svg>
  );
}

/**
 * Draws the same path as `SvgEcowattDay`; the two are separate components, so a change to one
 * leaves the other as it is.
 */
export function SvgLightning(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M13 2 5 14h6l-1 8 8-12h-6l1-8Z" />
    </Svg>
  );
}

/**
 * A bolt beside a flame needs more width, hence 32 by 24. The viewBox comes after the spread, so a
 * caller's own viewBox cannot override it and cut off the flame, which reaches x = 28.
 */
export function SvgLightningFlame(props: IconProps) {
  return (
    <Svg {...props} viewBox="0 0 32 24">
      <path d="M11 2 4 13h5l-1 9 7-11h-5l1-9Z" />
      <path d="M23 4c1 4 5 5 5 10a5 5 0 0 1-10 0c0-2 1-3 2-4 0 2 1 3 2 3 0-3-1-6 1-9Z" />
    </Svg>
  );
}

export function SvgHouse(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M3 11 12 4l9 7M5 9.5V20h14V9.5" />
    </Svg>
  );
}

export function SvgFlat(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="5" y="3" width="14" height="18" rx="1" />
      <path d="M9 7h2M13 7h2M9 11h2M13 11h2M9 15h2M13 15h2" />
    </Svg>
  );
}

/**
 * The values double as the keys of `NOTIFICATION_TYPE_CONTENTS`, so renaming one means renaming
 * its entry there.
 */
export const NOTIFICATION_TYPES = {
  CONSUMPTION: 'consumption',
  FOLLOW_CONSO_STREAK: 'follow_conso_streak',
  ECOWATT: 'ecowatt',
  EJP: 'ejp',
  TEMPO: 'tempo',
  NEWS: 'news',
} as const;

/**
 * Resolves to the union 'consumption' | 'follow_conso_streak' | 'ecowatt' and so on; without `as
 * const` above it would widen to string and the table would lose its completeness check.
 */
export type NotificationType = (typeof NOTIFICATION_TYPES)[keyof typeof NOTIFICATION_TYPES];

export interface NotificationTypeContent {
  title: MessageDescriptor;
  text: MessageDescriptor;
  /**
   * A component rather than a drawn element, so the place that shows it chooses the props.
   */
  Icon: ComponentType<IconProps>;
  /**
   * False for consumption and Tempo, which have two settings each (monthly and daily thresholds,
   * red and white days) that one switch could not express.
   */
  hasHeaderSwitch: boolean;
}

export const NOTIFICATION_TYPE_CONTENTS: Record<NotificationType, NotificationTypeContent> = {
  consumption: {
    title: msg`Alertes consommations`,
    text: msg`Renseignez les seuils de consommation que vous souhaitez ne pas dépasser pour optimiser votre suivi de consommation.`,
    Icon: SvgConsumptionThreshold,
    hasHeaderSwitch: false,
  },
  follow_conso_streak: {
    title: msg`Série de suivi conso`,
    text: msg`Pour être alerté si vous êtes à deux doigts de perdre votre série de suivi de consommation.`,
    Icon: SvgFollowConso,
    hasHeaderSwitch: true,
  },
  ecowatt: {
    title: msg`Ecowatt`,
    text: msg`Pour être alerté en cas de tension sur le réseau électrique dans les 4 prochains jours.`,
    Icon: SvgEcowattDay,
    hasHeaderSwitch: true,
  },
  ejp: {
    title: msg`Jours EJP`,
    text: msg`Pour être alerté la veille des jours rouges EJP.`,
    Icon: SvgSpecialDay,
    hasHeaderSwitch: true,
  },
  tempo: {
    title: msg`Jours Tempo`,
    text: msg`Pour être alerté la veille des jours blancs ou rouges Tempo.`,
    Icon: SvgSpecialDay,
    hasHeaderSwitch: false,
  },
  news: {
    title: msg`Actualités Quelvo`,
    text: msg`Pour être alerté des nouveautés de l’application et des actualités liées à l’énergie.`,
    Icon: SvgQvNews,
    hasHeaderSwitch: true,
  },
};

/**
 * `homeId` and the two threshold names equal the keys of `HomeThresholdsPatch`, so they must
 * change together. `tempoRed` and `tempoWhite` differ from the user record's `tempoRedAlertActive`
 * and `tempoWhiteAlertActive` and need mapping before a save.
 */
export const NOTIFICATION_SETTING_FIELDS = {
  PUSH: 'push',
  EMAIL: 'email',
  HOME_ID: 'homeId',
  MONTHLY_ELEC_CONSUMPTION_THRESHOLD: 'monthlyElecConsumptionThreshold',
  DAILY_ELEC_CONSUMPTION_THRESHOLD: 'dailyElecConsumptionThreshold',
  TEMPO_RED: 'tempoRed',
  TEMPO_WHITE: 'tempoWhite',
} as const;

/**
 * Narrows the field names to the two amounts, so a switch or `homeId` cannot be passed where a
 * threshold is expected.
 */
export type ThresholdField =
  | typeof NOTIFICATION_SETTING_FIELDS.MONTHLY_ELEC_CONSUMPTION_THRESHOLD
  | typeof NOTIFICATION_SETTING_FIELDS.DAILY_ELEC_CONSUMPTION_THRESHOLD;

/**
 * Partial because `homeId` has no label; a lookup by an arbitrary field can give undefined.
 */
export const NOTIFICATION_SETTING_LABELS: Partial<Record<(typeof NOTIFICATION_SETTING_FIELDS)[keyof typeof NOTIFICATION_SETTING_FIELDS], MessageDescriptor>> = {
  push: msg`Autoriser les notifications push`,
  email: msg`Autoriser les e-mails`,
  monthlyElecConsumptionThreshold: msg`Seuil mensuel`,
  dailyElecConsumptionThreshold: msg`Seuil journalier`,
  tempoRed: msg`Jours rouges`,
  tempoWhite: msg`Jours blancs`,
};

export const NOTIFICATION_HOME_SECTION_KINDS = { DUAL: 'dual', ELEC: 'elec' } as const;
export type NotificationHomeSectionKind = (typeof NOTIFICATION_HOME_SECTION_KINDS)[keyof typeof NOTIFICATION_HOME_SECTION_KINDS];

/**
 * The record type demands a header for both kinds; `dual` takes the wider bolt-and-flame icon,
 * whose proportions differ from the bolt used for `elec`.
 */
export const NOTIFICATION_HOME_SECTION_HEADERS: Record<NotificationHomeSectionKind, { text: MessageDescriptor; tint: string; Icon: ComponentType<IconProps> }> = {
  dual: { text: msg`Électricité + gaz`, tint: 'ds-tint-magenta', Icon: SvgLightningFlame },
  elec: { text: msg`Électricité`, tint: 'ds-tint-blue', Icon: SvgLightning },
};
