import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { apiClient } from '../../core/rest/http-clients';

export type SponsoringActionType = 'solar' | 'heat_pump' | 'energy' | 'follow_conso' | 'share_app' | 'conso_erasing';

export interface SponsoringActionProgress {
  /** The target number of completions; null for an action without a target. */
  max: number | null;
  currentValidated: number | null;
  currentOngoing: number | null;
}

/** A sponsoring action offered to the user, as the server sends it. */
export interface SponsoringAction {
  id: number;
  /** A `SponsoringActionType`; the server may add others. */
  type: string;
  title: string;
  shortDescription: string;
  description: string;
  cardIllustration: string;
  modalIllustration: string;
  co2Saved?: number | null;
  /** Euros for one completion. */
  amount: number;
  progress: SponsoringActionProgress;
  howItWorks1?: string;
  howItWorks2?: string;
  howItWorks3?: string;
  howItWorks4?: string;
  faq?: { questions: { question: string; answer: string; index: number; id: number }[] };
  sharingSubject?: string;
  sharingMessage?: string;
  sharingLinkUrl?: string;
  ctaText?: string;
}

export const SPONSORING_ACTIONS_QUERY_KEY = ['sponsoringActions'] as const;

async function fetchSponsoringActions(): Promise<SponsoringAction[]> {
  const response = await apiClient.get<SponsoringAction[]>('api/sponsoring_actions');
  return response.data;
}

export const sponsoringActionsQuery = {
  list: () => ({ queryKey: SPONSORING_ACTIONS_QUERY_KEY, queryFn: fetchSponsoringActions }),
};

/** Null for an action without a target. */
export function getIsActionCompleted(action: Pick<SponsoringAction, 'progress'>): boolean | null {
  const { max, currentValidated } = action.progress ?? {};
  if (max === null || max === undefined) return null;
  return max === currentValidated;
}

/** Available: no target or a target not reached yet; completed: a target reached. Both in the server's order. */
export function splitSponsoringActions<A extends Pick<SponsoringAction, 'progress'>>(actions: readonly A[]): { availableSponsoringActions: A[]; completedSponsoringActions: A[] } {
  return {
    availableSponsoringActions: actions.filter((action) => getIsActionCompleted(action) !== true),
    completedSponsoringActions: actions.filter((action) => getIsActionCompleted(action) === true),
  };
}

export function useSponsoringActions(): { availableSponsoringActions: SponsoringAction[]; completedSponsoringActions: SponsoringAction[] } {
  const actions = useSuspenseQuery(sponsoringActionsQuery.list()).data;
  return useMemo(() => splitSponsoringActions(actions), [actions]);
}

const ACTION_TYPE_LABELS: Partial<Record<string, ReturnType<typeof msg>>> = {
  solar: msg`panneaux solaires`,
  heat_pump: msg`pompe à chaleur`,
  energy: msg`énergie`,
  share_app: msg`Partage`,
  follow_conso: msg`Suivi conso`,
};

/** The action type as shown, and as the `solution` of analytics events; empty for any other type. */
export function getActionTypeLabel(type: string | null | undefined): string {
  const label = type ? ACTION_TYPE_LABELS[type] : undefined;
  return label ? i18n._(label) : '';
}
