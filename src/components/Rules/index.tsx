// Rules buttons and their pop-up: the feature's rules document, fetched from
// the content server each time the pop-up is shown.

import { $ReadableColors } from '@theme/index';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { SvgIcon } from '../SvgIcon';
import { PopWrapper } from './PopWrapper';
import { fetchRulesDocument, type RulesDocument } from './rulesDocuments';

export { PopWrapper, type PopWrapperProps } from './PopWrapper';
export {
  fetchRulesDocument,
  fetchRulesFile,
  RULES_FILES,
  type RulesDocument,
  type RulesSection,
  type RulesType,
  rulesDocumentUrl,
} from './rulesDocuments';

export interface RulesContentProps {
  content?: RulesDocument;
  show?: boolean;
  onClose?: () => void;
}

/** The rules pop-up body; "加载中..." until a document with a title is there. */
export function RulesContent({ content, show = false, onClose }: RulesContentProps) {
  return (
    <PopWrapper
      ready
      show={show}
      onClose={onClose}
      style={styles.frame}
      testID="RulesContent"
      accessibilityLabel={content?.title || '规则'}
    >
      {content?.title ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.title}>{content.title}</Text>
          {(Array.isArray(content.rules) ? content.rules : []).map((section, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: sections have no ids and change only as a whole document
            <View key={`${i}:${section?.title ?? ''}`} style={styles.section}>
              <Text style={styles.text}>{section?.title}</Text>
              {(Array.isArray(section?.desc) ? section.desc : []).map((line, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: lines have no ids and change only as a whole document
                <Text key={`${j}:${line}`} style={styles.text}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <Text style={styles.loading}>加载中...</Text>
      )}
    </PopWrapper>
  );
}

export interface RulesProps {
  type: string;
  show?: boolean;
  setShowRules: (show: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  customButton?: ReactNode;
  testID?: string;
}

/** Fetches the document each time the pop-up opens (and when the type changes while open). */
function useRulesDocument(type: string, show: boolean): RulesDocument {
  const [doc, setDoc] = useState<RulesDocument>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!show) return;
    fetchRulesDocument(type).then(
      (next) => {
        if (mounted.current) setDoc(next && typeof next === 'object' ? next : {});
      },
      () => {},
    );
  }, [type, show]);
  return doc;
}

export function Rules({ type, show = false, setShowRules, containerStyle, customButton, testID }: RulesProps) {
  const doc = useRulesDocument(type, show);
  return (
    <>
      <TouchableOpacity
        style={[styles.button, containerStyle]}
        onPress={() => setShowRules(true)}
        testID={testID ?? `Rules-${type}`}
      >
        {customButton ?? <Text style={styles.buttonText}>规则</Text>}
      </TouchableOpacity>
      <View style={styles.noSize}>
        <RulesContent content={doc} show={show} onClose={() => setShowRules(false)} />
      </View>
    </>
  );
}

export const RulesText = Rules;

export function RulesQuestionMark(props: RulesProps) {
  return <Rules {...props} customButton={props.customButton ?? <SvgIcon name="icon_question_mark" size={14} />} />;
}

const styles = StyleSheet.create({
  button: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10, zIndex: 1000 },
  buttonText: { color: '#ffffff', fontSize: 12, lineHeight: 18, textAlign: 'right' },
  noSize: { width: 0, height: 0 },
  frame: { width: 315, maxHeight: 490 },
  scroll: { maxHeight: 390, width: 315, backgroundColor: '#ffffff', borderRadius: 10 },
  scrollContent: { paddingTop: 20, paddingHorizontal: 15, paddingBottom: 30 },
  title: { fontSize: 16, lineHeight: 22, textAlign: 'center', fontWeight: '400', marginBottom: 11 },
  section: { marginBottom: 32 },
  // Small grey text on white reads only in the darker grey.
  text: { fontSize: 13, lineHeight: 20, color: $ReadableColors.lightText },
  // On the card the document will fill: white text on the mask reads too pale.
  loading: {
    width: 315,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    color: $ReadableColors.lightText,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 20,
  },
});
