export { StotraBhajanScreen } from './StotraBhajanScreen';
