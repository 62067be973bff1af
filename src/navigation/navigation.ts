// The navigation facade: every screen change of the app goes through here.
// While the double-tap guard is set, the stack changes below are dropped.
import { globalObj } from '@core/config';
import { Navigation, nextFrame, type Options } from '@platform/navigator';
import * as RouteStack from './RouteStack';

export { BOTTOM_TABS_LAYOUT, BottomTabs, CustomizeTabs, TabStacks } from './BottomTabs';
export {
  getScreens,
  registerComponent,
  registerScreen,
  registerScreenWithOutRedux,
  registerScreenWithProvider,
} from './registry';

export const GLOBAL_MODAL = 'GLOBAL_MODAL';

const guarded = () => globalObj.isPageLoading === true;
const noop = () => {};
const currentId = () => (globalObj.currentScreen as { componentId?: string } | undefined)?.componentId as string;

export type NavParams = Record<string, any>;

export const navigation = {
  push(name: string, params?: NavParams): void {
    if (guarded()) return;
    RouteStack.pushStack(name, params).catch(noop);
  },

  unsafe_pushByStackId(stackId: string, name: string, params?: NavParams): void {
    if (guarded()) return;
    RouteStack.pushStackById(stackId, name, params).catch(noop);
  },

  replace(name: string, params?: NavParams): Promise<string> | undefined {
    if (guarded() || !globalObj.currentStack) return undefined;
    return RouteStack.replaceStack(name, params);
  },

  popAndReplace(name: string, params?: NavParams, count = 1): Promise<string> | undefined {
    if (guarded() || !globalObj.currentStack) return undefined;
    return RouteStack.popAndReplaceStack(name, params, count);
  },

  pop(options?: Options): Promise<string> | undefined {
    if (guarded()) return undefined;
    return RouteStack.popStack(options);
  },

  popTo(name: string, options?: Options): Promise<string> | undefined {
    if (guarded()) return undefined;
    return RouteStack.popStackTo(name, options);
  },

  popToRoot(options?: Options, componentId?: string): Promise<string> | undefined {
    if (guarded()) return undefined;
    return RouteStack.popStackToRoot(options, componentId ?? currentId());
  },

  resetStack(name: string, params: NavParams = {}, keepFirst = false): Promise<string> {
    return RouteStack.resetStack(name, params, keepFirst);
  },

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

  /** Dismisses that modal (or all, without an id); resolves true on the frame after the dismissal. */
  hideModal(componentId?: string): Promise<boolean> {
    if (globalObj.currentStackType !== 'Modal') return Promise.resolve(true);
    return new Promise<boolean>((resolve, reject) => {
      let settled = false;
      const finish = () => {
        if (settled) return;
        settled = true;
        sub.remove();
        nextFrame(() => resolve(true));
      };
      const sub = Navigation.events().registerModalDismissedListener((e) => {
        if (!componentId || e.componentId === componentId) finish();
      });
      const call = componentId ? Navigation.dismissModal(componentId) : Navigation.dismissAllModals();
      call.then(
        // Nothing was left to dismiss: there is nothing to wait for either.
        () => finish(),
        (error) => {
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
