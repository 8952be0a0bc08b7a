export { useTranslator, Trans } from './useTranslator';
