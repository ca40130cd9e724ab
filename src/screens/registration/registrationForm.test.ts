/*
 * Pins down which parts the registration request carries, under which names and in which order.
 * The fixtures describe one complete driver and numbered trucks, and partsOf flattens the built
 * form into pairs that can be compared as plain data. File names come from the fake picker's
 * recorded calls, so the form and the mock must belong to the same test.
 */
import { imagePicker } from '@/test/fakes/imagePicker';
import type { ProfileDraft, TruckDraft } from '@/types/registration';

import { registrationForm } from './registrationForm';

const picture = (uri: string) => ({ uri, fileName: 'p.jpg', type: 'image/jpeg', width: 500, height: 375 });

const PROFILE: ProfileDraft = {
  Driver_Name: 'Sami Al-Harthi',
  Mobile_No: '500000035',
  Email_Id: 'sami@example.sa',
  dob: '1990-05-14T00:00:00.000Z',
  ID_Number: '1023456789',
  Fleet_Owner_id: 'FO1001',
  Profile_Pic: picture('file:///p/profile.jpg'),
  Licence_Pic: picture('file:///p/licence.jpg'),
  ID_Pic: picture('file:///p/id.jpg'),
};

/**
 * The index runs through the texts and the picture addresses, so a part taken from the wrong truck
 * shows up: truck(1) has plate AB1, 121 and the picture truck1.jpg.
 */
function truck(i: number): TruckDraft {
  return {
    plateChar: `AB${i}`,
    plateNum: `12${i}`,
    SeletectedType: `Size${i}`,
    SeletectedSize: `Type${i}`,
    typeSize: `4.${i}m`,
    typeMaximumLoad: `${i} Tons`,
    langFleetSize: null,
    langFleetType: null,
    SeletectedTypeIcon: null,
    SeletectedSizeIcon: null,
    RegistrationCard: picture(`file:///p/card${i}.jpg`),
    FleetPhotos: picture(`file:///p/truck${i}.jpg`),
  };
}

/** The form's parts as [name, text], a file part as [name, "file:" and its file name], in the
 * order sent (the fake picker's file parts stand in the form as objects). */
function partsOf(form: FormData): [string, string][] {
  const entries = [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
  // Maps the second argument of each picker call, the part's name, to the fourth, its file name.
  // If one test built two forms, the later call would win for a repeated name.
  const files = new Map(
    (imagePicker.appendPicture as jest.Mock).mock.calls.map(([, field, , fileName]) => [field, fileName]),
  );
  // A part appended as an empty text stays '' here, so a missing picture can be told from a sent
  // one.
  return entries.map(([name, value]) => [
    name,
    value === '[object Object]' ? `file:${files.get(name)}` : String(value),
  ]);
}

// Drops the recorded calls but keeps the fake's behaviour. Without it partsOf could take a file
// name from an earlier test's form.
beforeEach(() => jest.clearAllMocks());

describe("the wizard's registration form", () => {
  it('holds the driver, the wallet, then eight parts per truck in list order', async () => {
    // The stored number differs from the draft's on purpose: the expected 500000035 shows that the
    // draft's number wins over 500000099.
    const form = await registrationForm(PROFILE, '0551234567', [truck(0), truck(1)], '500000099');
    expect(partsOf(form)).toEqual([
      ['registerDriverName', 'Sami Al-Harthi'],
      ['registerDriverMobileNumber', '500000035'],
      ['registerDriverEMail', 'sami@example.sa'],
      ['dob', '1990-05-14T00:00:00.000Z'],
      ['registerDriverIDNumber', '1023456789'],
      ['registerFleetOwnerID', 'FO1001'],
      ['stcMobileNumber', '0551234567'],
      ['profilepic', 'file:profilepic.jpg'],
      ['license', 'file:licencePic.jpg'],
      ['governmentIDProof', 'file:governmentIDProof.jpg'],
      ['fleetCount', '2'],
      // the draft's swapped fields: the size's name goes as fleetSize, the type's as fleetType
      ...[0, 1].flatMap((i) => [
        [`plateChar${i}`, `AB${i}`],
        [`plateNum${i}`, `12${i}`],
        [`fleetSize${i}`, `Size${i}`],
        [`fleetType${i}`, `Type${i}`],
        [`maxLoad${i}`, `${i} Tons`],
        [`sizeInQty${i}`, `4.${i}m`],
        [`registrationCard${i}`, `file:registrationCard${i}.jpg`],
        [`fleetPhotos${i}`, `file:fleetPhotos${i}.jpg`],
      ]),
    ]);
    // The flattened pairs hold only file names, so the picture's address and type are checked
    // here, on the last file of the second truck.
    expect(imagePicker.appendPicture).toHaveBeenCalledWith(
      form,
      'fleetPhotos1',
      { uri: 'file:///p/truck1.jpg', mimeType: 'image/jpeg' },
      'fleetPhotos1.jpg',
    );
  });

  // Each override replaces one field of the full profile, and only the presence of the part's name
  // is tested. The licence differs from the profile picture because its part goes out with an
  // empty text when there is no file.
  it.each([
    ['no profile picture: no profilepic part', { Profile_Pic: null }, 'profilepic', false],
    ['an empty e-mail: no e-mail part', { Email_Id: '' }, 'registerDriverEMail', false],
    ['no e-mail: no e-mail part', { Email_Id: null }, 'registerDriverEMail', false],
    ['no fleet owner: no fleet owner part', { Fleet_Owner_id: null }, 'registerFleetOwnerID', false],
    ['no licence picture: the licence part is still sent', { Licence_Pic: null }, 'license', true],
  ])('%s', async (_case, overrides, part, isSent) => {
    const form = await registrationForm({ ...PROFILE, ...overrides }, '0551234567', [], null);
    expect(partsOf(form).some(([name]) => name === part)).toBe(isSent);
  });

  it('sends no truck parts and a count of "0" without trucks', async () => {
    const parts = partsOf(await registrationForm(PROFILE, '0551234567', [], null));
    // The count is appended after the driver's files and before the trucks, so being the last part
    // proves that no truck part follows it.
    expect(parts.slice(-1)).toEqual([['fleetCount', '0']]);
  });

  it.each([
    ['a draft without a number', undefined, '500000030', '500000030'],
    ['a draft with an empty number', '', '500000030', '500000030'],
    ['a draft with a number', '500000035', '500000030', '500000035'],
    ['no number anywhere', undefined, null, ''],
  ])('%s is registered for %p stored → %p', async (_case, draftMobile, stored, sent) => {
    // Spreading an undefined Mobile_No still overwrites the profile's number, which makes the
    // draft count as having none.
    const form = await registrationForm({ ...PROFILE, Mobile_No: draftMobile }, '0551234567', [], stored);
    expect(partsOf(form).find(([name]) => name === 'registerDriverMobileNumber')).toEqual([
      'registerDriverMobileNumber',
      sent,
    ]);
  });
});
