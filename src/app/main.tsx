import { loadStartLanguage } from '../core/app/LanguageController';
import { preloadStartPage } from '../core/app/lazyPage';
import { initStorage } from '../core/services/sessionStore';
import { initDependencies } from './initDependencies';
import { routePages } from './routePages';
import { startApp } from './startApp';
import { installTestHooks } from './testHooks';

installTestHooks();

async function main(): Promise<void> {
  // The browser's bindings are ready once the module runs; the device's are ready at launch.
  await initStorage();
  preloadStartPage(routePages);
  // The stored language's table loads while the services start; the first view needs it.
  const language = loadStartLanguage();
  await initDependencies();
  await language;
  startApp();
}

void main();
