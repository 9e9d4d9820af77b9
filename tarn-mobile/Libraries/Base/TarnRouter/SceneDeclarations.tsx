import React, {type ComponentType, type ReactNode} from 'react';
import {Modal} from '../../Views/Modal/Modal';
import type {SceneDef, SceneTable} from './types';

export interface SceneDeclarationProps {
  component?: ComponentType<any>;
  title?: string;
  hideNavBar?: boolean;
  children?: ReactNode;
}

/** Declares one scene of the table under its key; draws nothing itself. */
export function Scene(_props: SceneDeclarationProps): null {
  return null;
}

/** Groups scenes of the stack. */
export function Stack(_props: {children?: ReactNode}): null {
  return null;
}

function collect(nodes: ReactNode, modal: boolean, scenes: SceneDef[]): void {
  React.Children.forEach(nodes, child => {
    if (!React.isValidElement(child)) {
      return;
    }
    const props = child.props as SceneDeclarationProps;
    if (child.type === Stack || child.type === Modal) {
      collect(props.children, modal || child.type === Modal, scenes);
      return;
    }
    if (child.type !== Scene) {
      return;
    }
    if (props.component) {
      const key = child.key;
      if (key === null || key === undefined) {
        throw new Error('a scene needs a key');
      }
      if (scenes.some(scene => scene.key === key)) {
        throw new Error(`scene key ${key} is declared twice`);
      }
      const scene: SceneDef = {
        key: String(key),
        component: props.component,
        title: props.title,
        hideNavBar: props.hideNavBar === true,
      };
      scenes.push(modal ? {...scene, modal: true} : scene);
    }
    collect(props.children, modal, scenes);
  });
}

/**
 * The scene table of a declared root (a `Scene` or `Stack` with the scenes
 * inside); scenes inside the framework's `Modal` open as modals.
 */
export function sceneTable(root: ReactNode): SceneTable {
  const scenes: SceneDef[] = [];
  collect(React.isValidElement(root) ? (root.props as SceneDeclarationProps).children : root, false, scenes);
  return {key: 'root', children: scenes};
}

/** Helpers over scene tables. */
export const Util = {
  sceneTable,
  sceneKeys: (table: SceneTable): string[] => table.children.map(scene => scene.key),
  findScene: (table: SceneTable, key: string): SceneDef | undefined => table.children.find(scene => scene.key === key),
};
