/*
 * Holds a title and a content in local state and hands both to onSubmit when the button is
 * pressed. The text goes out exactly as typed, empty strings included, and the fields keep it
 * afterwards.
 */
import { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

export interface CommentProps {
  /**
   * Optional: without it a press does nothing.
   */
  onSubmit?: (title: string, content: string) => void;
  title?: string;
  content?: string;
}

/** A bare comment form; it takes its first title and content from its props once. */
export function Comment({ onSubmit, title: firstTitle = '', content: firstContent = '' }: CommentProps) {
  // Later prop changes don't reach the fields; a different key on the form mounts it afresh with
  // new values.
  const [title, setTitle] = useState(firstTitle);
  const [content, setContent] = useState(firstContent);
  return (
    <View style={styles.form}>
      <Text testID="comment-captain">请发表评论</Text>
      <TextInput testID="comment-title-input" value={title} onChangeText={setTitle} style={styles.input} />
      <TextInput
        testID="comment-content-input"
        value={content}
        onChangeText={setContent}
        style={styles.input}
        multiline
      />
      <Button testID="comment-button" title="Submit" onPress={() => onSubmit?.(title, content)} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flexDirection: 'column' },
  input: { borderWidth: 1, borderColor: '#EFEFEF', marginVertical: 6, padding: 6 },
});
