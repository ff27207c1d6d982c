/**
 * The page's first script: a file of its own, named in the head of index.html by the build
 * (tools/first-screen-preload.ts), which runs while main.js is still on its way.
 */
import { hintFirstScreen } from './first-screen';

hintFirstScreen(document, location, () => localStorage);
