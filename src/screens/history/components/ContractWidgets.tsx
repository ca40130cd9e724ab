// The cards of the active-contract screen and their twins on the read-only contract screen.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, TouchableOpacity, View } from 'react-native';

import { PRIMARY_GREEN } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';

import { formatDate } from '../historyDates';
import { styles } from './ContractWidgets.styles';

// The property names are the product's own.
export type MonthlyOrderHeaderProps = { TitleName: string; icon_name_left: 'bars'; onMenuPress(): void };

/** The active contract's header: the drawer button, the title and a chevron that does nothing. */
export function MonthlyOrderHeader({ TitleName, icon_name_left, onMenuPress }: MonthlyOrderHeaderProps) {
  return (
    <View style={styles.header} testID="MonthlyOrderHeader">
      <TouchableOpacity
        style={styles.roundButton}
        onPress={onMenuPress}
        testID="MonthlyOrderHeader.menu"
        accessibilityRole="button"
      >
        <FontAwesome name={icon_name_left} size={18} color="#4E4E4E" />
      </TouchableOpacity>
      <Text style={styles.title}>{TitleName}</Text>
      <View style={styles.smallRoundButton} testID="MonthlyOrderHeader.chevron">
        <FontAwesome name="chevron-down" size={12} color="#4E4E4E" />
      </View>
    </View>
  );
}

export type MonthlyOrderCityProps = { placeFrom: unknown; contractNo: unknown };

/** The place card: the contract number over its edge, the place and "Within City". */
export function MonthlyOrderCity({ placeFrom, contractNo }: MonthlyOrderCityProps) {
  return (
    <View style={styles.cityCard} testID="MonthlyOrderCity">
      <View style={styles.cityLabel}>
        <Text
          style={styles.cityLabelText}
        >{`${translate('Contract_NO')} - ${isolate(textOf(contractNo))}`}</Text>
      </View>
      <View style={styles.cityBody}>
        <View style={styles.marker}>
          <View style={styles.ring} />
          <View style={styles.dash} />
          <MaterialIcons name="place" size={18} color={PRIMARY_GREEN} />
        </View>
        <View style={styles.cityTexts}>
          {/* The service's place and the fixed English line keep to the page's side in RTL. */}
          <Text style={[styles.place, isRTL && styles.rtlText]}>{textOf(placeFrom)}</Text>
          <Text style={[styles.within, isRTL && styles.rtlText]}>Within City</Text>
        </View>
      </View>
    </View>
  );
}

/** The read-only contract screen's place card is the same card. */
export const OrderCity = MonthlyOrderCity;

function Row({
  label,
  value,
  extra,
  testID,
}: {
  label: string;
  value: string;
  extra?: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>
        {value}
        {extra ? <Text style={styles.extra}>{` ${extra}`}</Text> : null}
      </Text>
    </View>
  );
}

export type MonthlyOrderDetailProps = {
  truckType: unknown;
  truckSize: unknown;
  loadType: unknown;
  vat: unknown;
  startDate: unknown;
  endDate: unknown;
  /** The read-only screen adds the number of trucks and its own date labels. */
  qty?: unknown;
  isReadOnly?: boolean;
};

/** The truck card: the truck band and the contract's terms. `vat` is the tonnage. */
export function MonthlyOrderDetail(props: MonthlyOrderDetailProps) {
  const { truckType, truckSize, loadType, vat, startDate, endDate, qty, isReadOnly = false } = props;
  const tons = textOf(vat) === '' ? '' : `(${isolate(`${textOf(vat)} Tons`)})`;
  return (
    <View style={styles.card} testID="MonthlyOrderDetail">
      <View style={styles.band}>
        <MaterialCommunityIcons name="truck" size={30} color={PRIMARY_GREEN} />
        <Text style={styles.bandText}>{textOf(truckSize)}</Text>
      </View>
      <Row label={translate('Truck_size')} value={textOf(truckSize)} testID="ContractRow.size" />
      <Row label={translate('Truck_Type')} value={textOf(truckType)} extra={tons} testID="ContractRow.type" />
      {isReadOnly ? (
        <Row label={translate('truck_Qty')} value={textOf(qty)} testID="ContractRow.qty" />
      ) : null}
      <Row label={translate('Load_Type')} value={textOf(loadType)} testID="ContractRow.load" />
      <Row
        label={translate(isReadOnly ? 'work_Started_Date' : 'Starting_Date')}
        value={formatDate(startDate, 'DD-MM-YYYY')}
        testID="ContractRow.start"
      />
      <Row
        label={isReadOnly ? `${translate('End_Date')}:` : translate('End_Date')}
        value={formatDate(endDate, 'DD-MM-YYYY')}
        testID="ContractRow.end"
      />
    </View>
  );
}

/** The read-only twin of the truck card, with the number of trucks. */
export function OrderDetail(props: Omit<MonthlyOrderDetailProps, 'isReadOnly'>) {
  return <MonthlyOrderDetail {...props} isReadOnly />;
}
