import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

/** One picked file as the pickers give it. On the web it also carries the picked file itself. */
export interface PickedFile {
  uri?: string;
  name?: string;
  fileName?: string;
  type?: string;
  /** The file's size in bytes, when the picker tells it. */
  size?: number;
  file?: Blob;
  /** A copy the picker made in the app's cache, which the reader deletes once read (phones). */
  cachedCopy?: boolean;
}

/** The document picker's failure; `cancelled` tells the member's cancel apart. */
export class DocumentPickerFailure extends Error {
  constructor(
    message: string,
    readonly cancelled: boolean,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'DocumentPickerFailure';
  }
}

/** Picks one file of the given MIME type; fails on a cancel too. */
export async function pickDocument(type: string): Promise<PickedFile> {
  let result: DocumentPicker.DocumentPickerResult;
  try {
    // The file alone: on the web the picker would otherwise read it whole as a
    // data URL as well, before the app reads it.
    result = await DocumentPicker.getDocumentAsync({
      type,
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
  } catch (error) {
    throw new DocumentPickerFailure(
      error instanceof Error ? error.message : 'document picker failed',
      false,
      error,
    );
  }
  if (result.canceled || !result.assets?.length) {
    throw new DocumentPickerFailure('User canceled document picker', true);
  }
  const [asset] = result.assets;
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? type,
    size: asset.size ?? asset.file?.size,
    file: asset.file,
    cachedCopy: true,
  };
}

export interface ImagePickerOptions {
  selectionLimit?: number;
  quality: number;
  maxWidth: number;
  cameraType?: 'back' | 'front';
}

/** The image pickers' answer: an error code, a cancel, or the picked photos. */
export interface ImagePickerAnswer {
  errorCode?: string;
  didCancel?: boolean;
  assets?: PickedFile[];
}

function toAnswer(result: ImagePicker.ImagePickerResult): ImagePickerAnswer {
  if (result.canceled || !result.assets?.length) return { didCancel: true };
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      type: asset.mimeType,
      size: asset.fileSize ?? asset.file?.size,
      file: asset.file,
    })),
  };
}

const errorCodeOf = (error: unknown): string =>
  String((error as { code?: unknown })?.code ?? (error instanceof Error ? error.message : 'others'));

// The pickers compress to the quality asked; they have no width limit of their own.
export async function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerAnswer> {
  try {
    const limit = options.selectionLimit ?? 1;
    return toAnswer(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: limit !== 1,
        selectionLimit: limit,
        quality: options.quality,
      }),
    );
  } catch (error) {
    return { errorCode: errorCodeOf(error) };
  }
}

export async function launchCamera(options: ImagePickerOptions): Promise<ImagePickerAnswer> {
  try {
    return toAnswer(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality: options.quality,
        cameraType:
          options.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
      }),
    );
  } catch (error) {
    return { errorCode: errorCodeOf(error) };
  }
}
