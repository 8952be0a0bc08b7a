// Bundled in place of the chat kit's parts for what the app's messages never carry: pictures, videos,
// sounds, quick replies and quoted replies (the kit draws each only for a message with that field), and
// the typing dots (drawn only where no footer is given; the app gives one). Asked to draw, each draws
// nothing.
const nothing = () => null;

export const MessageImage = nothing;
export const MessageVideo = nothing;
export const MessageAudio = nothing;
export const QuickReplies = nothing;
export const TypingIndicator = nothing;
export const MessageReply = nothing;
