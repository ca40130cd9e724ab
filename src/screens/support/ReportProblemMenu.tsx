import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '@/app/routes';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { supportService } from '@/services/supportService';

import { HelpOptionsScreen } from './components/HelpOptionsScreen';
import { useHelpLanguage, useOptionList } from './useHelpOptions';

type ReportProblemMenuProps = StackScreenProps<AppStackParamList, 'ReportProblemMenu'>;

/** The help options of a completed order; every option leads to the help form. */
export function ReportProblemMenu({ navigation, route }: ReportProblemMenuProps) {
  useHardwareBackGoesBack(navigation);
  const orderID = textOf(route.params?.orderID);
  const language = useHelpLanguage();
  // Without an order there is nothing to ask for help about.
  const state = useOptionList(orderID ? () => supportService.getHelpOptions('completed') : null);
  return (
    <HelpOptionsScreen
      testID="ReportProblemMenu"
      title={`${translate('Support_order_No')} ${orderID}`}
      state={orderID ? state : null}
      language={language}
      onChoose={(subject) => navigation.navigate('HelpForm', { subject, orderID })}
    />
  );
}
