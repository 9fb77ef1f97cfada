// French number texts: decimal comma, groups of three split by a narrow no-break space (what the
// fr-FR locale gives), halves rounded away from zero (the locale's default rounding).
const subscriptionFormat = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const consumptionFormat = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 2, maximumFractionDigits: 4 });
const wholeFormat = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 });
const amountFormat = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 2 });

export const MONTHLY_PRICE_UNIT = ' € TTC/mois';
export const KWH_PRICE_UNIT = ' € TTC/kWh';
/** Stands for a price of 0 or an unknown one. */
export const NO_PRICE = '-';

// -0 would print "-0,00".
const clean = (value: number) => value || 0;

/** Exactly 2 decimals: 12.5 gives "12,50". */
export function formatSubscriptionPrice(value: number): string {
  return subscriptionFormat.format(clean(value));
}

/** 2 to 4 decimals: 0.12 gives "0,12", 0.123456 gives "0,1235". */
export function formatConsumptionPrice(value: number): string {
  return consumptionFormat.format(clean(value));
}

/** A whole number without decimals, any other with exactly 2: 45 gives "45", 45.5 gives "45,50". */
export function twoDigitsOrWhole(value: number): string {
  return Number.isInteger(value) ? wholeFormat.format(clean(value)) : formatSubscriptionPrice(value);
}

/** An amount in euros as the service gives it, at most 2 decimals: 475.5 gives "475,5", a sum 350.29999… "350,3". */
export function formatAmount(value: number): string {
  return amountFormat.format(clean(value));
}

function isPrice(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

export function getMonthlyPriceString(value: number | null | undefined): string {
  return `${isPrice(value) ? formatSubscriptionPrice(value) : NO_PRICE}${MONTHLY_PRICE_UNIT}`;
}

export function getKwhPriceString(value: number | null | undefined): string {
  return `${isPrice(value) ? formatConsumptionPrice(value) : NO_PRICE}${KWH_PRICE_UNIT}`;
}
