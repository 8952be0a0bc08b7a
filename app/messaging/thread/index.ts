export { NoThread } from './NoThread';
export { Thread } from './Thread';
export { ThreadCard } from './ThreadCard';
export { ThreadList, type ThreadListProps } from './ThreadList';
