import {Actions, Config, Registry} from 'tarn-mobile';
import type {ContactScreenState} from '../Actions/stateTypes';
import {resultList} from './selectionRules';

function hybrid(): boolean {
  return Boolean(Config.TarnContactsSelectModuleHybrid);
}

/**
 * Hands the chosen people over: to the native container when one hosts the package, else to the
 * selection's callback and back to `topRouter`. The selection state is left as it is.
 */
export function finishSelection(screen: ContactScreenState, topRouter: string | undefined): void {
  const list = resultList(screen);
  if (hybrid()) {
    Registry.popView({contacts: list});
    return;
  }
  const confirmCallback = screen.get('confirmCallback');
  if (typeof confirmCallback === 'function') {
    confirmCallback(list);
  }
  if (topRouter) {
    Actions.popTo(topRouter as Parameters<typeof Actions.popTo>[0]);
  }
}

export function cancelSelection(): void {
  if (hybrid()) {
    Registry.popView({});
    return;
  }
  Actions.pop();
}
