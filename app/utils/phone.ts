/**
 * A phone number as the profile shows it: the country's dialling code, a blank and the number. A number that
 * already carries that code ("+90…" or "0090…") is shown with it once; one with another "+" code as it is.
 */
export function phoneWithCode(code: string | null | undefined, phone: string): string {
  const number = phone.trim();
  const digits = (code ?? '').replace(/\D/g, '');
  if (digits === '') return number;
  for (const prefix of [`+${digits}`, `00${digits}`]) {
    if (number.startsWith(prefix)) return `+${digits} ${number.slice(prefix.length).trimStart()}`;
  }
  if (number.startsWith('+')) return number;
  return `${(code ?? '').trim()} ${number}`;
}
