import { Image } from 'react-native';

/** Reads a remote picture's size: `success` with its width and height, or `failure`. */
export function readImageSize(
  address: string,
  success: (width: number, height: number) => void,
  failure: (error: unknown) => void,
): void {
  Image.getSize(address, success, failure);
}
