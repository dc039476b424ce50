// The drawer and the stacks animate through native modules that jest lacks; their own mocks stand in.
import '@/platform/fakes/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
