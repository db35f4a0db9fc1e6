import { PermissionHelpers } from '../../../services/PermissionHelpers';

/**
 * Whether the app may read the network name. Android needs the fine-location permission and
 * location services on; iOS the location permission. With `ask`, a missing permission is
 * requested once (iOS: while the app is in use).
 */
export async function locationGranted(platform: string, ask: boolean): Promise<boolean> {
  if (platform === 'iOS') {
    if (await PermissionHelpers.isIosPermissionGranted('location')) return true;
    return ask ? PermissionHelpers.requestIosPermission('location-when-in-use') : false;
  }
  const granted = (await PermissionHelpers.hasAndroidPermission('ACCESS_FINE_LOCATION')) && (await PermissionHelpers.isLocationServiceOn());
  if (granted || !ask) return granted;
  return (await PermissionHelpers.requestAndroidPermissions('ACCESS_FINE_LOCATION')) && PermissionHelpers.isLocationServiceOn();
}
