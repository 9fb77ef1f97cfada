/*
 * Holds the reasons a user can pick when deleting an account, with a translated label for display
 * and a fixed one for analytics, both keyed by the same codes.
 */
import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** In display order. */
export const DELETE_USER_REASONS = ['i_found_better', 'i_dont_use_the_app', 'app_broken', 'other'] as const;

/**
 * Derived from the list, so a reason added there fails to compile until both label tables have an
 * entry for it.
 */
export type DeleteUserReason = (typeof DELETE_USER_REASONS)[number];

export function GET_REASON_LABELS(i18n: I18n): Record<DeleteUserReason, string> {
  return {
    i_found_better: i18n._(msg`J'ai trouvé un meilleur service de suivi de ma consommation`),
    i_dont_use_the_app: i18n._(msg`Je n'utilise pas l'application Quelvo`),
    app_broken: i18n._(msg`L'application ne fonctionne pas correctement`),
    other: i18n._(msg`Autre`),
  };
}

/** Sent to analytics as they are, whatever the catalog. */
export const DELETE_USER_REASON_EVENT_LABELS: Record<DeleteUserReason, string> = {
  i_found_better: 'meilleur service',
  i_dont_use_the_app: 'plus utilisé',
  app_broken: 'ne fonctionne pas',
  other: 'autre',
};

/**
 * Compares strictly, so '', null or an unknown code is refused.
 */
export function isDeleteUserReason(value: unknown): value is DeleteUserReason {
  return (DELETE_USER_REASONS as readonly unknown[]).includes(value);
}
