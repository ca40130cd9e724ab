import { BASE_API_DRIVER } from '@/config/settings';
import type { ResponseEnvelope, ServiceReply } from '@/types/envelope';

import { buildUrl, plainRequest, sendThroughMyApi } from './http';

export type TruckSelectionBody = {
  driverID: string;
  mobileNumber: string;
  fleetSize: string;
  fleetType: string;
  truckSizeId: unknown;
  truckTypeId: unknown;
};

export type StcPayBody = { driverID: string; mobileNumber: string; stcMobileNumber: string };

const url = (path: string) => buildUrl(BASE_API_DRIVER, path);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The step-wise registration's pages of the driver service. Each method answers a value and
 * never throws: the reply body, or a failure that holds neither `success` nor `error`. */
export class RegistrationService {
  truckSelection(body: TruckSelectionBody): Promise<ServiceReply> {
    return sendThroughMyApi({ method: 'POST', url: url('/api/v1/driver/registrationPage0'), data: body });
  }

  driverLicenseDoc(form: FormData): Promise<ServiceReply> {
    return this.upload('/api/v1/driver/registrationPage1', form);
  }

  // The spelling of the name is the product's own.
  driverRegistratinDoc(form: FormData): Promise<ServiceReply> {
    return this.upload('/api/v1/driver/registrationPage2', form);
  }

  driverFleetDoc(form: FormData): Promise<ServiceReply> {
    return this.upload('/api/v1/driver/registrationPage3', form);
  }

  driverSTCPay(body: StcPayBody): Promise<ServiceReply> {
    return sendThroughMyApi({ method: 'POST', url: url('/api/v1/driver/registrationPage4'), data: body });
  }

  /** Uploads go by plain fetch: the body is read whatever the status, so an `error` sent with
   * an error status still reaches the driver; no answer or a body that is not JSON is a failure
   * that shows nothing. */
  private async upload(path: string, form: FormData): Promise<ServiceReply> {
    try {
      const reply = await plainRequest<unknown>(BASE_API_DRIVER, path, {
        method: 'POST',
        form,
        headers: { Accept: 'application/json' },
      });
      return isObject(reply) ? (reply as ResponseEnvelope) : { failure: { reason: 'bad-body' } };
    } catch {
      return { failure: { reason: 'network' } };
    }
  }
}

export const registrationService = new RegistrationService();
