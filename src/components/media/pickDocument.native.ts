/*
 * Opens the system picker for a single document and turns the result into a name, size and
 * address. The picked file is then copied into the caches folder, and the platform decides which
 * address the caller gets. Cancelling or a failed pick both end in null, so callers need no catch
 * of their own.
 */
import {Platform} from 'react-native';
import {
  errorCodes,
  isErrorWithCode,
  keepLocalCopy,
  pick,
  types,
} from '@react-native-documents/picker';
import type {PickedDocument} from './pickedDocument';

const OFFICE_TYPES = [
  types.pdf,
  types.doc,
  types.docx,
  types.plainText,
  types.xls,
  types.xlsx,
  types.ppt,
  types.pptx,
];

/** Asks for one document, shown full screen, copied into the caches; null when given up. */
export async function pickDocument(onlyPDF: boolean): Promise<PickedDocument | null> {
  try {
    const [file] = await pick({
      type: onlyPDF ? [types.pdf] : OFFICE_TYPES,
      allowMultiSelection: false,
      presentationStyle: 'fullScreen',
    });
    if (!file) {
      return null;
    }
    const name = file.name ?? '';
    let uri: string | undefined = file.uri;
    try {
      const [copy] = await keepLocalCopy({
        files: [{uri: file.uri, fileName: name || 'attachment'}],
        destination: 'cachesDirectory',
      });
      // Android hands out only the copy's address, so a failed copy leaves uri undefined while
      // name and size still come back. Elsewhere the picker's own address stands.
      if (Platform.OS === 'android') {
        uri = copy?.status === 'success' ? copy.localUri : undefined;
      }
    } catch (error) {
      console.log('rn-log', 'media', 'document not copied', String(error));
      if (Platform.OS === 'android') {
        uri = undefined;
      }
    }
    return {name, size: file.size ?? undefined, uri};
  } catch (error) {
    if (!(isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED)) {
      console.log('rn-log', 'media', 'document pick failed', String(error));
    }
    return null;
  }
}
