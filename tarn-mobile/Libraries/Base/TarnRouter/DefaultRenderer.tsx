import React from 'react';
import type {SceneDef} from './types';

/** Draws a scene's screen with its properties; a titled scene hands its title unless the properties bring one. */
export function DefaultRenderer({scene, params}: {scene: SceneDef; params?: Record<string, any>}) {
  const Screen = scene.component;
  const given = params ?? {};
  const props = scene.title !== undefined && given.title === undefined ? {title: scene.title, ...given} : given;
  return <Screen {...props} />;
}
