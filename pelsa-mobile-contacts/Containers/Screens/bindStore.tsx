import React, {Component, type ComponentType} from 'react';
import {ReactReduxContext, type ReactReduxContextValue} from 'react-redux';
import type {ContactsDispatch, ContactsRootState} from '../Actions/stateTypes';

type Selected = Record<string, unknown>;

function sameValues(a: Selected, b: Selected): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => a[key] === b[key]);
}

/**
 * Binds a screen to the provider's store: it gets the selected parts and `dispatch`, and is drawn
 * again when a selected part changes. Kept to the provider's context so the first screen carries
 * no more of the binding library than the provider.
 */
export function bindToStore<P extends object, S extends Selected>(
  Screen: ComponentType<P & S & {dispatch: ContactsDispatch}>,
  select: (state: ContactsRootState) => S,
): ComponentType<P> {
  return class BoundToStore extends Component<P> {
    static contextType = ReactReduxContext;
    private get store() {
      return (this.context as ReactReduxContextValue<ContactsRootState>).store;
    }
    private unsubscribe: (() => void) | null = null;
    private shown: S | null = null;

    componentDidMount() {
      this.unsubscribe = this.store.subscribe(() => {
        const next = select(this.store.getState());
        if (this.shown === null || !sameValues(this.shown, next)) {
          this.forceUpdate();
        }
      });
    }

    componentWillUnmount() {
      this.unsubscribe?.();
    }

    render() {
      const store = this.store;
      this.shown = select(store.getState());
      return <Screen {...this.props} {...this.shown} dispatch={store.dispatch as unknown as ContactsDispatch} />;
    }
  };
}
