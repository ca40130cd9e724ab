// Twin of smsRetriever.web.ts: Android's SMS Retriever through react-native-otp-verify.
// iOS has no retriever (its keyboard offers the code of an incoming SMS instead), so there
// the retriever cannot start.
import { Platform } from 'react-native';

import type { SmsRetriever } from './smsRetriever.types';

type OtpVerify = typeof import('react-native-otp-verify');

// What the library sends when the retriever's five minutes ran out without a message.
const TIMEOUT_MESSAGE = 'Timeout Error.';

// The library touches its native module as soon as it loads and throws where the module is
// missing, so it is loaded on Android only, when first needed.
function loadOtpVerify(): OtpVerify | null {
  if (Platform.OS !== 'android') return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would load it on iOS too
    return require('react-native-otp-verify') as OtpVerify;
  } catch {
    return null;
  }
}

export const smsRetriever: SmsRetriever = {
  async start() {
    const otpVerify = loadOtpVerify();
    if (!otpVerify) return false;
    try {
      return (await otpVerify.getOtp()) === true;
    } catch {
      return false;
    }
  },
  listen(onMessage) {
    const otpVerify = loadOtpVerify();
    if (!otpVerify) return () => undefined;
    const subscription = otpVerify.addListener((text: string) => {
      if (typeof text === 'string' && text !== TIMEOUT_MESSAGE) onMessage(text);
    });
    return () => subscription.remove();
  },
};
