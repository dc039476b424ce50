export { HomeHeaderRight } from './HomeHeaderRight';
export { HomeScreen } from './HomeScreen';
