import { loadStartLanguage } from '../core/runtime/LanguageController';
import { initStorage } from '../core/services/sessionStore';
import { initDependencies } from './initDependencies';
import { beginStart, startApp } from './startApp';
import { installTestHooks } from './testHooks';

installTestHooks();

async function main(): Promise<void> {
  // The browser's bindings are ready once the module runs; the device's are ready at launch.
  await initStorage();
  // The stored language's table loads while the services start; the first view needs it.
  const language = loadStartLanguage();
  await initDependencies();
  beginStart();
  await language;
  startApp();
}

void main();
