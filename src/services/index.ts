export { api } from './api';
export { notifications } from './notifications';
export { admobHelper } from './admobHelper';
export { getDinFalData, getNepaliNumber, padTime, padZeroes } from '../calendar';
