/*
 * Lists a driver's payment transactions under day headings, with a spinner in place of the list
 * while they load. The driver id from the route feeds useTransactions, whose sections go straight
 * into the SectionList. The route's fleetOwnerID decides once for the whole screen whether rows
 * show money, and the window height sets how tall each row is.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { SectionList, Text, View, useWindowDimensions } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { isolate } from '@/components/utils/bidi';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';
import type { PaymentTransaction } from '@/types/history';

import { DaySectionHeader, ListEmptyText } from './components/DaySectionHeader';
import { transactionDateText } from './historyDates';
import { transactionStatusText, transactionTone } from './historyLists';
import { styles } from './SkipScreen.styles';
import { useTransactions } from './useTransactions';

export type SkipScreenProps = StackScreenProps<AppStackParamList, 'SkipScreen'>;

// The product's fixed English text.
const NO_TRANSACTIONS = 'No transactions done yet';

function TransactionRow({
  item,
  showsAmount,
  height,
}: {
  item: PaymentTransaction;
  showsAmount: boolean;
  height: number;
}) {
  // The id serves both the test ids and the visible number line; only the visible one is wrapped
  // by isolate, so test ids stay plain.
  const id = textOf(item.transactionID);
  return (
    <View style={[styles.row, { height }]} testID={`Transaction.${id}`}>
      <View style={styles.line}>
        <Text style={styles.status}>{transactionStatusText(item.paymentStatus)}</Text>
        {showsAmount ? (
          <Text
            style={[styles.amount, styles[transactionTone(item.paymentStatus)]]}
            testID={`Transaction.${id}.amount`}
          >
            {isolate(`${textOf(item.amount)} SR`)}
          </Text>
        ) : null}
      </View>
      <Text style={styles.grey}>{`${translate('Transaction_No')}: ${isolate(id)}`}</Text>
      <Text style={styles.grey}>{`${translate('date')}:${isolate(transactionDateText(item.date))}`}</Text>
    </View>
  );
}

/** All payment transactions of the driver, one section per day. */
export function SkipScreen({ navigation, route }: SkipScreenProps) {
  const { data, loader } = useTransactions(textOf(route.params?.driverID));
  // Read through the hook so that rotation or resizing renders again: rows take a ninth of the
  // height, so a 900-point window gives rows of 100.
  const { height } = useWindowDimensions();
  useHardwareBackGoesBack(navigation);
  // A fleet owner's driver sees no amounts.
  const showsAmount = textOf(route.params?.fleetOwnerID) === '';

  // The key joins the id with the row's position, so a repeated id within a day still gets
  // distinct keys, such as T5.0 and T5.1. The empty text can appear only after loading ends,
  // because the spinner replaces the whole list.
  return (
    <View style={styles.container} testID="SkipScreen">
      <NewHeaderIcon TitleName={translate('All_Transactions')} />
      {loader ? (
        <LoadingIndicator />
      ) : (
        <SectionList
          sections={data}
          keyExtractor={(item, index) => `${textOf(item.transactionID)}.${index}`}
          renderSectionHeader={({ section }) => <DaySectionHeader title={section.title} />}
          renderItem={({ item }) => (
            <TransactionRow item={item} showsAmount={showsAmount} height={height / 9} />
          )}
          stickySectionHeadersEnabled={false}
          ListEmptyComponent={<ListEmptyText text={NO_TRANSACTIONS} share={1 / 3} />}
          testID="SkipScreen.list"
        />
      )}
    </View>
  );
}
