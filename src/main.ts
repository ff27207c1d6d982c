import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRoot } from './app/app-root';
import { keepScreenAwake } from './platform/keep-awake';

// The shell's bridge is up once this script runs: ask for the screen to stay on for the whole run.
void keepScreenAwake();

enableProdMode();
// Starting Angular in a task of its own keeps it apart from evaluating the bundle, so neither
// holds the main thread for long.
setTimeout(() => bootstrapApplication(AppRoot, appConfig).catch((error) => console.error(error)));
