// Bundled in place of the chat kit's parts for what the app's messages never carry: pictures, videos,
// sounds, quick replies and quoted replies (the kit draws each only for a message with that field); the
// typing dots (drawn only where no footer is given; the app gives one); the floating date while scrolling
// (drawn only when turned on; the app turns it off); and the preview above the text box of a message being
// replied to (the app starts no reply). Asked to draw, each draws nothing.
const nothing = () => null;

export const MessageImage = nothing;
export const MessageVideo = nothing;
export const MessageAudio = nothing;
export const QuickReplies = nothing;
export const TypingIndicator = nothing;
export const MessageReply = nothing;
export const ReplyPreview = nothing;
export const DayAnimated = nothing;
