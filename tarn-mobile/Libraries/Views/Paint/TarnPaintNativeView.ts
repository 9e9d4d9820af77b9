import type {ComponentType} from 'react';
import {UIManager, findNodeHandle, requireNativeComponent} from 'react-native';
import {PaintSurface} from './PaintSurface';
import {surfaceCommand} from './surfaceCommand';

export const PAINT_VIEW_NAME = 'TarnPaintNativeView';

import type {PaintCommand} from './paintTypes';

export type {PaintCommand, PaintFinish} from './paintTypes';

function platformHasView(): boolean {
  try {
    return UIManager.hasViewManagerConfig?.(PAINT_VIEW_NAME) === true;
  } catch {
    return false;
  }
}

let resolved: ComponentType<any> | undefined;

/** The platform's drawing view when it has one, else our surface. */
export function paintView(): ComponentType<any> {
  if (!resolved) {
    resolved = platformHasView() ? requireNativeComponent(PAINT_VIEW_NAME) : PaintSurface;
  }
  return resolved;
}

/** Sends one command to the drawn surface: our surface takes it as a method, the platform's view as a view command. */
export function sendPaintCommand(view: unknown, command: PaintCommand): void {
  if (!view) {
    return;
  }
  if (surfaceCommand(view, command)) {
    return;
  }
  const handle = findNodeHandle(view as never);
  const commands = UIManager.getViewManagerConfig?.(PAINT_VIEW_NAME)?.Commands as Record<string, number> | undefined;
  if (handle !== null && commands && commands[command] !== undefined) {
    UIManager.dispatchViewManagerCommand(handle, commands[command], []);
  } else {
    console.warn(`${PAINT_VIEW_NAME} has no command ${command}`);
  }
}
