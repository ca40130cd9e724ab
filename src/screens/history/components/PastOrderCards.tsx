// The cards of the past order screen. Money figures arrive already chosen by the rules of
// pastOrderRules; the cards only lay them out.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { PRIMARY_GREEN } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';
import { MapView } from '@/platform/mapView';
import type { DriverInvoice } from '@/types/history';
import type { OrderStop } from '@/types/orders';

import { formatDate, LONG_DAY } from '../historyDates';
import { pastOrderMap } from '../pastOrderMap';
import type { ActiveTruck, MoneyVisibility } from '../pastOrderRules';
import { driverFareWithoutWorkers, workersLabelKey } from '../pastOrderRules';
import { styles } from './PastOrderCards.styles';

/**
 * OrderCard.tsx exports a type of the same shape, and TypeScript compares by structure, so a value
 * of one fits the other until their fields differ.
 */
export type StopText = { city: string; address: string };

/**
 * Draws one stop without knowing its place in the route: the caller must choose the mark, and a
 * 'last' given too early would cut the dashed line in the middle.
 */
function StopRow({
  label,
  mark,
  text,
}: {
  label: string;
  /**
   * Only 'pickup' gets the red ring; 'waypoint' gets the grey one, and 'last' replaces ring and
   * dashes with the pin.
   */
  mark: 'pickup' | 'waypoint' | 'last';
  text: StopText;
}) {
  return (
    <View style={styles.stopRow} testID={`PastOrder.stop.${mark}`}>
      <Text style={styles.stopLabel}>{label}</Text>
      <View style={styles.stopMark}>
        {mark === 'last' ? (
          <MaterialIcons name="place" size={20} color={PRIMARY_GREEN} />
        ) : (
          <>
            <View style={[styles.ring, mark === 'pickup' ? styles.redRing : styles.greyRing]} />
            <View style={styles.dashes} />
          </>
        )}
      </View>
      <View style={styles.stopTexts}>
        {/* A server text may come untranslated: it keeps to the page's side all the same. */}
        <Text style={[styles.city, isRTL && styles.rtlText]}>{text.city}</Text>
        <Text style={[styles.address, isRTL && styles.rtlText]}>{text.address}</Text>
      </View>
    </View>
  );
}

/**
 * Only the optional fields can drop out of the card; number, plate and stops are drawn for each
 * order.
 */
export type OrderCardProps = {
  orderID: unknown;
  plateNumber: unknown;
  pickup: StopText;
  /**
   * The label number is the index plus one, so reordering this array renumbers the stops.
   */
  drops: StopText[];
  /** Each shown only when given. */
  distance?: unknown;
  /**
   * Null counts as not known and hides the payment fact, while false is a real answer and shows
   * online.
   */
  isCash?: boolean | null;
  /**
   * Must be ready to read, since the card adds neither currency nor rounding.
   */
  amount?: string | null;
  onHelp?: () => void;
};

