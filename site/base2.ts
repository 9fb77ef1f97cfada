/*
 * Runs the shared start, then the bindings only this script has.
 */
import { bindReadMore, bindSelectBoxes, bindTooltips } from './base2-only';
import { startPageScript } from './common';

startPageScript();
bindTooltips();
bindSelectBoxes();
bindReadMore();
