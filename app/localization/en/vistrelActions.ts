/** Accessible names and messages of the short-video strip, player and recorder, and the search's clear button. */
export const vistrelActions = {
  close: 'Close',
  clearSearch: 'Clear search',
  like: 'Like',
  torchTurnOff: 'Turn the torch off',
  torchTurnOn: 'Turn the torch on',
  switchCamera: 'Switch camera',
  record: 'Start recording',
  stop: 'Stop recording',
  recordingNeedsApp: 'Recording a Vistrel needs the phone app.',
  recordFailed: 'The recording could not be made. Please try again.',
  uploadFailed: 'Your Vistrel was not uploaded. Please try again.',
};

export type VistrelActionsTexts = typeof vistrelActions;
