const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A balance or an amount with its thousands grouped by commas ("#,###"): 1234567 reads 1,234,567. */
export function groupedNumber(value: number): string {
  return grouped.format(value);
}
