/*
 * Hands three self-loading lists to HistoryTabs, which supplies the header, the tab bar and the
 * hardware back handling. A scene's position in the array decides its tab, so the order must stay
 * current, completed, cancelled; the keys only satisfy React's rule for elements in arrays.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '@/app/routes';
import { translate } from '@/i18n';

import { CancelledOrderScreen } from './CancelledOrderScreen';
import { CompletedOrderScreen } from './CompletedOrderScreen';
import { HistoryTabs } from './components/HistoryTabs';
import { CurrentOrderScreen } from './CurrentOrderScreen';

export type YourRidesScreenProps = StackScreenProps<AppStackParamList, 'YourRidesScreen'>;

/** The ride history: current, completed and cancelled rides, each tab loading its own list. */
export function YourRidesScreen({ navigation }: YourRidesScreenProps) {
  return (
    <HistoryTabs
      title={translate('your_rides')}
      navigation={navigation}
      testID="YourRidesScreen"
      scenes={[
        <CurrentOrderScreen key="first" />,
        <CompletedOrderScreen key="second" />,
        <CancelledOrderScreen key="third" />,
      ]}
    />
  );
}
