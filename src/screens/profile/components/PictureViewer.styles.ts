/*
 * Dims the screen and fits the whole picture, uncropped, into a white 343 × 221 frame.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 343, height: 221, resizeMode: 'contain', backgroundColor: '#ffffff' },
});
