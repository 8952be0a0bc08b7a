/** On a phone the font library's load ends once the face is in: nothing more to wait for. */
export const faceArrival = async (_family: string): Promise<void> => undefined;
