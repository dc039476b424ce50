export { MahuratScreen } from './festivals/MahuratScreen';
export { MonthlyEventsScreen } from './festivals/MonthlyEventsScreen';
export { PanchangaScreen as default } from './PanchangaScreen';
