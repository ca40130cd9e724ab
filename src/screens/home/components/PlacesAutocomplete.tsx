import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { MUTED_COLOR } from '@/components/theme';
import { fetchPlaceSuggestions } from '@/screens/home/placesRequests';
import type { PlacePrediction } from '@/screens/home/placesRequests';

import { styles } from './PlacesAutocomplete.styles';

/** Fewer characters than this list nothing. */
export const MIN_SEARCH_LENGTH = 2;
/** Typing pauses this long before a request goes out, so each key press does not cost one. */
export const SEARCH_DEBOUNCE_MS = 300;

export type PlacesAutocompleteProps = {
  placeholder: string;
  /** True: the text is aligned to the right. */
  isRTL: boolean;
  autoFocus?: boolean;
  /** Called with the description of the suggestion the driver picked. */
  onPick(description: string): void;
};

/** A text field listing Google Places Autocomplete suggestions for what is typed. */
export function PlacesAutocomplete({
  placeholder,
  isRTL,
  autoFocus = false,
  onPick,
}: PlacesAutocompleteProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each change of text starts a new generation; replies of an older one are dropped.
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = (next: string) => {
    setText(next);
    generation.current += 1;
    const current = generation.current;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (next.length < MIN_SEARCH_LENGTH) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void fetchPlaceSuggestions(next).then((found) => {
        if (current === generation.current) setSuggestions(found);
      });
    }, SEARCH_DEBOUNCE_MS);
  };

  return (
    <View style={styles.container}>
      <TextInput
        value={text}
        onChangeText={search}
        placeholder={placeholder}
        placeholderTextColor={MUTED_COLOR}
        autoFocus={autoFocus}
        autoCorrect={false}
        style={[styles.input, isRTL && styles.inputRTL]}
        testID="PlacesAutocomplete.input"
      />
      <FlatList
        data={suggestions}
        keyExtractor={(item, index) => `${index}:${item.place_id ?? item.description}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.suggestion}
            onPress={() => onPick(item.description)}
            accessibilityRole="button"
            testID={`PlacesAutocomplete.suggestion.${index}`}
          >
            <Text style={[styles.suggestionText, isRTL && styles.suggestionTextRTL]}>{item.description}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
