/** The one part of a video upload: its name, the file name the back end expects and the content type. */
export const VISTREL_UPLOAD_PART = Object.freeze({
  name: 'file',
  fileName: 'mobile-video-upload',
  type: 'video/mp4',
});
