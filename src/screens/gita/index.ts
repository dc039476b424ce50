export { GitaScreen } from './GitaScreen';
export { GitaShlokaScreen } from './GitaShlokaScreen';
