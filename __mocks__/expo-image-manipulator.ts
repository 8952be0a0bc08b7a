// Jest stand-in for the native image manipulator: it records the steps asked of it and answers with
// the size they would produce, so tests can check both the steps and the result.
type Rect = { originX: number; originY: number; width: number; height: number };
type Step = { crop: Rect } | { resize: { width?: number | null; height?: number | null } };

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;
export const FlipType = { Vertical: 'vertical', Horizontal: 'horizontal' } as const;

/** Every manipulation started, with its source and steps, in order. */
export const manipulations: { source: string; steps: Step[]; saved?: unknown }[] = [];

const sizeAfter = (start: { width: number; height: number }, steps: Step[]) =>
  steps.reduce((size, step) => {
    if ('crop' in step) return { width: step.crop.width, height: step.crop.height };
    const { width, height } = step.resize;
    return {
      width: width ?? Math.round(((height ?? size.height) / size.height) * size.width),
      height: height ?? Math.round(((width ?? size.width) / size.width) * size.height),
    };
  }, start);

// Sources carry their size in their name ("file:///pick-4032x3024.jpg"), as a test fixture.
const sourceSize = (source: string) => {
  const match = /(\d+)x(\d+)/.exec(source);
  return match
    ? { width: Number(match[1]), height: Number(match[2]) }
    : { width: 1000, height: 1000 };
};

export const ImageManipulator = {
  manipulate: jest.fn((source: string) => {
    const record: (typeof manipulations)[number] = { source, steps: [] };
    manipulations.push(record);
    const context = {
      crop: (rect: Rect) => {
        record.steps.push({ crop: rect });
        return context;
      },
      resize: (size: { width?: number | null; height?: number | null }) => {
        record.steps.push({ resize: size });
        return context;
      },
      renderAsync: jest.fn(async () => {
        const size = sizeAfter(sourceSize(source), record.steps);
        return {
          ...size,
          saveAsync: jest.fn(async (options: { base64?: boolean; format?: string } = {}) => {
            record.saved = options;
            return {
              uri: `file:///manipulated/${manipulations.length}.${options.format ?? 'jpeg'}`,
              ...size,
              ...(options.base64 ? { base64: `BASE64:${size.width}x${size.height}` } : {}),
            };
          }),
        };
      }),
    };
    return context;
  }),
};

export const manipulateAsync = jest.fn();
export const useImageManipulator = jest.fn();
