/*
 * Shows a past order in one of two forms, chosen by the order value of the route. usePastOrder
 * supplies the records, invoice, truck data, stop texts and loading flag; moneyVisibility turns
 * the driver's and the order's situation into one set of flags, and the form passes values or
 * blanks to the cards accordingly. Downloading is kept apart in useInvoiceDownload, which gets the
 * loaded data only when the button is pressed. Loading comes before the empty text, and that
 * before the records.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';
import type { CancelledOrderDetail, CompletedOrderDetail } from '@/types/history';

import { CancellationCard } from './components/CancellationCard';
import { DatesCard } from './components/DatesCard';
import { DownloadInvoiceRow } from './components/DownloadInvoiceRow';
import { InvoiceCard } from './components/InvoiceCard';
import { OrderCard } from './components/OrderCard';
import type { StopText } from './components/OrderCard';
import { RouteMapCard } from './components/RouteMapCard';
import { TruckCard } from './components/TruckCard';
import { styles } from './OrderDetailScreen.styles';
import {
  cancelledByKey,
  isCashPayment,
  isContractTrip,
  moneyVisibility,
  summaryAmount,
  truckLogosOf,
} from './pastOrderRules';
import { useInvoiceDownload } from './useInvoiceDownload';
import { stopsOf, usePastOrder } from './usePastOrder';
import type { StopTexts } from './usePastOrder';

export type OrderDetailScreenProps = StackScreenProps<AppStackParamList, 'OrderDetailScreen'>;

// The product's fixed English text.
const NO_DATA = 'No data Available';

/**
 * Pairs the translated texts with the number of drops in the record. The count leads, so a drop
 * without a text still gets a row: with dropCount 2 and one text, the second drop has an empty
 * city and address.
 */
function shownStops(texts: StopTexts, dropCount: number): { pickup: StopText; drops: StopText[] } {
  return {
    pickup: { city: texts.pickupCity, address: texts.pickupAddress },
    drops: Array.from({ length: dropCount }, (_, index) => ({
      city: texts.drops[index]?.city ?? '',
      address: texts.drops[index]?.address ?? '',
    })),
  };
}

/** One finished order: the completed form with its invoice, or the cancelled form. */
export function OrderDetailScreen({ navigation, route }: OrderDetailScreenProps) {
  // Both route values may be missing, as params is optional. isCompleted, returned by the hook,
  // decides the form and also the casts of the records below.
  const past = usePastOrder(route.params?.order, textOf(route.params?.orderID));
  const { records, invoice, isFleetOwner, isCompleted } = past;
  const download = useInvoiceDownload();
  useHardwareBackGoesBack(navigation);

  // Computed once per render and shared by both forms, so the order card, download row and invoice
  // card agree on what is hidden. The contract check applies to completed orders alone. The
  // invoice may still be absent, in which case labourPrice is undefined.
  const shows = moneyVisibility({
    isCompleted,
    isFleetOwner,
    isContractTrip: isCompleted && isContractTrip(invoice),
    labourPrice: invoice?.labourPrice,
  });

  // Builds the cards for one completed record. The same stops feed two places: their coordinates
  // go to the map and their count sets the text rows. Hidden values are passed as undefined or
  // null instead of dropping the card. The download row can be visible but not ready, because
  // isReady waits for an invoice number; the press then hands over all records and the invoice,
  // and void marks the promise as deliberately not awaited.
  const completedForm = (record: CompletedOrderDetail, index: number) => {
    const order = recordOf(record.orderDetails);
    const stops = stopsOf(record, true);
    const { pickup, drops } = shownStops(past.texts, stops.drops.length);
    const logos = truckLogosOf(past.catalogue, past.truck);
    const invoiceNumber = textOf(invoice?.invoiceID);
    return (
      <View key={index}>
        <OrderCard
          orderID={order.orderID}
          plateNumber={record.plateNumber}
          pickup={pickup}
          drops={drops}
          distance={shows.distance ? order.distance : undefined}
          isCash={shows.paymentMode ? isCashPayment(order.paymentMode) : null}
          amount={shows.amount ? summaryAmount(invoice) : null}
          onHelp={past.openHelp}
        />
        <TruckCard truck={past.truck} sizeLogos={logos.sizeLogos} typeLogos={logos.typeLogos} />
        <DatesCard accepted={record.driverOrderAcceptedDate} completed={record.driverOrderCompletedDate} />
        {shows.downloadInvoice ? (
          <DownloadInvoiceRow
            isClicked={download.isClicked}
            isReady={invoiceNumber !== ''}
            onPress={() =>
              void download.generateInvoiceHandler(invoiceNumber, {
                records: records as CompletedOrderDetail[],
                figures: invoice,
                driverName: past.driverName,
              })
            }
          />
        ) : null}
        <InvoiceCard invoice={invoice} shows={shows} />
        <RouteMapCard pickup={stops.pickup} drops={stops.drops} />
      </View>
    );
  };

  // Builds the shorter cancelled form. Distance is passed without a visibility check, and the
  // amount comes from the record's own price, so 280 reads '280 SR'. There is no help link,
  // download, invoice or map.
  const cancelledForm = (record: CancelledOrderDetail, index: number) => {
    const { pickup, drops } = shownStops(past.texts, stopsOf(record, false).drops.length);
    const price = textOf(record.price);
    return (
      <View key={index}>
        <OrderCard
          orderID={record.orderID}
          plateNumber={record.plateNumber}
          pickup={pickup}
          drops={drops}
          distance={record.distance}
          isCash={shows.paymentMode ? isCashPayment(record.paymentMode) : null}
          amount={shows.amount ? `${price} SR` : null}
        />
        <CancellationCard byKey={cancelledByKey(record.cancelledBy)} date={record.cancelledDate} />
      </View>
    );
  };

  // The loading check must come first: records can be empty while the request runs, and the empty
  // text would show too early. Each record goes through recordOf before its cast, since a cast
  // checks nothing at run time.
  const content = () => {
    if (past.isLoader) return <LoadingIndicator />;
    if (records.length === 0) {
      return (
        <Text style={styles.noData} testID="OrderDetailScreen.noData">
          {NO_DATA}
        </Text>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.content}>
        {records.map((record, index) =>
          isCompleted
            ? completedForm(recordOf(record) as CompletedOrderDetail, index)
            : cancelledForm(recordOf(record) as CancelledOrderDetail, index),
        )}
      </ScrollView>
    );
  };

  return (
    <View style={styles.container} testID="OrderDetailScreen">
      <NewHeaderIcon TitleName={translate('order_details_of')} />
      {content()}
    </View>
  );
}
