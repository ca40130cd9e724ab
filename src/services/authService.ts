import {
  getProfile,
  loginV2,
  otpToUpdateMobileNumber,
  resendLoginOtp,
  validateOTPForLoginV2,
  validateOtpToUpdateMobileNumber,
} from './api/driver';

/** Sign-in and the driver's profile. */
export const authService = {
  getProfile,
  /** mobileNumber and, when a language is stored, defaultLang. */
  getOTP: loginV2,
  resendOTP: resendLoginOtp,
  validateOTP: validateOTPForLoginV2,
};

/** The two code requests of a change of the driver's mobile number; the class name is the
 * product's own spelling. A failure comes back as a value after `myApi`'s generic alert. */
class Profilepdate {
  OtpToUpdateMobileNumber<T = unknown>(body: Record<string, unknown>) {
    return otpToUpdateMobileNumber<T>(body);
  }

  ValidateOtpToUpdateMobileNumber<T = unknown>(body: Record<string, unknown>) {
    return validateOtpToUpdateMobileNumber<T>(body);
  }
}

export const profileUpdate = new Profilepdate();
