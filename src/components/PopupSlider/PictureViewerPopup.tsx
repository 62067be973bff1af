import { Popup, Size } from '@kit';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDeferredShow } from './useDeferredShow';

/** The black full-screen sheet of the picture viewers; its pictures mount once the sheet has opened. */
export function PictureViewerPopup({
  show,
  onHide,
  children,
}: {
  show: boolean;
  onHide?: () => void;
  children: ReactNode;
}) {
  const contentShown = useDeferredShow(show);
  return (
    <Popup accessibilityLabel="查看图片" visible={show} onClose={onHide} height={Size.height} style={styles.popup}>
      {contentShown ? children : <View />}
    </Popup>
  );
}

const styles = StyleSheet.create({
  popup: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: '#000000',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
});
