import { localizer, setLanguage, translate } from './index';

describe('translate', () => {
  const startLanguage = localizer.locale;
  afterEach(() => setLanguage(startLanguage));

  it.each([
    ['ara', 'SR', 'ريال'],
    ['urd', 'KMS', 'KM'],
    ['ara', 'Please_Location_Permission', 'Please give permissions to get your Current Location'], // English only
    ['ara', 'Are_you_sure_you_want_to_exit', 'Are you sure you want to Exit?'], // not in Arabic
    ['urd', 'No_data_found', 'No Data Found'], // not in Urdu
    ['urd', 'PickUpTime', 'Pick up time'],
    ['en', 'no_data_found', 'No Notifications'],
    ['en', 'No_data_found', 'No Data Found'],
    ['ara', 'Retry', 'Retry'], // in no table: the key itself
    ['urd', 'Box Details', 'Box Details'],
    ['en', 'PLAT_NO', 'PLAT_NO'],
    ['ara', 'kMS', 'kMS'], // keys are case-sensitive
    ['en-US', 'Your_Code', 'Captain  Code:'], // a region tag falls back to its language
    ['ar-SA', 'Home', 'Home'], // a device tag matches no table: English
  ])('in %p, %p shows %p', (language, key, text) => {
    setLanguage(language);
    expect(translate(key)).toBe(text);
  });

  it('shows the offline text on two lines in English only', () => {
    setLanguage('en');
    expect(translate('No_Internet_connection_found_Check_your_connection')).toBe(
      'No Internet connection found.\nCheck your connection',
    );
    setLanguage('ara');
    expect(translate('No_Internet_connection_found_Check_your_connection')).not.toContain('\n');
  });
});
