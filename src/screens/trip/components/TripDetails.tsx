/*
 * Draws the customer card of a trip: a header row with picture and name, and beneath it details
 * that open and close. The owner holds the open state, the invoice and the download state, and
 * passes them in with the callbacks. Invoice fields are read by name through a small helper and
 * laid out as label and value rows, with the money parts left out when the driver should not see
 * them. The pickup time text is exported so that other cards show it the same way.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import { PRIMARY_COLOR } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { numberText, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import type { CurrentRide } from '@/types/trip';

import { styles } from '../OrderDetailsScreen.styles';
import { driverFareText, hasWorkers, pickupClock, workersKey } from '../tripRules';

/**
 * Loaded once with the module; stands in when the ride has no picture address.
 */
const stockPicture = require('@/assets/images/defaultUser.png');

/**
 * Joins the clock and the translated half of the day: a clock of 9:30 with isAm false gives 9:30
 * followed by the word for PM. A ride without a pickup time passes undefined on to pickupClock,
 * which settles what is shown.
 */
export function pickupTimeText(ride: CurrentRide): string {
  const { clock, isAm } = pickupClock(ride.orderPickupTime?.startTime);
  return `${clock} ${translate(isAm ? 'AM' : 'PM')}`;
}

type Props = {
  ride: CurrentRide;
  /**
   * When false the details are not mounted at all, so their test ids are absent too.
   */
  expanded: boolean;
  onToggle(): void;
  /**
   * May be null, for instance before an invoice is there; the rows are still drawn, from missing
   * fields.
   */
  invoice: Record<string, unknown> | null;
  /**
   * False removes the fare, the workers, the total and the payment rows; the order number and the
   * VAT number remain.
   */
  showsMoney: boolean;
  driverID: string;
  /**
   * The two texts are shown as given. An empty logo address leaves its image out, while the text
   * beside it stays.
   */
  truck: { displaySize: string; displayType: string; sizeLogo: string; typeLogo: string };
  /**
   * Replaces the waybill label with a spinner and disables the button, so a second tap cannot
   * start another download.
   */
  isDownloading: boolean;
  onCall(): void;
  onDownload(): void;
};

/**
 * The fare row combines driverFare and labourPrice through driverFareText, whereas the total
 * prints driverFare as the invoice holds it. A change to one does not carry over to the other.
 */
export function TripDetails({
  ride,
  expanded,
  onToggle,
  invoice,
  showsMoney,
  driverID,
  truck,
  isDownloading,
  onCall,
  onDownload,
}: Props) {
  // An empty text selects the stock picture, as an empty address would give the image nothing to
  // load.
  const picture = textOf(ride.userProfilePic);
  // Accepts a null invoice: the lookup then yields undefined, which textOf handles like a missing
  // field.
  const value = (field: string) => textOf(invoice?.[field]);
  // Null and undefined become 0, so driverFareText and hasWorkers get a price even without an
  // invoice. The workers row depends on this price, not on noOfLabours, which supplies its count
  // and the choice of wording.
  const labourPrice = invoice?.labourPrice ?? 0;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Image
          source={picture ? { uri: picture } : stockPicture}
          style={styles.avatar}
          testID="trip.customerPicture"
        />
        <Text style={styles.customer} numberOfLines={1}>
          {isolate(textOf(ride.userName))}
        </Text>
        <TouchableOpacity style={styles.chevron} onPress={onToggle} testID="trip.toggleDetails">
          <FontAwesome name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color="#535353" />
        </TouchableOpacity>
      </View>
      {expanded ? (
        <View testID="trip.details">
          <View style={[styles.between, styles.gap]}>
            <View style={styles.row}>
              <FontAwesome name="clock-o" size={16} color="#535353" />
              <Text style={styles.iconText}>{pickupTimeText(ride)}</Text>
            </View>
            <View style={styles.row}>
              <FontAwesome name="map-signs" size={16} color="#535353" />
              <Text style={styles.iconText}>{`${numberText(ride.distance)} ${translate('KMS')}`}</Text>
            </View>
          </View>
          <View style={[styles.row, styles.gap]}>
            {truck.sizeLogo ? <Image source={{ uri: truck.sizeLogo }} style={styles.logo} /> : null}
            <Text style={styles.text}>{truck.displaySize}</Text>
            <View style={{ width: 16 }} />
            {truck.typeLogo ? <Image source={{ uri: truck.typeLogo }} style={styles.logo} /> : null}
            <Text style={styles.text}>{truck.displayType}</Text>
          </View>
          <View style={[styles.between, styles.gap]}>
            <Text style={styles.text}>{`${translate('Invoice_no')} ${isolate(value('invoiceID'))}`}</Text>
            <Text style={styles.text}>{`${translate('Driver_Code')}: ${isolate(driverID)}`}</Text>
          </View>
          <View style={styles.invoice} testID="trip.invoice">
            <InvoiceRow label={translate('order_No')} value={value('orderID')} />
            {showsMoney ? (
              <>
                <InvoiceRow
                  label={translate('Driver_Fare')}
                  value={driverFareText(invoice?.driverFare, labourPrice)}
                  testID="trip.driverFare"
                />
                {hasWorkers(labourPrice) ? (
                  <InvoiceRow
                    label={`${numberText(invoice?.noOfLabours)} - ${translate(workersKey(invoice?.noOfLabours))}`}
                    value={numberText(labourPrice)}
                  />
                ) : null}
              </>
            ) : null}
            <View style={styles.rule} />
            {showsMoney ? (
              <View testID="trip.money">
                <Text style={styles.total}>{`${translate('Total')} SR ${value('driverFare')}`}</Text>
                <View style={styles.rule} />
                <Text style={styles.bold}>{translate('Payment_Mode')}</Text>
                <InvoiceRow icon="money" label={translate('cash')} value={value('cash')} />
                <InvoiceRow icon="mobile" label={translate('Online')} value={value('online')} />
              </View>
            ) : null}
            <Text style={styles.vat}>{`${translate('VAT_No')} - ${isolate(value('vatNumber'))}`}</Text>
          </View>
          <View style={styles.callBlock}>
            <Text style={styles.text}>{translate('Call_customer')}</Text>
            <TouchableOpacity style={styles.callButton} onPress={onCall} testID="trip.callCustomer">
              <FontAwesome name="phone" size={22} color="#ffffff" />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            style={[styles.outlined, isDownloading && styles.disabled]}
            onPress={onDownload}
            disabled={isDownloading}
            accessibilityRole="button"
            accessibilityState={{ disabled: isDownloading, busy: isDownloading }}
            testID="trip.waybill"
          >
            {isDownloading ? (
              <ActivityIndicator size="small" color={PRIMARY_COLOR} />
            ) : (
              <Text style={styles.outlinedText}>{translate('Download_way_bill')}</Text>
            )}
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The value must already be text; turning numbers or missing fields into text is the caller's
 * part.
 */
type RowProps = { label: string; value: string; testID?: string; icon?: 'money' | 'mobile' };

/**
 * The value is isolated so that its direction does not disturb the label in a right-to-left
 * layout; callers therefore pass it plain.
 */
function InvoiceRow({ label, value, testID, icon }: RowProps) {
  return (
    <View style={styles.invoiceRow} testID={testID}>
      <View style={styles.row}>
        {icon ? <FontAwesome name={icon} size={14} color={PRIMARY_COLOR} style={{ marginEnd: 6 }} /> : null}
        <Text style={styles.text}>{label}</Text>
      </View>
      <Text style={styles.bold}>{isolate(value)}</Text>
    </View>
  );
}
