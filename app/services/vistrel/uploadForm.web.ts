import { VISTREL_UPLOAD_PART } from './uploadPart';

/** The upload form for a recorded video; in a browser the recording's address is read into a Blob first. */
export const vistrelUploadForm = async (fileUri: string): Promise<FormData> => {
  const recording = await (await fetch(fileUri)).blob();
  const video = new Blob([recording], { type: VISTREL_UPLOAD_PART.type });
  const form = new FormData();
  form.append(VISTREL_UPLOAD_PART.name, video, VISTREL_UPLOAD_PART.fileName);
  return form;
};
