/**
 * Upper-cases the ASCII letters of a text and nothing else. Event names are wire values: the
 * language's own rules (Turkish "i" → "İ") would make a name the analytics SDKs refuse.
 */
export const asciiUpper = (text: string): string =>
  String(text ?? '').replace(/[a-z]+/g, (letters) => letters.toUpperCase());
