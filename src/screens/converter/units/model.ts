import { Decimal } from 'decimal.js';

import { writeInLatinDigits } from '@/calendar';

import { converterStrings } from '../strings';
import type { UnitRecord } from './units';

/** The standard-unit conversion: the amount in unit `to`; it throws for a code it does not know. */
export type UnitConversion = (amount: number, from: string, to: string) => number;

export interface UnitResult extends UnitRecord {
  /** Exactly five decimals, the sixth rounded half away from zero: "13.33152". */
  result: string;
}

// Enough digits that amounts of any size a reader types keep their five decimals exact.
const Exact = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });

const decimals = 5;
const amountPattern = /^(\d+([.,]\d*)?|[.,]\d+)$/;
// Thousands grouped the international way (1,000,000) or the Nepali way (10,00,000).
const groupedPattern = /^(\d{1,3}(,\d{3})+|\d{1,2}(,\d{2})+,\d{3})(\.\d*)?$/;

/**
 * The number an amount field holds, in either script's digits: empty counts as 0, commas grouping thousands are
 * dropped, another comma is a decimal point; undefined for anything else.
 */
export function readAmount(text: string): Decimal | undefined {
  const trimmed = writeInLatinDigits(text.trim());
  if (trimmed === '') return new Exact(0);
  if (groupedPattern.test(trimmed)) return new Exact(trimmed.replaceAll(',', ''));
  if (!amountPattern.test(trimmed)) return undefined;
  return new Exact(trimmed.replace(',', '.'));
}

/** `amount` of `from` in `to`: land units by their square feet, standard units by the conversion. */
function convertAmount(amount: Decimal, from: UnitRecord, to: UnitRecord, convert: UnitConversion): Decimal {
  if (from.ft2 !== undefined && to.ft2 !== undefined) {
    return amount.times(from.ft2).div(to.ft2);
  }
  if (from.ft2 !== undefined) {
    return new Exact(convert(amount.times(from.ft2).toNumber(), 'ft2', to.unit));
  }
  if (to.ft2 !== undefined) {
    return new Exact(convert(amount.toNumber(), from.unit, 'ft2')).div(to.ft2);
  }
  return new Exact(convert(amount.toNumber(), from.unit, to.unit));
}

export function roundedText(value: Decimal | number): string {
  return new Exact(value).toFixed(decimals, Exact.ROUND_HALF_UP);
}

/** The amount in every unit of the list, in list order; null when the field holds no number. */
export function resultsOf(
  amountText: string,
  unitFrom: UnitRecord,
  units: readonly UnitRecord[],
  convert: UnitConversion,
): UnitResult[] | null {
  const amount = readAmount(amountText);
  if (!amount) return null;
  return units.map((unit) => ({ ...unit, result: roundedText(convertAmount(amount, unitFrom, unit, convert)) }));
}

/** "1 Bigha equals": the amount as typed, or 0 while the field is empty. */
export function headingOf(amountText: string, unitFrom: UnitRecord): string {
  return `${amountText === '' ? '0' : amountText} ${unitFrom.label}${converterStrings.units.equals}`;
}

/** A result split where the row draws it: the whole number, then the decimals after the point. */
export function resultPartsOf(result: string): { whole: string; decimals: string } {
  const [whole, fraction = ''] = result.split('.');
  return { whole, decimals: fraction };
}
