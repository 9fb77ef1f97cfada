/*
 * Runs the shared page start as soon as the script loads.
 */
import { startPageScript } from './common';

startPageScript();
