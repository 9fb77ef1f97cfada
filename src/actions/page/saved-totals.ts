const smallMoney = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 2 });

/** What the listed actions have saved: money rounded from 2 € up, French decimals below; CO2 rounded. */
export function getSavedTotals(actions: readonly { savedMoney: number; savedCo2: number }[]): { money: string; co2: string } {
  const money = actions.reduce((sum, action) => sum + action.savedMoney, 0);
  const co2 = actions.reduce((sum, action) => sum + action.savedCo2, 0);
  return { money: money > 2 ? String(Math.round(money)) : smallMoney.format(money), co2: String(Math.round(co2)) };
}
