import {Component} from 'react';

interface NavigatorLike {
  getCurrentRoutes(): unknown[];
  pop(): void;
}

/** Base of the viewers: a back step for screens shown under an old-style navigator. */
export class NavigatorBackComponent<P = {}, S = {}> extends Component<P & {navigator?: NavigatorLike}, S> {
  _handleBack(): boolean {
    const navigator = this.props.navigator;
    if (navigator && navigator.getCurrentRoutes().length > 1) {
      navigator.pop();
      return true;
    }
    return false;
  }
}

export default NavigatorBackComponent;
