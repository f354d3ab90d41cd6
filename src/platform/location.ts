import * as Location from 'expo-location';

// Asks for the precise location permission (on Android the fine location). Gives whether it was
// granted; a failed request counts as refused.
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}
