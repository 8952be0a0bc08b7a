/**
 * In the browser the font library counts a declared face as loaded before its file has arrived (it only looks
 * for the face's rule): the browser's own load says when the face is there.
 */
export async function faceArrival(family: string): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await document.fonts.load(`16px ${JSON.stringify(family)}`);
}
