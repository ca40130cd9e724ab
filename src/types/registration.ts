/** A picture as the image picker describes it; the registration reads `uri` only. */
export type PickedPicture = {
  uri?: string;
  fileName?: string | null;
  type?: string | null;
  width?: number;
  height?: number;
  fileSize?: number | null;
};

/** The picture that the document capture hands to the confirmation. */
export type CapturedDocument = {
  /** Location of the picture file, as the camera gives it. */
  path: string;
  /** Its MIME type. */
  type: string;
};

/** The driver's part of the registration wizard's draft, kept under "profileData". */
export type ProfileDraft = {
  Driver_Name?: string | null;
  Mobile_No?: string;
  Email_Id?: string | null;
  dob?: string;
  ID_Number?: string | null;
  Fleet_Owner_id?: string | null;
  Profile_Pic?: PickedPicture | number | null;
  Licence_Pic?: PickedPicture | number | null;
  ID_Pic?: PickedPicture | number | null;
};

/** One truck of the wizard's draft, kept in the list under "addTruckData". The field names are
 * the product's own: `SeletectedType` holds the size's name and `SeletectedSize` the type's. */
export type TruckDraft = {
  plateChar: string | null;
  plateNum: string | null;
  SeletectedType: string | null;
  SeletectedSize: string | null;
  typeSize: string | null;
  typeMaximumLoad: unknown;
  langFleetSize: string | null;
  langFleetType: string | null;
  SeletectedTypeIcon: { uri?: string } | null;
  SeletectedSizeIcon: { uri?: string } | null;
  RegistrationCard: PickedPicture | null;
  FleetPhotos: PickedPicture | null;
};

/** The reply of the wizard's one-request registration. */
export type WizardRegistrationReply = {
  status?: unknown;
  driverID?: unknown;
  mobileNumber?: unknown;
  driverName?: unknown;
  error?: unknown;
};
