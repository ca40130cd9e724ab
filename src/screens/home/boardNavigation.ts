import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppStackParamList } from '@/app/routes';

/** What the board's hooks need of a screen's navigation in the app stack: any screen of it can
 * hand its own. */
export type BoardNavigation = Pick<StackNavigationProp<AppStackParamList>, 'navigate'> &
  Partial<Pick<StackNavigationProp<AppStackParamList>, 'getState' | 'dispatch'>>;
