import type { StackNavigationOptions } from '@react-navigation/stack';

/** Routes enter with the platform's own transition. */
export const enterTransition: StackNavigationOptions = {};
