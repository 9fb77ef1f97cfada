/*
 * Gives components the cached current user with functions to change it and to read it again. Both
 * functions go through the controller, so their answers update the record seen by the hook's other
 * callers.
 */
import { useController, useSuspense } from '@data-client/react';
import { useCallback } from 'react';
import { UserResource } from './UserResource';

/**
 * Omits the pk method; the Record part also admits keys that the record does not declare.
 */
export type UserChanges = Partial<Omit<UserResource, 'pk'>> & Record<string, unknown>;

const ME = { id: 'me' };

/** The current user (suspends until read), its partial update and a refetch. */
export function useUser(): [UserResource, (changes: UserChanges) => Promise<unknown>, () => Promise<unknown>] {
  const user = useSuspense(UserResource.endpoints.detail, ME) as UserResource;
  const controller = useController();
  // Keeps its identity while the controller stays the same, so it can sit in effect dependencies.
  const updateUser = useCallback(
    (changes: UserChanges) => controller.fetch(UserResource.endpoints.partialUpdate, ME, changes as Record<string, unknown>),
    [controller],
  );
  const refetchUser = useCallback(() => controller.fetch(UserResource.endpoints.detail, ME), [controller]);
  return [user, updateUser, refetchUser];
}
