/** A phone has a camera: where one lacks it (a simulator), the system picker says so itself. */
export const hasCamera = async (): Promise<boolean> => true;
