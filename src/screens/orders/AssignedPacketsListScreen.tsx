/*
 * Shows the accepted packets as a scrolling column of cards, with a loading indicator in place of
 * the whole list until the hook reports its load done. The hook holds the list and the way to the
 * pictures; a card only hands its packet, or a pair of coordinates for the phone's maps, back up.
 */
import { ScrollView, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { textOf } from '@/components/utils/guards';
import { phoneLinks } from '@/platform/phoneLinks';

import { AcceptedPacketCard } from './components/AcceptedPacketCard';
import { useAcceptedPackets } from './useAcceptedPackets';
import type { PacketListNavigation } from './usePacketList';

/** The second packet tab: the packets the driver has accepted, each leading to its pictures. */
export function AssignedPacketsListScreen({ navigation }: { navigation: PacketListNavigation }) {
  const { acceptedBoxLists, loading, openPictures } = useAcceptedPackets(navigation);
  if (loading) return <LoadingIndicator />;
  // The index in each key keeps keys distinct when two packets share an orderID.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="AssignedPacketsListScreen">
      {acceptedBoxLists.map((packet, index) => (
        <AcceptedPacketCard
          key={`${textOf(packet.orderID)}.${index}`}
          packet={packet}
          onAction={(chosen) => void openPictures(chosen)}
          onOpenMaps={(latitude, longitude) => void phoneLinks.openMaps(latitude, longitude)}
        />
      ))}
      <View style={{ height: 40 }} />
    </ScrollView>
  );
}
