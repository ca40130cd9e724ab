/*
 * Renders a header, six rows and a modal language list from two pieces of local state. The first
 * row opens the list; picking a name there changes that row's label and closes the list. The name
 * is neither stored nor passed on, so it doesn't change the language of the app, and a newly
 * mounted screen starts from its default again. Two further rows navigate, and the rest have no
 * handler.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { PRIMARY_COLOR } from '@/components/theme';

import { styles } from './SettingScreen.styles';

type SettingScreenProps = StackScreenProps<AppStackParamList, 'SettingScreen'>;

/**
 * These are display texts used both as React keys and as the value put into the state, so they
 * must differ from each other.
 */
const LANGUAGE_NAMES = ['Arabic Language', 'English Language', 'Urdu Language'] as const;

/** An older, simpler settings menu with fixed English texts; no menu leads to it. */
export function SettingScreen({ navigation }: SettingScreenProps) {
  // The default matches one of the LANGUAGE_NAMES, but the list doesn't mark the current name, so
  // the first row is the one place that shows it.
  const [languageName, setLanguageName] = useState<string>('Arabic Language');
  const [isListShown, setIsListShown] = useState(false);

  // Rebuilt on each render, so the first label follows languageName: after 'Urdu Language' is
  // picked, row 0 reads that. A row without onPress still renders as a Pressable but does nothing
  // when tapped.
  const rows: { label: string; icon: keyof typeof MaterialIcons.glyphMap; onPress?: () => void }[] = [
    { label: languageName, icon: 'language', onPress: () => setIsListShown(true) },
    {
      label: 'Profile',
      icon: 'person-outline',
      onPress: () => navigation.navigate('Edit_SigninDriverDetailsScreen'),
    },
    { label: 'Support', icon: 'support-agent', onPress: () => navigation.navigate('SupportScreen') },
    { label: 'Policy and security', icon: 'privacy-tip' },
    { label: 'Terms of use', icon: 'description' },
    // The logout row names a route that no navigator registers, so it opens nothing.
    { label: 'Logout', icon: 'logout' },
  ];

  // Keys and test ids come from the row's position, which works because the rows keep a fixed
  // number and order. The list can be left without a choice through the close icon or the Android
  // back button; both just hide it and keep the current name. The dimmed area around it has no
  // press handler.
  return (
    <View style={styles.container} testID="SettingScreen">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} testID="SettingScreen.back">
          <FontAwesome name="angle-left" size={30} color="#334856" />
        </Pressable>
        <Text style={styles.title}>Settings Test</Text>
      </View>
      <ScrollView>
        {rows.map((row, position) => (
          <Pressable
            key={position}
            style={styles.row}
            onPress={row.onPress}
            testID={`SettingScreen.row.${position}`}
          >
            <MaterialIcons name={row.icon} size={22} color={PRIMARY_COLOR} />
            <Text style={styles.label}>{row.label}</Text>
            <Entypo name="chevron-small-right" size={24} color="#ADADAD" />
          </Pressable>
        ))}
      </ScrollView>
      <Modal
        visible={isListShown}
        transparent
        animationType="fade"
        onRequestClose={() => setIsListShown(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.list} testID="SettingScreen.languages">
            <Pressable
              style={styles.close}
              onPress={() => setIsListShown(false)}
              testID="SettingScreen.close"
            >
              <MaterialIcons name="close" size={22} color="#334856" />
            </Pressable>
            {LANGUAGE_NAMES.map((name) => (
              <Pressable
                key={name}
                style={styles.languageRow}
                onPress={() => {
                  // React batches these two updates into one render, so the new label and the
                  // closed list appear together.
                  setLanguageName(name);
                  setIsListShown(false);
                }}
              >
                <Text style={styles.label}>{name}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}
