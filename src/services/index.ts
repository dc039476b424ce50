export { admobHelper } from './admobHelper';
export { api } from './api';
export { getDinFalData, getNepaliNumber, padTime, padZeroes } from '@/calendar';
