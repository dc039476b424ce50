export { StotraBhajanListScreen } from './StotraBhajanListScreen';
export { StotraBhajanScreen } from './StotraBhajanScreen';
export { StotraScreen } from './StotraScreen';
