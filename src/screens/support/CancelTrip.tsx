/*
 * Lists the reasons that belong to the chosen help option and passes the picked one on to the
 * cancellation screen, together with the orders and the price it was opened with.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '@/app/routes';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { supportService } from '@/services/supportService';

import { HelpOptionsScreen } from './components/HelpOptionsScreen';
import { orderRecordsOf } from './helpRules';
import { useHelpLanguage, useOptionList } from './useHelpOptions';

type CancelTripProps = StackScreenProps<AppStackParamList, 'CancelTrip'>;

/** The cancellation reasons: the second level of the chosen help option. */
export function CancelTrip({ navigation, route }: CancelTripProps) {
  useHardwareBackGoesBack(navigation);
  // Despite its name, the id parameter holds order records, not an identifier.
  const orders = orderRecordsOf(route.params?.id);
  const mainOptionID = textOf(route.params?.subject?.id);
  const canAsk = orders.length > 0 && mainOptionID !== '';
  const language = useHelpLanguage();
  // Passing null in place of a loader means there is nothing to ask for: without an order to
  // cancel or an option to look up, no request is made, and the options screen gets a null state
  // too.
  const state = useOptionList(canAsk ? () => supportService.getSubHelpOptions(mainOptionID) : null);
  return (
    <HelpOptionsScreen
      testID="CancelTrip"
      title={translate('Cancel_Trip')}
      state={canAsk ? state : null}
      language={language}
      showsEmptyText={false}
      onChoose={(reason) =>
        navigation.navigate('CancelRequest', {
          reason,
          info: orders,
          totalDriverPrice: route.params?.totalDriverPrice,
        })
      }
    />
  );
}
