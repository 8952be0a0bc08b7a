// The logger sits with the utilities so that every floor can use it; services keep their old face.
export { logLine, logStep, stepLogger, type LogLevel } from '@/utils/log';
