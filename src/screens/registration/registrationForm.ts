import { textOf } from '@/components/utils/guards';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPicture, ProfileDraft, TruckDraft } from '@/types/registration';

/** The picture's file, when the draft holds a picked one (a placeholder has no `uri`). */
export function pictureUri(picture: unknown): string {
  return typeof picture === 'object' && picture !== null ? textOf((picture as PickedPicture).uri) : '';
}

async function appendFile(form: FormData, name: string, picture: unknown, fileName: string): Promise<void> {
  const uri = pictureUri(picture);
  if (uri === '') {
    form.append(name, '');
    return;
  }
  await imagePicker.appendPicture(form, name, { uri, mimeType: 'image/jpeg' }, fileName);
}

/** The mobile number the registration is sent for: the draft's, or, when the draft has none,
 * the number the driver signed in with, so that an account is never registered without one. */
export function registrationMobile(profile: ProfileDraft, storedMobile: string | null): string {
  return textOf(profile.Mobile_No) || textOf(storedMobile);
}

/** The wizard's one-request registration: the driver's part, the wallet, then each truck's
 * eight parts with its position after the name, in the order the driver service reads them. */
export async function registrationForm(
  profile: ProfileDraft,
  stcMobileNumber: string,
  trucks: TruckDraft[],
  storedMobile: string | null,
): Promise<FormData> {
  const form = new FormData();
  form.append('registerDriverName', textOf(profile.Driver_Name));
  form.append('registerDriverMobileNumber', registrationMobile(profile, storedMobile));
  if (textOf(profile.Email_Id) !== '') form.append('registerDriverEMail', textOf(profile.Email_Id));
  form.append('dob', textOf(profile.dob));
  form.append('registerDriverIDNumber', textOf(profile.ID_Number));
  if (profile.Fleet_Owner_id !== null && profile.Fleet_Owner_id !== undefined) {
    form.append('registerFleetOwnerID', textOf(profile.Fleet_Owner_id));
  }
  form.append('stcMobileNumber', stcMobileNumber);
  if (pictureUri(profile.Profile_Pic) !== '')
    await appendFile(form, 'profilepic', profile.Profile_Pic, 'profilepic.jpg');
  await appendFile(form, 'license', profile.Licence_Pic, 'licencePic.jpg');
  await appendFile(form, 'governmentIDProof', profile.ID_Pic, 'governmentIDProof.jpg');
  form.append('fleetCount', String(trucks.length));
  for (const [i, truck] of trucks.entries()) {
    form.append(`plateChar${i}`, textOf(truck?.plateChar));
    form.append(`plateNum${i}`, textOf(truck?.plateNum));
    // The draft's fields are swapped: `SeletectedType` holds the size and `SeletectedSize` the type.
    form.append(`fleetSize${i}`, textOf(truck?.SeletectedType));
    form.append(`fleetType${i}`, textOf(truck?.SeletectedSize));
    form.append(`maxLoad${i}`, textOf(truck?.typeMaximumLoad));
    form.append(`sizeInQty${i}`, textOf(truck?.typeSize));
    await appendFile(form, `registrationCard${i}`, truck?.RegistrationCard, `registrationCard${i}.jpg`);
    await appendFile(form, `fleetPhotos${i}`, truck?.FleetPhotos, `fleetPhotos${i}.jpg`);
  }
  return form;
}
