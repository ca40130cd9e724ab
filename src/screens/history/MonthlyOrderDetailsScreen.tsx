/*
 * Shows one monthly contract: a spinner while it loads, then the header, the city with the
 * contract number, the contract's terms and a call button. The contract fields, the loading flag
 * and the call action all come from useActiveContract, so the screen holds no state of its own.
 * The menu button opens the drawer through the shared navigation reference, while the hook gets
 * the navigation prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { navigationReferences } from '@/app/navigationRefs';
import type { AppStackParamList } from '@/app/routes';
import { PRIMARY_GREEN } from '@/components/theme';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';

import { MonthlyOrderCity, MonthlyOrderDetail, MonthlyOrderHeader } from './components/ContractWidgets';
import { styles } from './MonthlyOrderDetailsScreen.styles';
import { useActiveContract } from './useActiveContract';

export type MonthlyOrderDetailsScreenProps = StackScreenProps<AppStackParamList, 'MonthlyOrderDetailsScreen'>;

/** The monthly contract that holds the driver while it runs. */
export function MonthlyOrderDetailsScreen({ navigation, route }: MonthlyOrderDetailsScreenProps) {
  // route.params may be absent, hence the optional chaining, and textOf turns the raw value into
  // what the hook accepts. The hook call has to stay above the early return, since React needs the
  // same hooks in the same order on every render.
  const { details, isLoading, callSupport } = useActiveContract(navigation, textOf(route.params?.orderID));

  // Returning here keeps the contract's fields off the screen until loading ends.
  if (isLoading) {
    return (
      <View style={styles.spinner} testID="MonthlyOrderDetailsScreen.loading">
        <ActivityIndicator size="large" color={PRIMARY_GREEN} />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      testID="MonthlyOrderDetailsScreen"
    >
      <MonthlyOrderHeader
        TitleName={`${translate('orders')} (1)`}
        icon_name_left="bars"
        onMenuPress={() => navigationReferences.myNavigation.openDrawer()}
      />
      <MonthlyOrderCity placeFrom={details.from} contractNo={details.invoiceID} />
      <MonthlyOrderDetail
        truckType={details.truckType}
        truckSize={details.truckSize}
        loadType={details.loadType}
        vat={details.vat}
        startDate={details.contractStartDate}
        endDate={details.contractEndDate}
      />
      <View style={styles.callCard}>
        <TouchableOpacity
          style={styles.callButton}
          onPress={callSupport}
          testID="MonthlyOrderDetailsScreen.call"
          accessibilityRole="button"
        >
          <MaterialIcons name="call" size={26} color={PRIMARY_GREEN} />
        </TouchableOpacity>
        <Text style={styles.callText}>{translate('Call_customer')}</Text>
      </View>
    </ScrollView>
  );
}
