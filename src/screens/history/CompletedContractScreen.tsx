import { ContractSectionList } from './ContractSectionList';

/** The completed contracts tab. */
export function CompletedContractScreen() {
  return <ContractSectionList status="completed" />;
}
