import type { ImageSourcePropType } from 'react-native';

/** What the truck list keeps of an approved truck and hands to the truck view; the field
 * names are the product's own. */
export type TruckEditRecord = {
  VehicleRegNo: string;
  SelectedType: string;
  /** Null when the truck has no size. */
  SelectedSize: string | null;
  fleetID?: unknown;
  FleetPhotos: { uri: string };
  RegistrationCard: { uri: string };
};

/** The `success` of the STC Pay validation: the number in the form the service takes. */
export type StcValidation = { mobileNumber?: string };

/** A picture shown in a frame: a server address or the picture just chosen. */
export type PictureSource = ImageSourcePropType;
