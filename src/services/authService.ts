import { BASE_API_DRIVER } from '@/config/settings';
import type { DriverProfile } from '@/types/driver';

import { buildUrl, sendThroughMyApi } from './http';
import type { QueryRecord } from './http';

const url = (path: string) => buildUrl(BASE_API_DRIVER, path);
const post = <T>(path: string, data: Record<string, unknown>) =>
  sendThroughMyApi<T>({ method: 'POST', url: url(path), data });

/** Sign-in and the driver's profile. */
export const authService = {
  getProfile: (query: QueryRecord) =>
    sendThroughMyApi<DriverProfile>({ method: 'GET', url: url('/api/v1/driver/movariApp/profile'), params: query }),
  /** mobileNumber and, when a language is stored, defaultLang. */
  getOTP: <T = unknown>(body: Record<string, unknown>) => post<T>('/api/v2/driver/movariApp/loginV2', body),
  resendOTP: <T = unknown>(body: Record<string, unknown>) => post<T>('/api/v1/driver/movariApp/resendLoginOtp', body),
  validateOTP: <T = unknown>(body: Record<string, unknown>) =>
    post<T>('/api/v2/driver/movariApp/validateOTPForLoginV2', body),
};

/** The two code requests of a change of the driver's mobile number; the class name is the
 * product's own spelling. A failure comes back as a value after `myApi`'s generic alert. */
class Profilepdate {
  OtpToUpdateMobileNumber<T = unknown>(body: Record<string, unknown>) {
    return post<T>('/api/v1/driver/otpToUpdateMobileNumber', body);
  }

  ValidateOtpToUpdateMobileNumber<T = unknown>(body: Record<string, unknown>) {
    return post<T>('/api/v1/driver/validateOtpToUpdateMobileNumber', body);
  }
}

export const profileUpdate = new Profilepdate();
