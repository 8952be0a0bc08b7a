import type { ErrorRecord } from './types';

/** One text for every failure, or a text per rule name, with "server" and the catch-all "*". */
export type ErrorMessages = string | Readonly<Record<string, string | undefined>>;

/** What the texts are chosen from: a control's state, as its content function receives it. */
export type MessageControl = { isInvalid: boolean; isTouched: boolean; errors: ErrorRecord };
export type MessageForm = { isSubmitted: boolean };

const catchAll = (messages: ErrorMessages): string =>
  typeof messages === 'string' ? messages : (messages['*'] ?? '');

function getErrorMessage(control: MessageControl, messages: ErrorMessages): string {
  const failing = Object.keys(control.errors).filter((name) => control.errors[name] === true);
  if (failing.length === 0) return control.isInvalid ? catchAll(messages) : '';
  if (typeof messages === 'string') return messages;
  return messages[failing[0]] ?? messages['*'] ?? '';
}

const shown = (control: MessageControl, messages: ErrorMessages) =>
  typeof messages === 'string' ? messages : getErrorMessage(control, messages);

/** The error line of a text field: after the member left the field or tried to submit. */
function getErrorForControl(
  control: MessageControl,
  form: MessageForm,
  messages: ErrorMessages,
): string {
  if (!control.isInvalid || !(form.isSubmitted || control.isTouched)) return '';
  return shown(control, messages);
}

/** The error line of a field that takes no focus (lists, check boxes, pickers): only after a submit. */
function getErrorForUnfocusableControl(
  control: MessageControl,
  form: MessageForm,
  messages: ErrorMessages,
): string {
  if (!control.isInvalid || !form.isSubmitted) return '';
  return shown(control, messages);
}

export const FormErrorMessages = {
  getErrorMessage,
  getErrorForControl,
  getErrorForUnfocusableControl,
};
