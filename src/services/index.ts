export { api } from './api';
export { getDinFalData, getNepaliNumber, padTime, padZeroes } from '@/calendar';
