import { ContractSectionList } from './ContractSectionList';

/** The cancelled contracts tab. */
export function CancelledContractScreen() {
  return <ContractSectionList status="cancelled" />;
}
