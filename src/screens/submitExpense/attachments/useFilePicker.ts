import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useLocalization } from '../../../i18n/MessagesProvider';
import { useOptionSheet } from '../../../platform/actionSheet';
import { showAlert } from '../../../platform/alert';
import { isIos } from '../../../platform/device';
import { discardPickedFile, readFileAsBase64 } from '../../../platform/fileReader';
import {
  DocumentPickerFailure,
  launchCamera,
  launchImageLibrary,
  pickDocument,
  type ImagePickerAnswer,
  type PickedFile,
} from '../../../platform/filePickers';
import { openSettings } from '../../../platform/links';
import { checkPermission, requestPermission, type PermissionName } from '../../../platform/permissions';
import { AttachmentLimits } from '../../../store/attachment/limits';
import type { Attachment } from '../../../store/attachment/types';
import { useTheme } from '../../../theme/ThemeProvider';
import { acceptedContentType, type FileSource } from './fileContentType';
import type { MessageId } from '../../../i18n/messages/messageIds';

/** The picker's error codes; each code's text is its name. */
export const ERRORS = {
  ERROR: 'ERROR',
  FILE_TOO_LARGE: 'FILE_TOO_LARGE',
  FILE_PICKER_ERROR: 'FILE_PICKER_ERROR',
  FILE_READ_FAILED: 'FILE_READ_FAILED',
  FILE_DATA_UNDEFINED: 'FILE_DATA_UNDEFINED',
  NO_FILE_URI: 'NO_FILE_URI',
  DOCUMENT_PICKER_FAILED_TO_PICK_FILE: 'DOCUMENT_PICKER_FAILED_TO_PICK_FILE',
  /** The contents are not of a kind the source takes (a PDF from Browse, a photo otherwise). */
  FILE_TYPE_NOT_ACCEPTED: 'FILE_TYPE_NOT_ACCEPTED',
} as const;

export type ErrorCode = (typeof ERRORS)[keyof typeof ERRORS];

export interface PickerError {
  type: ErrorCode;
  error?: unknown;
}

/** A read file, before the step gives it its upload prefix. */
export type PickedAttachment = Pick<Attachment, 'id' | 'name' | 'uri' | 'data' | 'size'>;

export interface FilePickerOptions {
  fileHandler: (attachment: PickedAttachment) => void;
  onError: (error: PickerError) => void;
}

type AlertKind = 'photo_library_permission_denied' | 'camera_permission_denied';

const PHOTO_OPTIONS = { quality: 0.6, maxWidth: 1400 };

