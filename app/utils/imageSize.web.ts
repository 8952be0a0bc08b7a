// The web build's `Image.getSize` asks for the size every 16 ms and only once the picture is decoded; the
// browser knows it as soon as the picture has loaded, so the probe listens for that. A picture without a
// size of its own (an SVG without dimensions), which the polling would wait on for ever, counts as failed.

/** Reads a remote picture's size: `success` with its width and height, or `failure`. */
export function readImageSize(
  address: string,
  success: (width: number, height: number) => void,
  failure: (error: unknown) => void,
): void {
  const picture = new window.Image();
  picture.onload = () => {
    const { naturalWidth, naturalHeight } = picture;
    if (naturalWidth > 0 && naturalHeight > 0) success(naturalWidth, naturalHeight);
    else failure(new Error('the picture has no size'));
  };
  picture.onerror = () => failure(new Error('the picture could not be loaded'));
  picture.src = address;
}
