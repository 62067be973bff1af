// The navigation facade: every screen change of the app goes through here.
// While the double-tap guard is set, the stack changes below are dropped.

import { globalObj } from '@core/config';
import type { Rec } from '@core/utils/shape';
import { Navigation, nextFrame, type Options } from '@platform/navigator';
import * as RouteStack from './RouteStack';
import type { ModalArgs, ParamsArgs, ScreenName, UncheckedName } from './routes';

export { BOTTOM_TABS_LAYOUT, BottomTabs, CustomizeTabs, TabStacks } from './BottomTabs';
export {
  getScreens,
  registerComponent,
  registerScreen,
  registerScreenWithOutRedux,
  registerScreenWithProvider,
} from './registry';

/**
 * Stack id of a modal shown without one of its own. Pass it to `hideModal` to dismiss just that
 * modal.
 */
export const GLOBAL_MODAL = 'GLOBAL_MODAL';

/**
 * Compares with true because the flag may still be unset at start-up, which counts as not guarded.
 */
const guarded = () => globalObj.isPageLoading === true;
const noop = () => {};
/**
 * Read at each call, so it follows the current screen. The cast hides that the value is undefined
 * until a screen has been recorded.
 */
const currentId = () => (globalObj.currentScreen as { componentId?: string } | undefined)?.componentId as string;

/** A screen's parameters as a caller hands them on. */
export type NavParams = Rec;

export type { AnyParams, NoParams, ParamsOf, RouteMap, ScreenName, ScreenProps } from './routes';

/**
 * The commands that open a screen by name. A name of the route map is checked with
 * its parameters; a name held in a plain `string` passes unchecked.
 */
export interface ScreenCommands {
  /**
   * Gives no promise, so a caller cannot learn that a push was dropped or refused; `replace` and
   * its neighbours hand their promise back.
   */
  push<N extends ScreenName>(name: N, ...params: ParamsArgs<N>): void;
  push<S extends string>(name: UncheckedName<S>, params?: NavParams): void;
  unsafe_pushByStackId<N extends ScreenName>(stackId: string, name: N, ...params: ParamsArgs<N>): void;
  unsafe_pushByStackId<S extends string>(stackId: string, name: UncheckedName<S>, params?: NavParams): void;
  replace<N extends ScreenName>(name: N, ...params: ParamsArgs<N>): Promise<string> | undefined;
  replace<S extends string>(name: UncheckedName<S>, params?: NavParams): Promise<string> | undefined;
  popAndReplace<N extends ScreenName>(
    name: N,
    ...rest: [...ParamsArgs<N>, count?: number]
  ): Promise<string> | undefined;
  popAndReplace<S extends string>(
    name: UncheckedName<S>,
    params?: NavParams,
    count?: number,
  ): Promise<string> | undefined;
  popTo<N extends ScreenName>(name: N, options?: Options): Promise<string> | undefined;
  popTo<S extends string>(name: UncheckedName<S>, options?: Options): Promise<string> | undefined;
  /**
   * Promises a result without undefined because the guard does not apply to it.
   */
  resetStack<N extends ScreenName>(name: N, ...rest: [...ParamsArgs<N>, keepFirst?: boolean]): Promise<string>;
  resetStack<S extends string>(name: UncheckedName<S>, params?: NavParams, keepFirst?: boolean): Promise<string>;
  showModal<N extends ScreenName>(name: N, ...rest: ModalArgs<N>): Promise<string>;
  showModal<S extends string>(name: UncheckedName<S>, params?: NavParams, stackId?: string): Promise<string>;
}

/**
 * One implementation behind each pair of overloads. Names are plain strings from here on, so
 * nothing below checks a name against its parameters.
 */
