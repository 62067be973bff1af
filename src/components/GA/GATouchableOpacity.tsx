/*
 * Wraps a touchable so that a press first runs the caller's handler and then reports an analytics
 * event. One name, built from the params, serves both as the test id and as part of the event
 * label. Empty or missing params turn off both uses, while `enableTracking` stops only the
 * sending.
 */
import { GA } from '@core/analytics/GA';
import { nextTick } from '@core/utils/schedule';
import { getDict } from '@core/utils/storeAccess';
import { testProps } from '@core/utils/styles';
import type { ReactNode } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface UVSendParams {
  page?: string;
  action?: string;
  component?: string;
  position?: number | string | null;
  idType?: string;
  id?: number | string;
  value?: number;
}

export interface GATouchableOpacityProps extends TouchableOpacityProps {
  UVSendParams?: UVSendParams;
  enableTracking?: boolean;
  children?: ReactNode;
}

const upperFirst = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** The test name of a tracked touchable: homeBanner-2 for page home, component banner, position 2. */
export function uvTestName({ page = '', component = '', position = 0 }: UVSendParams): string {
  // The defaults replace undefined only, so a null position gets past them and becomes "none".
  return `${page}${upperFirst(component)}-${position === null ? 'none' : position}`;
}

/** A touchable that reports each press as an analytics event on the next frame. */
export function GATouchableOpacity({
  onPress,
  UVSendParams: uv,
  enableTracking = true,
  children,
  ...touchable
}: GATouchableOpacityProps) {
  const tracking = !!uv && Object.keys(uv).length > 0;
  const testName = tracking ? uvTestName(uv) : '';

  const handlePress = (event: GestureResponderEvent) => {
    // Runs before the report is scheduled, so a handler that throws also prevents the event.
    onPress?.(event);
    nextTick(() => {
      if (!enableTracking || !tracking || !uv) return;
      const { page = '', action = 'view', idType = '', id = 0, value = 1 } = uv;
      const label = `${getDict().wechatId}-${testName}-${idType}-${id}`;
      GA.Send(page, action, label, value);
    });
  };

  // The caller's props come after the generated test props and can replace them; `onPress` comes
  // last so that tracking stays in the path.
  return (
    <TouchableOpacity {...(tracking ? testProps(testName) : {})} {...touchable} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}
