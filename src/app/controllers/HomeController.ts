import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../core/Controller';

/** The unread push counter behind the home screen's bell; it lives as long as the app. */
export class HomeController extends Controller {
  unreadCount = 0;

  constructor() {
    super();
    makeObservable(this, { unreadCount: observable, increment: action, clear: action });
  }

  increment(): void {
    this.unreadCount += 1;
  }

  clear(): void {
    this.unreadCount = 0;
  }
}
