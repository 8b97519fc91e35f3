/**
 * Base of every controller and service the locator holds. `onInit` runs once, when the object is
 * first registered; `onClose` runs when the locator releases it (its route left the stack).
 */
export class Controller {
  onInit(): void {}
  onClose(): void {}
}

/** A service is never released by its route; the locator keeps it for the whole app. */
export class AppService extends Controller {}
