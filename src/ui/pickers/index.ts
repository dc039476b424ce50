export { Picker } from './Picker';
export type { PickerProps } from './Picker';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export type { DateChoice, PickedValue, PickerOption } from './model';
