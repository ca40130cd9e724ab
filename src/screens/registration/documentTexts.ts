import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n';
import type { RegistrationStatus } from '@/store/reducers';

const EXAMPLES = {
  LICENSE: require('@/assets/images/licenseEx.png') as ImageSourcePropType,
  REGISTRATION_CARD: require('@/assets/images/regisEx.png') as ImageSourcePropType,
  FLEET: require('@/assets/images/truckEx.png') as ImageSourcePropType,
};

type PictureKind = Exclude<RegistrationStatus, 'STC_PAY'>;

/** The document list's button (`btnNameHandler`). */
export const LIST_BUTTON: Record<RegistrationStatus, TranslationKey> = {
  LICENSE: 'Take_Driving_Licence_Picture',
  REGISTRATION_CARD: 'Take_Registaration_card_picture',
  FLEET: 'Take_Truck_Picture',
  STC_PAY: 'Submit_STC_Pay_Number',
};

/** The capture screen's heading and button (`headerHandler`), caption (`subHeaderHandler`) and
 * example picture. */
export const CAPTURE: Record<
  PictureKind,
  { heading: TranslationKey; caption: TranslationKey; example: ImageSourcePropType }
> = {
  LICENSE: {
    heading: 'Take_Driving_Licence_Picture',
    caption: 'Driving_Licence_Example',
    example: EXAMPLES.LICENSE,
  },
  REGISTRATION_CARD: {
    heading: 'Take_Registaration_card_picture',
    caption: 'Registration_Card_Example',
    example: EXAMPLES.REGISTRATION_CARD,
  },
  FLEET: { heading: 'Take_Truck_Picture', caption: 'Truck_Picture_Example', example: EXAMPLES.FLEET },
};

/** The capture screen only opens for a picture; without a status it asks for the licence. */
export function pictureKind(status: RegistrationStatus | null): PictureKind {
  return status === 'REGISTRATION_CARD' || status === 'FLEET' ? status : 'LICENSE';
}

/** The confirmation screen per status: texts, the upload and what follows an accepted one. */
export type ConfirmRow = {
  title: TranslationKey | '';
  /** Looked up as a key that no table holds, so it shows in English in every language. */
  question: string;
  button: TranslationKey | '';
  upload?: {
    part: 'license' | 'registrationCard' | 'fleetPhoto';
    fileName: string;
    request: 'driverLicenseDoc' | 'driverRegistratinDoc' | 'driverFleetDoc';
    successTitle: TranslationKey;
    next: RegistrationStatus;
  };
};

export const CONFIRM: Record<RegistrationStatus, ConfirmRow> = {
  LICENSE: {
    title: 'Driving_Licence_Title',
    question: 'Is your driving license picture is clear',
    button: 'Next_Registaration_card_picture',
    upload: {
      part: 'license',
      fileName: 'license.jpg',
      request: 'driverLicenseDoc',
      successTitle: 'Licence_uploaded_Successfully',
      next: 'REGISTRATION_CARD',
    },
  },
  REGISTRATION_CARD: {
    title: 'Registration_Card_Title',
    question: 'Is your registration card picture is clear',
    button: 'Next_Take_Truck_Picture',
    upload: {
      part: 'registrationCard',
      fileName: 'registrationCard.jpg',
      request: 'driverRegistratinDoc',
      successTitle: 'Registration_Card_Uploaded_Successfully',
      next: 'FLEET',
    },
  },
  FLEET: {
    title: 'Truck_Picture_Title',
    question: 'Is your truck picture is clear',
    button: 'Done',
    upload: {
      part: 'fleetPhoto',
      fileName: 'fleets.jpg',
      request: 'driverFleetDoc',
      successTitle: 'Truck_Image_Updated_Successfully',
      next: 'STC_PAY',
    },
  },
  STC_PAY: { title: '', question: '', button: '' },
};
