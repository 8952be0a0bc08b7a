export { useTranslator, Trans } from './useTranslator';
export { runtimeText, type TextKey, type TextKeyOf, type TextKeyUnder } from '@/localization';
