// Whether a contract event ends the contract for this driver. Ids are compared exactly: the
// service sends them as texts, and a number with the same digits is another driver's id.
import { CONTRACT_CANCELLED, CONTRACT_CLOSED, CONTRACT_DRIVER_CANCELLED } from '@/services/events';

export type ContractEndEvent =
  typeof CONTRACT_DRIVER_CANCELLED | typeof CONTRACT_CANCELLED | typeof CONTRACT_CLOSED;

const listHas = (list: unknown, driverID: string) => Array.isArray(list) && list.includes(driverID);

export function endsContractFor(event: ContractEndEvent, payload: unknown, driverID: string): boolean {
  if (driverID === '' || payload === null || typeof payload !== 'object') return false;
  const fields = payload as Record<string, unknown>;
  switch (event) {
    case CONTRACT_DRIVER_CANCELLED:
      return fields.driverID === driverID;
    case CONTRACT_CANCELLED:
      return listHas(fields.driverArray, driverID);
    case CONTRACT_CLOSED:
      return listHas(fields.driverIDArr, driverID);
    default:
      return false;
  }
}
