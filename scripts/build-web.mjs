/*
 * Runs the web build; a rejected buildWeb fails the script.
 */
import { buildWeb } from './lib.mjs';

await buildWeb();