/** The order: its number and plate, the stops and the summary row. */
export function OrderCard({
  orderID,
  plateNumber,
  pickup,
  drops,
  distance,
  isCash,
  amount,
  onHelp,
}: OrderCardProps) {
  // The mark of each row follows from the length of drops: with one drop, Start is 'pickup' and
  // Stop 1, at index 0 = 1 - 1, is 'last'. With none, the first branch gives Start the pin.
  return (
    <View style={styles.card} testID="PastOrder.orderCard">
      <View style={styles.spread}>
        <Text style={styles.strong}>{`${translate('order_No')} - ${isolate(textOf(orderID))}`}</Text>
        <Text style={styles.strong}>{`${translate('PLATE_NO')} - ${isolate(textOf(plateNumber))}`}</Text>
      </View>
      <View style={styles.stops}>
        <StopRow label={translate('Start')} mark={drops.length === 0 ? 'last' : 'pickup'} text={pickup} />
        {drops.map((drop, index) => (
          <StopRow
            key={index}
            label={`${translate('Stop')} ${index + 1}`}
            mark={index === drops.length - 1 ? 'last' : 'waypoint'}
            text={drop}
          />
        ))}
      </View>
      <View style={styles.summary}>
        {distance !== undefined ? (
          <View style={styles.fact} testID="PastOrder.distance">
            <MaterialCommunityIcons name="map-marker-multiple" size={18} color={PRIMARY_GREEN} />
            <Text style={styles.factText}>{isolate(`${textOf(distance)} ${translate('KMS')}`)}</Text>
          </View>
        ) : null}
        {isCash !== undefined && isCash !== null ? (
          <View style={styles.fact} testID="PastOrder.paymentMode">
            <MaterialCommunityIcons name={isCash ? 'cash' : 'cellphone'} size={18} color={PRIMARY_GREEN} />
            <Text style={styles.factText}>{translate(isCash ? 'cash' : 'online')}</Text>
          </View>
        ) : null}
        {amount !== undefined && amount !== null ? (
          <Text style={styles.amount} testID="PastOrder.amount">
            {amount}
          </Text>
        ) : null}
      </View>
      {onHelp ? (
        <TouchableOpacity
          style={styles.help}
          onPress={onHelp}
          testID="PastOrder.help"
          accessibilityRole="button"
        >
          <Text style={styles.helpText}>{translate('Need_help')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The truck the driver drives now, with the catalogue's logos. */
export function TruckCard({
  truck,
  sizeLogos,
  typeLogos,
}: {
  /**
   * Null leaves both names blank, but the logos are still drawn, because they come in separately.
   */
  truck: ActiveTruck | null;
  /**
   * Each entry is used as an image URI; an empty list draws no image and leaves the name alone.
   */
  sizeLogos: string[];
  typeLogos: string[];
}) {
  // The size logos and name come first, then the type logos and name, so each logo list stands
  // before the word it belongs to.
  return (
    <View style={[styles.card, styles.truckRow]} testID="PastOrder.truckCard">
      {sizeLogos.map((logo, index) => (
        <Image key={`s${index}`} source={{ uri: logo }} style={styles.logo} />
      ))}
      <Text style={styles.truckName}>{truck?.sizeName ?? ''}</Text>
      {typeLogos.map((logo, index) => (
        <Image key={`t${index}`} source={{ uri: logo }} style={styles.logo} />
      ))}
      <Text style={styles.truckName}>{truck?.typeName ?? ''}</Text>
    </View>
  );
}

/** When the driver accepted and completed the order. */
export function DatesCard({ accepted, completed }: { accepted: unknown; completed: unknown }) {
  // A plain function called during render, not a component, so it must not use hooks. The line
  // under the dot joins it to the next point, which is why the last one has none. LONG_DAY writes
  // 1 March 2026 as "Sunday 1st Mar  2026"; its ordinal needs the dayjs plugin that historyDates
  // registers on import, so formatDate is taken from there.
  const point = (label: string, date: unknown, isLast: boolean) => (
    <View style={styles.timelinePoint}>
      <View style={styles.timelineMark}>
        <View style={styles.greenDot} />
        {isLast ? null : <View style={styles.greenLine} />}
      </View>
      <View>
        <Text style={styles.muted}>{label}</Text>
        <Text style={styles.strong}>{formatDate(date, LONG_DAY)}</Text>
      </View>
    </View>
  );
  // The order of the two calls is the order on the timeline, and only the final call may pass
  // true.
  return (
    <View style={styles.card} testID="PastOrder.datesCard">
      {point(translate('Order_and_Accepted'), accepted, false)}
      {point(translate('completed'), completed, true)}
    </View>
  );
}

/** The Download Invoice row; usable once the invoice has loaded. */
export function DownloadInvoiceRow({
  isClicked,
  isReady,
  onPress,
}: {
  /**
   * Only swaps the chevron for the spinner; whether the row takes a press depends on isReady
   * alone.
   */
  isClicked: boolean;
  /**
   * False dims the row, blocks the press and tells screen readers that it is disabled; the three
   * must change together.
   */
  isReady: boolean;
  onPress(): void;
}) {
  // The chevron is a named glyph, so its direction is chosen by hand from isRTL to point along the
  // reading direction.
  return (
    <TouchableOpacity
      style={[styles.card, styles.downloadRow, !isReady && styles.disabled]}
      onPress={onPress}
      disabled={!isReady}
      testID="PastOrder.downloadInvoice"
      accessibilityRole="button"
      accessibilityState={{ disabled: !isReady }}
    >
      <MaterialCommunityIcons name="file-document-outline" size={22} color={PRIMARY_GREEN} />
      <Text style={styles.downloadText}>{translate('Download_Invoice')}</Text>
      {isClicked ? (
        <ActivityIndicator size="small" color={PRIMARY_GREEN} testID="PastOrder.downloadSpinner" />
      ) : (
        <FontAwesome name={isRTL ? 'chevron-left' : 'chevron-right'} size={14} color={PRIMARY_GREEN} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The shared row of InvoiceCard. It neither converts nor translates, so callers pass finished
 * strings.
 */
function Line({
  label,
  value,
  icon,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Given only on the two payment lines; without it the label stands alone.
   */
  icon?: 'cash' | 'cellphone';
  testID: string;
}) {
  return (
    <View style={styles.spread} testID={testID}>
      <View style={styles.fact}>
        {icon ? <MaterialCommunityIcons name={icon} size={16} color={PRIMARY_GREEN} /> : null}
        <Text style={styles.muted}>{label}</Text>
      </View>
      <Text style={styles.strong}>{value}</Text>
    </View>
  );
}

/** The invoice's figures, as far as this driver may see them. */
export function InvoiceCard({ invoice, shows }: { invoice: DriverInvoice | null; shows: MoneyVisibility }) {
  // Read once for both the total and the online line. The Driver_Fare line goes through
  // driverFareWithoutWorkers instead, so its figure can differ from this one.
  const fare = textOf(invoice?.driverFare);
  // The invoice number, order number and VAT number are drawn in every case, while each money
  // block waits for its own flag in shows. A null invoice still draws the card, since each field
  // is read with optional chaining. The workers label joins the count and a word chosen by that
  // count, so both must come from noOfLabours.
  return (
    <View style={styles.card} testID="PastOrder.invoiceCard">
      <Line
        label={translate('Invoice_no')}
        value={isolate(textOf(invoice?.invoiceID))}
        testID="Invoice.number"
      />
      <Line label={translate('order_No')} value={isolate(textOf(invoice?.orderID))} testID="Invoice.order" />
      {shows.driverFareLine ? (
        <Line
          label={translate('Driver_Fare')}
          value={driverFareWithoutWorkers(invoice)}
          testID="Invoice.driverFare"
        />
      ) : null}
      {shows.workersLine ? (
        <Line
          label={`${textOf(invoice?.noOfLabours)} - ${translate(workersLabelKey(invoice?.noOfLabours))}`}
          value={textOf(invoice?.labourPrice)}
          testID="Invoice.workers"
        />
      ) : null}
      {shows.totals ? (
        <>
          <View style={styles.rule} />
          <Text style={styles.total} testID="Invoice.total">
            {`${translate('Total')} SR ${isolate(fare)}`}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.strong}>{translate('Payment_Mode')}</Text>
          <Line icon="cash" label={translate('cash')} value={textOf(invoice?.cash)} testID="Invoice.cash" />
          <Line icon="cellphone" label={translate('online')} value={fare} testID="Invoice.online" />
        </>
      ) : null}
      <Text
        style={styles.vat}
        testID="Invoice.vat"
      >{`${translate('VAT_No')} - ${isolate(textOf(invoice?.vatNumber))}`}</Text>
    </View>
  );
}

/** The route of the order on a map without zoom. */
export function RouteMapCard({ pickup, drops }: { pickup: OrderStop; drops: OrderStop[] }) {
  // The hook renders the card again when the window changes size, for example on rotation, which
  // keeps the padding below in proportion.
  const { width, height } = useWindowDimensions();
  // Computed again on each render from the stops alone; markers, routes and the fitted coordinates
  // come from one call and so describe the same route.
  const { markers, routes, coordinates, region } = pastOrderMap(pickup, drops);
  // A tenth of the window is kept free on each side of the route: a window of 400 by 800 gives 40
  // left and right, 80 top and bottom.
  const x = width / 10;
  const y = height / 10;
  return (
    <View style={styles.card} testID="PastOrder.mapCard">
      <Text style={styles.strong}>{translate('Route_Map')}</Text>
      <MapView
        style={styles.map}
        initialRegion={region}
        zoomEnabled={false}
        markers={markers}
        routes={routes}
        fitTo={{ coordinates, edgePadding: { top: y, right: x, bottom: y, left: x } }}
        testID="PastOrder.map"
      />
    </View>
  );
}

/** Who cancelled the order, and when. */
export function CancellationCard({ byKey, date }: { byKey: string; date: unknown }) {
  // byKey is a translation key, not a finished text, so the caller decides who cancelled by
  // choosing the key.
  return (
    <View style={[styles.card, styles.cancelRow]} testID="PastOrder.cancellationCard">
      <MaterialCommunityIcons name="close-circle" size={24} color="#F95F5F" />
      <View>
        <Text style={styles.strong}>{translate(byKey)}</Text>
        <Text style={styles.muted}>{formatDate(date, LONG_DAY)}</Text>
      </View>
    </View>
  );
}
