export { NoThread } from './NoThread';
export { Thread } from './Thread';
export { ThreadCard, threadTitle } from './ThreadCard';
export { ThreadList, type ThreadListProps } from './ThreadList';
