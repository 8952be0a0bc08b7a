// The wrappers that give a screen the call operations and the company's payment information.
export { withCallUser } from './buttons/withCallUser';
export type { CallUserProps } from './buttons/useCallUser';
export { withPaymentInformation, type WithPaymentInformationProps } from '@/components/widgets';
