import { initCrashReporting } from '../crash/crash-reporting';

// Imported first by the entry, so crash reporting starts before any other module runs.
void initCrashReporting();
