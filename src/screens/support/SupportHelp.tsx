/*
 * Lists the help options for the driver's current order and sends the chosen one on to the right
 * screen. The order records come out of the route parameters, and they decide whether options are
 * loaded at all. A choice goes through currentOrderTarget, which returns both the name of the next
 * screen and its parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '@/app/routes';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { supportService } from '@/services/supportService';

import { HelpOptionsScreen } from './components/HelpOptionsScreen';
import { currentOrderTarget, orderRecordsOf } from './helpRules';
import { useHelpLanguage, useOptionList } from './useHelpOptions';

type SupportHelpProps = StackScreenProps<AppStackParamList, 'SupportHelp'>;

/** The help options of the order the driver carries out; the option with a second level
 * leads to the cancellation reasons, every other one to the help form. */
export function SupportHelp({ navigation, route }: SupportHelpProps) {
  useHardwareBackGoesBack(navigation);
  const orders = orderRecordsOf(route.params?.currentOrderData);
  const hasOrder = orders.length > 0;
  const language = useHelpLanguage();
  // The hook runs on every render, as hooks must; without an order it is given null instead of a
  // loader.
  const state = useOptionList(hasOrder ? () => supportService.getHelpOptions('current') : null);
  return (
    <HelpOptionsScreen
      testID="SupportHelp"
      title={`${translate('Support_order_No')} ${textOf(orders[0]?.orderID)}`}
      state={hasOrder ? state : null}
      language={language}
      onChoose={(option) => {
        // Testing the name ties each route to its own parameters before navigating.
        const target = currentOrderTarget(option, orders, route.params?.totalDriverPrice);
        if (target.name === 'CancelTrip') navigation.navigate('CancelTrip', target.params);
        else navigation.navigate('HelpForm', target.params);
      }}
    />
  );
}
