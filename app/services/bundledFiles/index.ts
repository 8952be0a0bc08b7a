import { Asset } from 'expo-asset';

/**
 * The text of a file shipped beside the bundle (a `require` of it gives its module). Release builds copy
 * it out of the app package first. Fails when the file cannot be copied or read.
 */
export async function readBundledFile(file: number): Promise<string | null> {
  const asset = await Asset.fromModule(file).downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`Bundled file ${asset.name} gave ${response.status}`);
  return response.text();
}
