import { RideSectionList } from './RideSectionList';

/** The cancelled rides tab. */
export function CancelledOrderScreen() {
  return <RideSectionList kind="cancelled" />;
}
