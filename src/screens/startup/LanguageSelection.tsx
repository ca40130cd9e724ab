import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import type { LanguageCode } from '@/i18n';
import { appRestart } from '@/platform/appRestart';
import { readKeyQuietly, writeKey } from '@/platform/deviceKeys';

import { styles } from './LanguageSelection.styles';
import { applyLanguage } from './startupSequence';

// Each language is named in its own script, whatever the current language is.
const LANGUAGES: { label: string; code: LanguageCode }[] = [
  { label: 'English', code: 'en' },
  { label: 'العربية', code: 'ara' },
  { label: 'أوردو', code: 'urd' },
];

type LanguageSelectionProps = {
  isOpen: boolean;
  /** true: the chosen language was the stored one; no value: a new one is stored and the app restarts. */
  close(isSameLanguage?: true): void;
};

/** The first-run language chooser. */
export function LanguageSelection({ isOpen, close }: LanguageSelectionProps) {
  const chooseLanguage = async (code: LanguageCode) => {
    const stored = await readKeyQuietly('localize');
    if (stored === code) {
      close(true);
      return;
    }
    applyLanguage(code);
    await writeKey('localize', code).catch(() => undefined);
    await writeKey('isFirstTime', 'NO').catch(() => undefined);
    close();
    await appRestart.restartApp();
  };

  return (
    <BottomSheet isVisible={isOpen} testID="LanguageSelection">
      <View style={styles.headings}>
        <Text style={styles.heading}>Please Select Your language</Text>
        <Text style={styles.heading}>اختر اللغة من فضلك</Text>
      </View>
      {LANGUAGES.map(({ label, code }) => (
        <Pressable
          key={code}
          style={styles.row}
          onPress={() => void chooseLanguage(code)}
          accessibilityRole="button"
          testID={`LanguageSelection.${code}`}
        >
          <Text style={styles.rowText}>{label}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}
