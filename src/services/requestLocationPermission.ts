import { Alert, PermissionsAndroid } from 'react-native';

/** Android only: asks for precise location. True when granted, false when not, and no
 * result when the request itself failed (already reported in a dialog). */
export async function requestLocationPermission(): Promise<boolean | undefined> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Location Access Required',
      message: 'Movari captain needs to Access your location',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    Alert.alert("Location can't be accessed", error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
