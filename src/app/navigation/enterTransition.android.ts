import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

/** Android routes slide in from the right instead of the platform's rising fade. */
export const enterTransition: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;
