import { VISTREL_UPLOAD_PART } from './uploadPart';

/** The file descriptor the native networking layer reads a multipart file part from. */
type NativeFilePart = { uri: string; name: string; type: string };

/** The upload form for a recorded video, given by its local address. */
export const vistrelUploadForm = async (fileUri: string): Promise<FormData> => {
  const part: NativeFilePart = {
    uri: fileUri,
    name: VISTREL_UPLOAD_PART.fileName,
    type: VISTREL_UPLOAD_PART.type,
  };
  const form = new FormData();
  // The native FormData streams the file from `uri`; the DOM typings know only Blobs.
  form.append(VISTREL_UPLOAD_PART.name, part as unknown as Blob);
  return form;
};
