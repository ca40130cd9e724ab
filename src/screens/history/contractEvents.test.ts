/*
 * Checks endsContractFor as a table of event, payload and expected answer. Each event reads its
 * own field, so the right id under another event's field must give false, as must a payload that
 * is no object.
 */
import { endsContractFor } from './contractEvents';

const ME = 'DRV1401';

describe('contract events', () => {
  it.each([
    ['CONTRACT_DRIVER_CANCELLED', { driverID: ME }, true],
    ['CONTRACT_DRIVER_CANCELLED', { driverID: 'DRV9' }, false],
    // A number never equals the stored text, even with the same digits.
    ['CONTRACT_DRIVER_CANCELLED', { driverID: 1401 }, false],
    ['CONTRACT_CANCELLED', { driverArray: ['DRV9', ME] }, true],
    ['CONTRACT_CANCELLED', { driverArray: ['DRV9'] }, false],
    ['CONTRACT_CANCELLED', { driverArray: ME }, false],
    ['CONTRACT_CLOSED', { driverIDArr: ['DRV2', 'DRV3'] }, false],
    ['CONTRACT_CLOSED', { driverIDArr: ['DRV2', 'DRV3', ME] }, true],
    ['CONTRACT_CLOSED', { driverArray: [ME] }, false],
    ['CONTRACT_CLOSED', {}, false],
    ['CONTRACT_CLOSED', null, false],
    ['CONTRACT_CANCELLED', 'DRV1401', false],
  ] as const)('%s with %p ends the contract: %s', (event, payload, expected) => {
    // ME is the driver asked about in every row; only event and payload vary.
    expect(endsContractFor(event, payload, ME)).toBe(expected);
  });
});
