export { admobHelper } from './admobHelper';
export { api } from './api';
export { notifications } from './notifications';
export { getDinFalData, getNepaliNumber, padTime, padZeroes } from '@/calendar';
