import { Platform } from 'react-native';
import { resourceUrl } from '@/foundation/constants';
import { storageService } from '@/foundation/storage/storageService';
import { showActionSheet, type ActionSheetEntry } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import { fileDownload, type RequestHeaders } from '@/platform/fileDownload';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { localPdfName } from './localPdfName';
import { pickedDocument, pickedImage, type PickedFile } from './pickedFile';
import { describeFailure } from '@/foundation/describeFailure';

export interface PickerOptions {
  /** Offers "Camera"; true when absent. */
  enableCamera?: boolean;
  /** Offers "Gallery"; true when absent. */
  enableGallery?: boolean;
  /** Offers "PDF"; true when absent. */
  enablePdf?: boolean;
}

/** The two fields of a stored attachment that reading it needs. */
export interface PdfAttachment {
  fileName?: string | null;
  resourceKey?: string | null;
}

export const PICKER_LABELS = { camera: 'Camera', gallery: 'Gallery', pdf: 'PDF' } as const;
export const PDF_MIME = 'application/pdf';
export const PDF_FAILURE_TITLE = 'Connection Interrupted';
export const PDF_FAILURE_MESSAGE = 'Unable to read pdf.';
export const ANDROID_DOWNLOAD_DESCRIPTION = 'Downloading...';

async function imageFrom(pick: () => Promise<PickedImage | null>): Promise<PickedFile | null> {
  const image = await pick();
  return image ? pickedImage(image.path, undefined, undefined, image.size) : null;
}

async function documentFromPicker(): Promise<PickedFile | null> {
  const document = await documentPicker.pickPdf();
  return document ? pickedDocument(document) : null;
}

/**
 * Lets the user choose a source in an action sheet and runs its picker. Resolves with the picked file,
 * or null when the sheet or the picker was cancelled. A picker that fails (no camera, access refused,
 * an unreadable file) rejects with its error, so the caller can say what went wrong instead of
 * silently uploading nothing.
 */
async function showPicker(options: PickerOptions = {}): Promise<PickedFile | null> {
  const { enableCamera = true, enableGallery = true, enablePdf = true } = options;
  // One result per call, so overlapping calls cannot mix their files.
  let result: PickedFile | null = null;
  let failure: { error: unknown } | undefined;
  const run = (pick: () => Promise<PickedFile | null>) => async () => {
    try {
      result = await pick();
    } catch (error) {
      failure = { error };
    }
  };
  const entries: ActionSheetEntry[] = [];
  if (enableCamera) {
    entries.push({
      label: PICKER_LABELS.camera,
      onPress: run(() => imageFrom(() => imagePicker.takePhoto())),
    });
  }
  if (enableGallery) {
    entries.push({
      label: PICKER_LABELS.gallery,
      onPress: run(() => imageFrom(() => imagePicker.chooseFromGallery())),
    });
  }
  if (enablePdf) {
    entries.push({
      label: PICKER_LABELS.pdf,
      onPress: run(documentFromPicker),
    });
  }
  if (entries.length === 0) return null;
  await showActionSheet({ entries });
  if (failure) throw failure.error;
  return result;
}

function showPdfFailure() {
  showAlert(PDF_FAILURE_TITLE, PDF_FAILURE_MESSAGE, [{ text: 'Ok', style: 'cancel' }], {
    cancelable: false,
  });
}

/** The file request's headers; without a saved token there is no "Authorization" header at all. */
function authorisedHeaders(token: string | undefined): RequestHeaders {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...(token ? { Authorization: `bearer ${token}` } : {}),
  };
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

async function readOnIos(url: string | undefined, token: string | undefined, localName: string) {
  if (!url) {
    showPdfFailure();
    return;
  }
  const path = `${fileDownload.dirs().documents}/${localName}`;
  let status = 0;
  try {
    ({ status } = await fileDownload.downloadToFile(url, authorisedHeaders(token), path));
  } catch {
    status = 0;
  }
  if (isSuccess(status)) {
    fileDownload.previewDocument(path);
    return;
  }
  await fileDownload.removeFile(path).catch(() => undefined);
  showPdfFailure();
}

async function readOnAndroid(url: string | undefined, fileName: string, localName: string) {
  if (!url) return;
  try {
    const { path } = await fileDownload.downloadWithManager({
      url,
      title: fileName,
      description: ANDROID_DOWNLOAD_DESCRIPTION,
      mime: PDF_MIME,
      path: `${fileDownload.dirs().pictures}/${localName}`,
    });
    await fileDownload.openWithViewIntent(path, PDF_MIME);
  } catch (error) {
    // The download manager's own notification tells the user; the app shows nothing more.
    console.log(`PDF download failed: ${describeFailure(error)}`);
  }
}

async function readInBrowser(url: string | undefined, token: string | undefined) {
  if (!url) {
    showPdfFailure();
    return;
  }
  try {
    const { status } = await fileDownload.openInNewTab(url, authorisedHeaders(token));
    if (!isSuccess(status)) showPdfFailure();
  } catch {
    showPdfFailure();
  }
}

/**
 * Downloads a stored PDF attachment and opens it in the phone's viewer (a new tab in the browser).
 * Returns at once; the outcome reaches the user through the viewer or an alert. An attachment without a
 * file name or resource key is ignored.
 */
function readPDF(attachment: PdfAttachment | null | undefined): void {
  const fileName = attachment?.fileName;
  const resourceKey = attachment?.resourceKey;
  if (!fileName || !resourceKey) return;
  const token = storageService.getSavedAuth()?.token;
  const url = resourceUrl(resourceKey);
  const localName = localPdfName(fileName);
  switch (Platform.OS) {
    case 'ios':
      void readOnIos(url, token, localName);
      return;
    case 'android':
      void readOnAndroid(url, fileName, localName);
      return;
    case 'web':
      void readInBrowser(url, token);
      return;
    default:
      return;
  }
}

/** Picking evidence files and reading stored PDF attachments. */
export const attachmentService = { showPicker, readPDF };
