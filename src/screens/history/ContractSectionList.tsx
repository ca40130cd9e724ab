/*
 * Draws the contract lists behind the history tabs: one flat list for current contracts and one
 * sectioned list that serves both completed and cancelled ones. Each takes its entries and loading
 * flag from a hook, shows a spinner until loading ends, and then draws a card per contract or the
 * empty text. Pressing a card that opens goes through the shared navigation reference, so the
 * lists need no navigation prop.
 */
import { FlatList, SectionList, View } from 'react-native';

import { navigationReferences } from '@/app/navigationRefs';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import type { MonthlyContract } from '@/types/history';

import { ContractCard } from './components/ContractCard';
import { DaySectionHeader, ListEmptyText } from './components/DaySectionHeader';
import { styles } from './RideLists.styles';
import { useContractSections, useCurrentContracts } from './useContractList';

/**
 * The detail screen reads its ID from the `orderID` parameter, so the contract ID travels under
 * that name.
 */
const openContract = (contract: MonthlyContract) =>
  navigationReferences.mynavigation.navigate('MonthlyOrderDetailScreen', {
    orderID: textOf(contract.contractID),
    reloadComponentDidMount: true,
  });

/**
 * The index keeps keys apart when two entries carry the same contract ID, as in `C1.0` and `C1.1`.
 */
const keyOf = (contract: MonthlyContract, index: number) => `${textOf(contract.contractID)}.${index}`;

/** The current contracts, latest first; a card opens the contract. */
export function CurrentContractList() {
  const { entries, isLoading } = useCurrentContracts();
  if (isLoading) return <LoadingIndicator />;
  return (
    <View style={styles.container} testID="CurrentContractScreen">
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ContractCard contract={item} onPress={() => openContract(item)} />}
        ListEmptyComponent={<ListEmptyText text={translate('No_data_found_in_current_orders')} share={0.3} />}
      />
    </View>
  );
}

/**
 * The keys double as the status given to `useContractSections`. With `opens` false the card
 * receives no `onPress` at all, rather than a handler that does nothing.
 */
const SECTION_LISTS = {
  completed: { empty: 'No_data_found_completed_orders', testID: 'CompletedContractScreen', opens: true },
  cancelled: { empty: 'No_data_found_cancelled_orders', testID: 'CancelledContractScreen', opens: false },
} as const;

/** The completed or cancelled contracts by day; only completed cards open their contract. */
export function ContractSectionList({ status }: { status: keyof typeof SECTION_LISTS }) {
  const { entries, isLoading } = useContractSections(status);
  const { empty, testID, opens } = SECTION_LISTS[status];
  // Must stay below the hook call, since React needs the same hooks on every render, loading or
  // not.
  if (isLoading) return <LoadingIndicator />;
  return (
    <View style={styles.container} testID={testID}>
      <SectionList
        sections={entries}
        keyExtractor={keyOf}
        renderSectionHeader={({ section }) => <DaySectionHeader title={section.title} />}
        renderItem={({ item }) => (
          <ContractCard contract={item} onPress={opens ? () => openContract(item) : undefined} />
        )}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={<ListEmptyText text={translate(empty)} share={0.3} />}
      />
    </View>
  );
}
