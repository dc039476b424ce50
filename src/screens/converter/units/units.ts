import { converterStrings } from '../strings';

/** A unit of a converter's list; a Nepali land unit carries its area in square feet, by which it is defined. */
export interface UnitRecord {
  unit: string;
  label: string;
  ft2?: number;
}

export interface UnitConverterSetup {
  title: string;
  units: readonly UnitRecord[];
  initialUnit: UnitRecord;
}

// Bigha = 20 katha = 400 dhur (the Terai); ropani = 16 aana = 64 paisa = 256 daam (the hills).
export const areaUnits: readonly UnitRecord[] = [
  { label: 'Bigha', unit: 'bigha', ft2: 72_900 },
  { label: 'Ropani', unit: 'ropani', ft2: 5_476 },
  { label: 'Katha', unit: 'katha', ft2: 3_645 },
  { label: 'Aana', unit: 'aana', ft2: 342.25 },
  { label: 'Dhur', unit: 'dhur', ft2: 182.25 },
  { label: 'Paisa', unit: 'paisa', ft2: 85.5625 },
  { label: 'Daam', unit: 'daam', ft2: 21.390625 },
  { label: 'Acre', unit: 'ac' },
  { label: 'Hectare', unit: 'ha' },
  { label: 'Sq. miles', unit: 'mi2' },
  { label: 'Sq. km', unit: 'km2' },
  { label: 'Sq. meters', unit: 'm2' },
  { label: 'Sq. feet', unit: 'ft2' },
  { label: 'Sq. inch', unit: 'in2' },
  { label: 'Sq. cm', unit: 'cm2' },
];

export const lengthUnits: readonly UnitRecord[] = [
  { label: 'Millimeters', unit: 'mm' },
  { label: 'Centimeters', unit: 'cm' },
  { label: 'Meters', unit: 'm' },
  { label: 'Inches', unit: 'in' },
  { label: 'Feet', unit: 'ft' },
  { label: 'Miles', unit: 'mi' },
];

export const areaConverter: UnitConverterSetup = {
  title: converterStrings.units.areaTitle,
  units: areaUnits,
  initialUnit: areaUnits[0],
};

export const lengthConverter: UnitConverterSetup = {
  title: converterStrings.units.lengthTitle,
  units: lengthUnits,
  initialUnit: lengthUnits[2],
};
