/*
 * Loads one contract by the ID in the route and lays out its terms in two cards, one for the place
 * and contract number and one for the remaining details. The header sits outside the loading
 * branch, so the title stays in place while the spinner gives way to the cards.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';

import { OrderCity, OrderDetail } from './components/ContractWidgets';
import { styles } from './MonthlyOrderDetailsScreen.styles';
import { useContract } from './useContract';

export type MonthlyOrderDetailScreenProps = StackScreenProps<AppStackParamList, 'MonthlyOrderDetailScreen'>;

/** One monthly contract, for reading only. */
export function MonthlyOrderDetailScreen({ navigation, route }: MonthlyOrderDetailScreenProps) {
  // The parameter is named `orderID` but carries a contract ID, as the contract list sends it. The
  // optional chaining covers a route opened without parameters.
  const { details, isLoading } = useContract(textOf(route.params?.orderID));
  // Called before anything depends on `isLoading`, so the hook runs on every render and the back
  // button also works during loading.
  useHardwareBackGoesBack(navigation);
  return (
    <View style={styles.container} testID="MonthlyOrderDetailScreen">
      <NewHeaderIcon TitleName={translate('contract_Details')} />
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <OrderCity placeFrom={details.from} contractNo={details.invoiceID} />
          <OrderDetail
            truckType={details.truckType}
            truckSize={details.truckSize}
            loadType={details.loadType}
            vat={details.vat}
            startDate={details.contractStartDate}
            endDate={details.contractEndDate}
            qty={details.trucksQty}
          />
        </ScrollView>
      )}
    </View>
  );
}
