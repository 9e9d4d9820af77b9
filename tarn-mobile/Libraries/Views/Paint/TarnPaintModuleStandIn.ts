import {hasStandIn, nativeModule, registerStandIn} from '../../Base/Native/NativeLookup';

/** The drawing modes of the native module, with our stand-in's where the platform has none. */
export function paintMode(name: 'common' | 'eraser'): unknown {
  if (!hasStandIn('TarnPaintModule')) {
    registerStandIn('TarnPaintModule', {common: 'common', eraser: 'eraser'});
  }
  return nativeModule('TarnPaintModule')[name];
}
