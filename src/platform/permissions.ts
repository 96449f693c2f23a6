/*
 * Reduces the image picker's permission answers to one status word. Checking and requesting differ
 * in the picker call they make; both pass the answer through the same mapping and turn a thrown
 * error into `unavailable`, so callers get a status instead of a rejection.
 */
import * as ImagePicker from 'expo-image-picker';

export type PermissionName = 'photoLibrary' | 'camera';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

type Response = ImagePicker.MediaLibraryPermissionResponse | ImagePicker.CameraPermissionResponse;

function toStatus(response: Response): PermissionStatus {
  if (response.granted) {
    // Only a granted answer can be `limited`; camera answers may lack the field, hence the `in`
    // test.
    return 'accessPrivileges' in response && response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  // Never asked yet counts as `denied`, not `blocked`: a request can still succeed.
  if (response.status === ImagePicker.PermissionStatus.UNDETERMINED) return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// The photo library stands for the storage-read permission on Android; both go through the image picker.
export async function checkPermission(name: PermissionName): Promise<PermissionStatus> {
  try {
    return toStatus(
      name === 'camera'
        ? await ImagePicker.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync(),
    );
  } catch {
    return 'unavailable';
  }
}

export async function requestPermission(name: PermissionName): Promise<PermissionStatus> {
  try {
    return toStatus(
      name === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync(),
    );
  } catch {
    return 'unavailable';
  }
}