const screenCommands: ScreenCommands = {
  push(name: string, params?: NavParams): void {
    if (guarded()) return;
    // The swallowed rejection keeps a refused screen from surfacing as an unhandled one.
    RouteStack.pushStack(name, params).catch(noop);
  },

  // An empty id or name makes `pushStackById` throw at once, and that error reaches the caller
  // since the catch handles only rejections. While the guard is set the call returns before that
  // check.
  unsafe_pushByStackId(stackId: string, name: string, params?: NavParams): void {
    if (guarded()) return;
    RouteStack.pushStackById(stackId, name, params).catch(noop);
  },

  replace(name: string, params?: NavParams): Promise<string> | undefined {
    // No tab is current before the first one has appeared, so there is no list to rebuild a stack
    // from.
    if (guarded() || !globalObj.currentStack) return undefined;
    return RouteStack.replaceStack(name, params);
  },

  // `count` is how many screens come off before the new one goes on; from Home, B, A a count of 2
  // gives Home plus the new screen.
  popAndReplace(name: string, params?: NavParams, count = 1): Promise<string> | undefined {
    if (guarded() || !globalObj.currentStack) return undefined;
    return RouteStack.popAndReplaceStack(name, params, count);
  },

  // Undefined means either that the guard dropped the call or that the screen is not recorded in
  // the current tab.
  popTo(name: string, options?: Options): Promise<string> | undefined {
    if (guarded()) return undefined;
    return RouteStack.popStackTo(name, options);
  },

  resetStack(name: string, params: NavParams = {}, keepFirst = false): Promise<string> {
    return RouteStack.resetStack(name, params, keepFirst);
  },

  // The screen gets a stack of its own, so others can be pushed inside the modal. `params` serves
  // twice: it goes to the screen whole, and its `modalPresentationStyle` and `dismissModalOnPress`
  // also set the options. The hardware back button dismisses the modal only when the latter is
  // exactly true.
  showModal(name: string, params?: NavParams, stackId: string = GLOBAL_MODAL): Promise<string> {
    return Navigation.showModal({
      stack: {
        id: stackId,
        children: [
          {
            component: {
              name,
              passProps: { displayType: 'Modal', params },
              options: {
                modalPresentationStyle: params?.modalPresentationStyle ?? 'overCurrentContext',
                topBar: { visible: false },
                bottomTabs: { visible: false },
                hardwareBackButton: { dismissModalOnPress: params?.dismissModalOnPress === true },
              },
            },
          },
        ],
      },
    });
  },
};

export const navigation = {
  ...screenCommands,

  pop(options?: Options): Promise<string> | undefined {
    if (guarded()) return undefined;
    return RouteStack.popStack(options);
  },

  popToRoot(options?: Options, componentId?: string): Promise<string> | undefined {
    if (guarded()) return undefined;
    return RouteStack.popStackToRoot(options, componentId ?? currentId());
  },

  /** Dismisses that modal (or all, without an id); resolves true on the frame after the dismissal. */
  hideModal(componentId?: string): Promise<boolean> {
    // Applies even when an id is given: unless a modal is current, nothing is dismissed.
    if (globalObj.currentStackType !== 'Modal') return Promise.resolve(true);
    return new Promise<boolean>((resolve, reject) => {
      // The dismissal event and the command's own promise can both report the end, in either
      // order; the first one settles the result and removes the listener.
      let settled = false;
      const finish = () => {
        if (settled) return;
        settled = true;
        // `sub` is declared further down, so `finish` must not run until the registration has
        // returned.
        sub.remove();
        nextFrame(() => resolve(true));
      };
      // Registered before the dismissal is asked for, so the event cannot slip by unheard.
      const sub = Navigation.events().registerModalDismissedListener((e) => {
        // Without an id the first modal reported is enough, even if several are being dismissed.
        if (!componentId || e.componentId === componentId) finish();
      });
      const call = componentId ? Navigation.dismissModal(componentId) : Navigation.dismissAllModals();
      call.then(
        // Nothing was left to dismiss: there is nothing to wait for either.
        () => finish(),
        (error) => {
          // An error that arrives after the dismissal was reported is ignored.
          if (settled) return;
          settled = true;
          sub.remove();
          reject(error);
        },
      );
    });
  },

  /** Shows the overlay registered as `id`; gives back the function that dismisses it. */
  showOverlay(id: string, passProps?: NavParams): () => Promise<string> {
    // The id doubles as the registered name. Touches outside the overlay's content are left to the
    // screen below.
    Navigation.showOverlay({
      component: {
        id,
        name: id,
        passProps,
        options: { layout: { componentBackgroundColor: 'transparent' }, overlay: { interceptTouchOutside: false } },
      },
    }).catch(noop);
    return () => Navigation.dismissOverlay(id);
  },

  // Goes to the screen current at the time of the call; after an await that may be a different
  // one.
  updateProps(props: NavParams): Promise<void> {
    return Navigation.updateProps(currentId(), props);
  },

  mergeOptions(options: Options): Promise<void> {
    return Navigation.mergeOptions(currentId(), options);
  },

  constants() {
    return Navigation.constants();
  },
};

export default navigation;
