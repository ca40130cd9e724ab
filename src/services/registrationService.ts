import { isRecord } from '@/components/utils/guards';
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
      return isRecord(reply) ? (reply as ResponseEnvelope) : { failure: { reason: 'bad-body' } };
    } catch {
      return { failure: { reason: 'network' } };
    }
  }
}

export const registrationService = new RegistrationService();

/** What a plain request of the wizard came to: the reply body, or null when there was no
 * answer or the body was not JSON. */
async function plainReply(path: string, request: Parameters<typeof plainRequest>[2]): Promise<unknown> {
  try {
    return await plainRequest<unknown>(BASE_API_DRIVER, path, request);
  } catch {
    return null;
  }
}

const postJson = (path: string, json: Record<string, unknown>) =>
  plainReply(path, { method: 'POST', json, headers: { Accept: 'application/json' } });

/** The tabbed wizard's requests, by plain fetch: no generic alert, each tab reads the reply. */
export const wizardService = {
  validateName: (driverName: string) => postJson('/api/v1/driver/validateName', { driverName }),
  validateIDNumber: (driverIDNumber: string) => postJson('/api/v1/driver/validateIDNumber', { driverIDNumber }),
  validateSTCMobileNumber: (stcMobileNumber: string) =>
    postJson('/api/v1/driver/validateSTCMobileNumber', { stcMobileNumber }),
  validateFleetPlateChar: (plateChar: string | null) => postJson('/api/v1/driver/validateFleetPlateChar', { plateChar }),
  validateFleetPlateNum: (plateNum: string | null) => postJson('/api/v1/driver/validateFleetPlateNum', { plateNum }),
  getAllTrucks: () => plainReply('/api/v1/driver/fleets/getAllFleetDetails', { method: 'GET' }),
  /** The one-request registration; its flat reply, or what went wrong when there was none. */
  async drivercheck(form: FormData): Promise<{ reply: unknown } | { failure: { message: string } }> {
    try {
      const reply = await plainRequest<unknown>(BASE_API_DRIVER, '/api/v1/registration/drivercheck', {
        method: 'POST',
        form,
        headers: { Accept: 'application/json' },
      });
      return { reply };
    } catch (error) {
      return { failure: { message: error instanceof Error ? error.message : String(error) } };
    }
  },
};
