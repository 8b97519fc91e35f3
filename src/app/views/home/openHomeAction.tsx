import { Nav } from '../../core/Nav';
import { openScreen } from '../../utils/openScreen';
import { UserArea } from '../user_area/UserArea';
import type { HomeAction } from './homeMenu';

/** Carries out a tap of the home screen: every screen opens on top of it. */
export function openHomeAction(action: HomeAction): void {
  switch (action.kind) {
    case 'none':
      return;
    case 'picker':
      void Nav.to(() => <UserArea target={action.target} />);
      return;
    default:
      openScreen(action);
  }
}
