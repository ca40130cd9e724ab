import { isRecord } from '@/components/utils/guards';
import type { ResponseEnvelope, ServiceReply } from '@/types/envelope';

import {
  drivercheck,
  getAllTrucks,
  registrationPage0,
  registrationPage1,
  registrationPage2,
  registrationPage3,
  registrationPage4,
  validateFleetPlateChar,
  validateFleetPlateNum,
  validateIDNumber,
  validateName,
  validateSTCMobileNumber,
} from './api/driver';

export type TruckSelectionBody = {
  driverID: string;
  mobileNumber: string;
  fleetSize: string;
  fleetType: string;
  truckSizeId: unknown;
  truckTypeId: unknown;
};

export type StcPayBody = { driverID: string; mobileNumber: string; stcMobileNumber: string };

/** The step-wise registration's pages of the driver service. Each method answers a value and
 * never throws: the reply body, or a failure that holds neither `success` nor `error`. */
export class RegistrationService {
  truckSelection(body: TruckSelectionBody): Promise<ServiceReply> {
    return registrationPage0(body);
  }

  driverLicenseDoc(form: FormData): Promise<ServiceReply> {
    return this.upload(registrationPage1(form));
  }

  // The spelling of the name is the product's own.
  driverRegistratinDoc(form: FormData): Promise<ServiceReply> {
    return this.upload(registrationPage2(form));
  }

  driverFleetDoc(form: FormData): Promise<ServiceReply> {
    return this.upload(registrationPage3(form));
  }

  driverSTCPay(body: StcPayBody): Promise<ServiceReply> {
    return registrationPage4(body);
  }

  /** Uploads go by plain fetch: the body is read whatever the status, so an `error` sent with
   * an error status still reaches the driver; no answer or a body that is not JSON is a failure
   * that shows nothing. */
  private async upload(request: Promise<unknown>): Promise<ServiceReply> {
    try {
      const reply = await request;
      return isRecord(reply) ? (reply as ResponseEnvelope) : { failure: { reason: 'bad-body' } };
    } catch {
      return { failure: { reason: 'network' } };
    }
  }
}

export const registrationService = new RegistrationService();

/** What a plain request of the wizard came to: the reply body, or null when there was no
 * answer or the body was not JSON. */
const plainReply = (request: Promise<unknown>): Promise<unknown> => request.catch(() => null);

/** The tabbed wizard's requests, by plain fetch: no generic alert, each tab reads the reply. */
export const wizardService = {
  validateName: (driverName: string) => plainReply(validateName(driverName)),
  validateIDNumber: (driverIDNumber: string) => plainReply(validateIDNumber(driverIDNumber)),
  validateSTCMobileNumber: (stcMobileNumber: string) => plainReply(validateSTCMobileNumber(stcMobileNumber)),
  validateFleetPlateChar: (plateChar: string | null) => plainReply(validateFleetPlateChar(plateChar)),
  validateFleetPlateNum: (plateNum: string | null) => plainReply(validateFleetPlateNum(plateNum)),
  getAllTrucks: () => plainReply(getAllTrucks()),
  /** The one-request registration; its flat reply, or what went wrong when there was none. */
  async drivercheck(form: FormData): Promise<{ reply: unknown } | { failure: { message: string } }> {
    try {
      return { reply: await drivercheck(form) };
    } catch (error) {
      return { failure: { message: error instanceof Error ? error.message : String(error) } };
    }
  },
};
