import { Component } from 'react';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';

import { PushControllerCore, type PushStore } from './pushTokenController';
import { PushControllerInstance, setPushControllerInstance } from './pushTokenControllerInstance';

/**
 * Invisible; mounted once inside the persistence gate. It publishes itself when built, before
 * the navigators' screens mount, so their first calls find it.
 */
export class PushController extends Component {
  static override contextType = ReactReduxContext;
  private readonly core: PushControllerCore;

  constructor(props: object, context: ReactReduxContextValue) {
    super(props, context);
    this.core = new PushControllerCore(context.store as unknown as PushStore);
    setPushControllerInstance(this.core);
  }

  override componentDidMount(): void {
    // A remount after an unmount finds the instance withdrawn.
    setPushControllerInstance(this.core);
    this.core.mount();
  }

  override componentWillUnmount(): void {
    this.core.unmount();
    if (PushControllerInstance === this.core) setPushControllerInstance(null);
  }

  override render() {
    return null;
  }
}
