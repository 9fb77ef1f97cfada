type Json = Record<string, unknown>;

/** A generic promotion or sponsorship code the service knows. */
export interface StoredPromoCode {
  code: string;
  message: string;
}

/** A body the app sent to the billing check or the subscription, kept so tests can read what was sent. */
export interface ReceivedSubscriptionBody {
  homeId: number;
  userId: number;
  body: Json;
  success: boolean;
}

export interface SubscriptionSeed {
  promoCodes: StoredPromoCode[];
  billingValidations: ReceivedSubscriptionBody[];
  subscriptions: ReceivedSubscriptionBody[];
}

export const VALID_PROMO_CODE = 'PARRAIN10';

/** Contracts made by the subscription route take ids from here on (the seed's own stop below). */
export const FIRST_SUBSCRIBED_CONTRACT_ID = 1700;

export function seedSubscription(): SubscriptionSeed {
  return {
    promoCodes: [{ code: VALID_PROMO_CODE, message: 'Code parrainage appliqué : 10 € offerts sur votre première facture.' }],
    billingValidations: [],
    subscriptions: [],
  };
}
