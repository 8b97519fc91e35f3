/*
 * Starts the app: it fills the navigator's tables, readies push, the API client and the
 * preferences, registers the long-lived controllers and then draws the React tree. The order
 * matters, since the controllers are created only after the client and preferences are ready, and
 * the first route is chosen before the first render.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthController } from './app/controllers/AuthController';
import { HomeController } from './app/controllers/HomeController';
import { Get } from './app/core/Get';
import { Nav } from './app/core/Nav';
import { ApiProvider } from './app/data/ApiProvider';
import { listenSystemBack } from './app/platform/systemBack';
import { AppPrefs } from './app/utils/AppPrefs';
import { setBackgroundUnread, setupPush } from './app/utils/push';
import { sessionPolicy } from './app/utils/session';
import { MyApp } from './MyApp';
import { routeTable } from './routes';
import { screenTable } from './screens';

/** Start-up: each step is awaited before the next. */
export async function main(): Promise<void> {
  // The UI binding: the root element and the navigator's routes exist before any platform call.
  const root = document.getElementById('root')!;
  Nav.setRoutes(routeTable);
  // Object.entries turns the record into name and builder pairs, the same form routeTable already
  // has.
  Nav.setScreens(Object.entries(screenTable));

  await setupPush();

  await Get.putAsync(() => new ApiProvider(sessionPolicy).init());
  await AppPrefs.init();

  const homeController = Get.put(new HomeController(), { permanent: true });
  // Set after the controller exists, because the callback increments that one instance.
  setBackgroundUnread(() => homeController.increment());
  Get.put(new AuthController(), { permanent: true });

  Nav.offAllNamed('/splash');
  listenSystemBack();
  document.title = 'VORN';
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
