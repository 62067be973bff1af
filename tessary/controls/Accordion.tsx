/*
 * Draws a column of collapsible panels whose open state belongs to the caller. The Panel children
 * are read for their props, and the accordion draws each header and body in views of its own. A
 * press works out the next list of open indexes and hands it to onChange. The screen changes only
 * when the caller passes a new list back in activeSections.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { Icon } from '../components/Icon';
import { AccordionStyle } from '../style';
import { defaultTheme } from './theme';

const s = /* @__PURE__ */ AccordionStyle(defaultTheme);

export interface AccordionPanelProps {
  header: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// A panel is drawn by its Accordion; on its own it only carries its props.
function Panel(_props: AccordionPanelProps) {
  return null;
}

export interface AccordionProps {
  activeSections?: number[];
  onChange?: (activeSections: number[]) => void;
  /** Only one panel open at a time. */
  expandMultiple?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function AccordionView({ activeSections = [], onChange, expandMultiple = false, style, children }: AccordionProps) {
  // toArray drops null and boolean children and gives the elements keys; the filter then drops
  // loose text. The indexes in activeSections count what is left, so with a null first child the
  // first real panel is still 0, and showing or hiding a panel shifts the indexes of those after
  // it.
  const panels = Children.toArray(children).filter(isValidElement) as { key: string; props: AccordionPanelProps }[];
  return (
    <View style={[s.container, style]}>
      {panels.map((p, i) => {
        const on = activeSections.includes(i);
        const toggle = () => {
          // With [0, 2] open, a press on 2 gives [0]; a press on 1 gives [0, 2, 1] when
          // expandMultiple is set and [1] when it is not. The result is a new array, so the
          // caller's own is left unchanged.
          const next = on ? activeSections.filter((x) => x !== i) : expandMultiple ? [...activeSections, i] : [i];
          onChange?.(next);
        };
        return (
          <View
            key={p.key}
            style={[{ borderBottomWidth: 0.5, borderBottomColor: defaultTheme.border_color_base }, p.props.style]}
          >
            <Pressable
              onPress={toggle}
              testID={`accordion-header-${i}`}
              style={[s.headerWrap, { paddingHorizontal: defaultTheme.h_spacing_md }]}
            >
              <View style={{ flex: 1 }}>
                {typeof p.props.header === 'string' ? (
                  <Text style={s.headerText}>{p.props.header}</Text>
                ) : (
                  p.props.header
                )}
              </View>
              <Icon
                name={on ? 'arrow_up' : 'arrow_down'}
                size={16}
                color={(on ? s.arrow_on.color : s.arrow.color) as string}
              />
            </Pressable>
            {on ? (
              <View style={s.content}>
                {typeof p.props.children === 'string' ? (
                  <Text style={s.contentText}>{p.props.children}</Text>
                ) : (
                  p.props.children
                )}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export const Accordion = /* @__PURE__ */ Object.assign(AccordionView, { Panel });
