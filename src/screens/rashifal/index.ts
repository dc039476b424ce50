export { RashifalScreen } from './RashifalScreen';
