export type { ConverterTabParamList } from './ConverterScreen';
export { ConverterScreen } from './ConverterScreen';
