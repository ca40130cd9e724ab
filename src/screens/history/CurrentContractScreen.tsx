import { CurrentContractList } from './ContractSectionList';

/** The current contracts tab. */
export function CurrentContractScreen() {
  return <CurrentContractList />;
}
