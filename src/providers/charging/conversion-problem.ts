/**
 * Why an amount of `wallet.gold` cannot be converted, as a translation key; null when it can: a
 * whole number above 0 and not above the balance.
 */
export function conversionProblem(amount: number, balance: number): string | null {
  if (!Number.isInteger(amount) || amount <= 0) return 'conversion_amount_invalid';
  if (amount > balance) return 'conversion_above_balance';
  return null;
}