/** The UTF-8 byte length of a text (a base64 text's is its length). */
export function getByteLen(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** The length of the base64 text of a file of this many bytes. */
export const base64Length = (bytes: number): number => 4 * Math.ceil(bytes / 3);

let lastId = 0;
/**
 * An attachment's id: the time of its read in milliseconds, moved on past the
 * last id given so that two reads within one millisecond never share one.
 */
export function nextAttachmentId(now = Date.now()): number {
  lastId = Math.max(now, lastId + 1);
  return lastId;
}

/** A photo's type and name as the list and the upload want them. */
export function normalisePhoto(asset: PickedFile, onIos: boolean): PickedFile {
  const photo = { ...asset };
  if (photo.type === 'image/jpg') photo.type = 'image/jpeg';
  if (onIos && photo.fileName && /\.(heic|HEIC)$/.test(photo.fileName)) {
    photo.type = 'image/jpeg';
    photo.fileName = `${photo.fileName.split('.')[0]}.JPG`;
  }
  return photo;
}

/**
 * Turns a picked file into an attachment record, or reports why not. Every
 * failure ends with `onError`; nothing is handed on then. A file whose size
 * the picker tells is judged by it before it is read; the contents decide
 * whether the source takes it and the type its data URL bears.
 */
export async function readPickedFile(
  file: PickedFile,
  source: FileSource,
  { fileHandler, onError }: FilePickerOptions,
) {
  if (!file.uri) {
    onError({ type: ERRORS.NO_FILE_URI });
    return;
  }
  const { maxFileSize } = AttachmentLimits.form.attachments;
  if (typeof file.size === 'number' && base64Length(file.size) > maxFileSize) {
    discardPickedFile(file);
    onError({ type: ERRORS.FILE_TOO_LARGE });
    return;
  }
  let text: string;
  try {
    text = await readFileAsBase64(file);
  } catch (error) {
    onError({ type: ERRORS.FILE_READ_FAILED, error });
    return;
  }
  // Both readers give base64, whose characters are all ASCII: its UTF-8 byte
  // length is its length, known without walking 9 MB of text.
  const size = (text ?? '').length;
  if (size > maxFileSize) {
    onError({ type: ERRORS.FILE_TOO_LARGE });
    return;
  }
  if (!text) {
    onError({ type: ERRORS.FILE_DATA_UNDEFINED });
    return;
  }
  const type = acceptedContentType(text, source);
  if (type === null) {
    onError({ type: ERRORS.FILE_TYPE_NOT_ACCEPTED });
    return;
  }
  const record: PickedAttachment = {
    id: nextAttachmentId(),
    uri: file.uri,
    data: `data:${type};base64,${text}`,
    size,
  };
  if (file.name) record.name = file.name;
  fileHandler(record);
}

/** Asks for the source, the permission and the file, and hands on each finished attachment. */
export function useFilePicker(options: FilePickerOptions): { open: () => void } {
  const { formatMessage } = useLocalization();
  const showSheet = useOptionSheet();
  const { flavor, palette } = useTheme();
  // The latest handlers, for a file that completes after a new drawing.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  // The picker goes with its claim flow: a file whose read ends after that
  // belongs to no claim, and is dropped (never added to the next one).
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const handlers = useMemo<FilePickerOptions>(
    () => ({
      fileHandler: (attachment) => {
        if (mounted.current) latest.current.fileHandler(attachment);
      },
      onError: (error) => {
        if (mounted.current) latest.current.onError(error);
      },
    }),
    [],
  );
  const text = useCallback((id: MessageId) => formatMessage({ id }), [formatMessage]);

  const askPermission = useCallback(
    async (permission: PermissionName, kind: AlertKind): Promise<boolean> => {
      const status = await checkPermission(permission);
      if (status === 'blocked') {
        const title = text(`alert.${kind}.title`);
        const message = text(`alert.${kind}.description`);
        if (isIos()) {
          showAlert(title, message, [
            { text: text('alert.cancel'), style: 'cancel' },
            { text: text('alert.open_settings'), onPress: () => void openSettings().catch(() => undefined) },
          ]);
        } else {
          // No buttons: the platform's single default one.
          showAlert(title, message, []);
        }
        return false;
      }
      if (status === 'denied') {
        console.info('The permission is denied');
        console.info('Requesting permission');
        const answer = await requestPermission(permission);
        if (answer === 'blocked') {
          console.info('The permission is blocked by user');
          return false;
        }
        console.info('The permission is allowed by user');
        return true;
      }
      if (status === 'granted') {
        console.info('The permission is granted');
        return true;
      }
      return false;
    },
    [text],
  );

  const onImagePicked = useCallback(
    async (answer: ImagePickerAnswer) => {
      if (answer.errorCode) {
        handlers.onError({ type: ERRORS.FILE_PICKER_ERROR, error: answer.errorCode });
        return;
      }
      if (answer.didCancel || !answer.assets?.length) return;
      const photo = normalisePhoto(answer.assets[0], isIos());
      await readPickedFile(photo, 'photo', handlers);
    },
    [handlers],
  );

  const pickPdf = useCallback(async () => {
    let file: PickedFile;
    try {
      file = await pickDocument('application/pdf');
    } catch (error) {
      handlers.onError({ type: ERRORS.DOCUMENT_PICKER_FAILED_TO_PICK_FILE, error });
      return;
    }
    await readPickedFile(file, 'document', handlers);
  }, [handlers]);

  const onChoose = useCallback(
    async (index?: number) => {
      try {
        if (index === 0) {
          if (await askPermission('photoLibrary', 'photo_library_permission_denied')) await pickPdf();
        } else if (index === 1) {
          if (await askPermission('photoLibrary', 'photo_library_permission_denied')) {
            await onImagePicked(await launchImageLibrary({ ...PHOTO_OPTIONS, selectionLimit: 0 }));
          }
        } else if (index === 2) {
          if (await askPermission('camera', 'camera_permission_denied')) {
            await onImagePicked(await launchCamera({ ...PHOTO_OPTIONS, cameraType: 'back' }));
          }
        }
      } catch (error) {
        // Whatever fails on the way ends the handling of this one file, with the error modal.
        handlers.onError({ type: ERRORS.FILE_READ_FAILED, error });
      }
    },
    [askPermission, onImagePicked, pickPdf, handlers],
  );

  const open = useCallback(() => {
    showSheet(
      {
        options: [
          text('submit_expense.form.attachments.filepicker.addPdf'),
          text('submit_expense.form.attachments.filepicker.photoLibrary'),
          text('submit_expense.form.attachments.filepicker.takePhoto'),
          text('alert.cancel'),
        ],
        cancelButtonIndex: 3,
        look: {
          font: flavor.font,
          tint: flavor.primaryButtonDefaultBg,
          cancelTint: palette.neutral03,
          rule: palette.neutral07,
          background: palette.neutral01,
        },
      },
      (index) => void onChoose(index),
    );
  }, [showSheet, text, onChoose, flavor, palette]);

  return { open };
}

/** Whether a picker failure is the member's own cancel of the document picker. */
export const isCancel = (error: PickerError | null): boolean =>
  error?.type === ERRORS.DOCUMENT_PICKER_FAILED_TO_PICK_FILE &&
  error.error instanceof DocumentPickerFailure &&
  error.error.cancelled;
