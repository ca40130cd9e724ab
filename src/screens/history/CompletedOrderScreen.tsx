import { RideSectionList } from './RideSectionList';

/** The completed rides tab. */
export function CompletedOrderScreen() {
  return <RideSectionList kind="completed" />;
}
