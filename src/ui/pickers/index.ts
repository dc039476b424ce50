export type { DatePickerProps } from './DatePicker';
export { DatePicker } from './DatePicker';
export type { DateChoice, PickedValue, PickerOption } from './model';
export type { PickerProps } from './Picker';
export { Picker } from './Picker';
