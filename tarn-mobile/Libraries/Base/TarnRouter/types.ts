/*
 * Shapes for declared scenes and their table, plus the record a back handler receives before it
 * answers with a boolean.
 */
import type {ComponentType} from 'react';

export interface SceneDef {
  key: string;
  component: ComponentType<any>;
  title?: string;
  hideNavBar: boolean;
  /** opens as a modal over the stack */
  modal?: boolean;
}

export interface SceneTable {
  key: 'root';
  children: SceneDef[];
}

export interface NavigationRecord {
  currentScene: string;
}

export type BackAndroidHandler = (nav: NavigationRecord) => boolean;
