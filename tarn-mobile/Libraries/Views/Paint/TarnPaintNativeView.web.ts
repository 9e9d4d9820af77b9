import type {ComponentType} from 'react';
import {PaintSurface} from './PaintSurface';
import {surfaceCommand} from './surfaceCommand';
import type {PaintCommand} from './paintTypes';

export type {PaintCommand, PaintFinish} from './paintTypes';

export const PAINT_VIEW_NAME = 'TarnPaintNativeView';

/** The browser has no drawing view of the platform: always our surface. */
export function paintView(): ComponentType<any> {
  return PaintSurface;
}

export function sendPaintCommand(view: unknown, command: PaintCommand): void {
  surfaceCommand(view, command);
}
