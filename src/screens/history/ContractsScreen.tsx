/*
 * Puts the three contract lists into the shared history tabs and passes the navigation object on
 * to them. The screen holds no state and loads nothing itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '@/app/routes';
import { translate } from '@/i18n';

import { CancelledContractScreen } from './CancelledContractScreen';
import { CompletedContractScreen } from './CompletedContractScreen';
import { HistoryTabs } from './components/HistoryTabs';
import { CurrentContractScreen } from './CurrentContractScreen';

export type ContractsScreenProps = StackScreenProps<AppStackParamList, 'ContractsScreen'>;

/** The monthly contracts: current, completed and cancelled, each tab loading its own list. */
export function ContractsScreen({ navigation }: ContractsScreenProps) {
  // The scenes are matched to the tabs by position: current, completed, cancelled. They sit in an
  // array, so each needs a key, and the tests find the scenes under the same three words.
  return (
    <HistoryTabs
      title={translate('my_Orders')}
      navigation={navigation}
      testID="ContractsScreen"
      scenes={[
        <CurrentContractScreen key="first" />,
        <CompletedContractScreen key="second" />,
        <CancelledContractScreen key="third" />,
      ]}
    />
  );
}
