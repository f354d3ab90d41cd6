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

export type Position = { coords: { latitude: number; longitude: number; accuracy?: number | null } };
export type PositionOptions = { accuracy?: Location.LocationAccuracy; mayShowUserSettingsDialog?: boolean };

// One reading of the device position (in a browser, the browser's own position service).
export async function getCurrentPosition(options?: PositionOptions): Promise<Position> {
  return Location.getCurrentPositionAsync(options ?? {});
}
