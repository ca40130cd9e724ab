/*
 * Draws a help menu page from a state its caller hands in, and reports the chosen option through
 * onChoose; it requests nothing itself. The header stays in place throughout, while Body picks one
 * view beneath it: an empty text, a spinner, a failure text or the list.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { PRIMARY_COLOR } from '@/components/theme';
import { translate } from '@/i18n';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';
import type { HelpOption } from '@/types/help';

import { type HelpLanguage, optionText } from '../helpRules';
import type { OptionsState } from '../useHelpOptions';
import { HelpMenuItem } from './HelpMenuItem';
import { styles } from './HelpOptionsScreen.styles';
import { HelpQuestion } from './HelpQuestion';

export type HelpOptionsScreenProps = {
  /**
   * Also the prefix for inner IDs: "Menu" gives "Menu.loading" and "Menu.option.0".
   */
  testID: string;
  title: string;
  /** Null: the screen was opened without what it needs, and shows the empty text. */
  state: OptionsState | null;
  language: HelpLanguage;
  onChoose: (option: HelpOption) => void;
  /** The cancellation reasons show the heading alone when there are none. */
  showsEmptyText?: boolean;
};

/** A help menu: the heading and one row per option in the stored language. */
export function HelpOptionsScreen({
  testID,
  title,
  state,
  language,
  onChoose,
  showsEmptyText = true,
}: HelpOptionsScreenProps) {
  return (
    <View style={styles.container} testID={testID}>
      <NewHeaderIcon TitleName={title} />
      <Body
        state={state}
        language={language}
        onChoose={onChoose}
        showsEmptyText={showsEmptyText}
        testID={testID}
      />
    </View>
  );
}

function Body({ state, language, onChoose, showsEmptyText, testID }: Omit<HelpOptionsScreenProps, 'title'>) {
  // This check has to come first, because the ones after it read state.phase.
  if (state === null)
    return (
      <View style={styles.center}>
        <EmptyList description={translate('No_data_found')} />
      </View>
    );
  if (state.phase === 'loading')
    return (
      <View style={styles.spinnerArea}>
        <ActivityIndicator
          size="large"
          color={PRIMARY_COLOR}
          accessibilityRole="progressbar"
          testID={`${testID}.loading`}
        />
      </View>
    );
  if (state.phase === 'failed')
    return (
      <View style={styles.center}>
        <EmptyList description={translate('Something_went_wrong_Please_try_again_later')} />
      </View>
    );
  // Loading and failure are ruled out by now, so the options can be read. With showsEmptyText off,
  // an empty list passes on to the view below, which then holds only the heading.
  if (state.options.length === 0 && showsEmptyText)
    return (
      <View style={styles.center}>
        <EmptyList description={translate('No_data_found')} />
      </View>
    );
  // The key joins ID and position, so options with equal or missing IDs stay distinct: two without
  // an ID get "-0" and "-1". A press hands on the whole record, not just the text shown.
  return (
    <ScrollView>
      <View style={styles.list}>
        <HelpQuestion />
        {state.options.map((option, index) => (
          <HelpMenuItem
            key={`${String(option.id ?? '')}-${index}`}
            item={optionText(option, language)}
            onPress={() => onChoose(option)}
            testID={`${testID}.option.${index}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}
