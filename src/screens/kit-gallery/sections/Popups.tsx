/*
 * Shows a row of chips, most of which each trigger one kind of transient feedback when pressed:
 * toasts, an alert, a confirm dialog, an action sheet, a bottom sheet or a centred modal. Toasts,
 * the alert and the action sheet are opened by direct calls and keep nothing here. The bottom
 * sheet, the modal and the confirm dialog are declarative: a press sets state, the component at
 * the end of the tree reads it, and its close handler resets it. The popover wraps its own chip
 * and needs no state in this component.
 */
import { ActionSheet, Button, Flex, Modal, Popover, Popup, Text, Toast } from '@components/index';
import { ConfirmDialog, type DialogRecord } from '@kit/controls/ConfirmDialog';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Section, galleryStyles as styles } from '../GallerySection';

export function Popups() {
  // Drives the bottom sheet; both the sheet's own close event and its confirm button set it back
  // to false.
  const [popup, setPopup] = useState(false);
  const [dialogBox, setDialogBox] = useState(false);
  // Holds the dialog's content as well as its open state: a record means there is something to
  // show, null means nothing. The two buttons in the record carry no handlers of their own, so
  // choosing one has no further effect defined here.
  const [confirm, setConfirm] = useState<DialogRecord | null>(null);
  // The chips come from label and handler pairs. TypeScript infers each pair as an array of
  // string-or-function, which is why label and run are cast on use. The label doubles as React key
  // and as the end of the testID, so labels must stay unique, and renaming one changes its testID.
  // In the action sheet, cancelButtonIndex 2 counts from zero and must keep pointing at 'Cancel',
  // the third option.
  return (
    <>
      <Section title="弹层与提示" testID="gallery-popups">
        <Flex wrap="wrap">
          {[
            ['提示', () => Toast.info('已复制到剪贴板')],
            ['成功', () => Toast.success('收藏成功')],
            ['失败', () => Toast.fail('网络连接错误')],
            ['离线', () => Toast.offline('网络不给力，请稍后再试')],
            ['加载', () => Toast.loading('加载中...', 1)],
            [
              '对话框',
              () =>
                Modal.alert('删除草稿', '删除后将无法恢复，确定删除吗？', [
                  { text: '取消', style: 'cancel' },
                  { text: '删除', style: 'destructive', onPress: () => Toast.success('已删除') },
                ]),
            ],
            [
              '确认框',
              () =>
                setConfirm({
                  title: '开启定位',
                  message: '开启定位后，为您推荐附近的美食与优惠',
                  buttons: [
                    { text: '以后再说', style: 'cancel' },
                    { text: '去开启', style: 'default' },
                  ],
                }),
            ],
            [
              '操作菜单',
              () =>
                ActionSheet.showActionSheetWithOptions(
                  { title: '联系商家', options: ['拨打 604-555-0188', '复制号码', 'Cancel'], cancelButtonIndex: 2 },
                  () => {},
                ),
            ],
            ['底部弹层', () => setPopup(true)],
            ['居中弹窗', () => setDialogBox(true)],
          ].map(([label, run]) => (
            <Pressable
              key={label as string}
              testID={`gallery-open-${label}`}
              style={styles.chipButton}
              onPress={run as () => void}
            >
              <Text size={13} color={$Colors.primary}>
                {label as string}
              </Text>
            </Pressable>
          ))}
          <Popover
            testID="gallery-popover"
            overlay={[
              <Popover.Item key="a" value="share">
                分享
              </Popover.Item>,
              <Popover.Item key="b" value="report">
                举报
              </Popover.Item>,
            ]}
            onSelect={(v) => Toast.info(v === 'share' ? '已分享' : '已举报')}
          >
            <View style={styles.chipButton}>
              <Text size={13} color={$Colors.primary}>
                气泡菜单
              </Text>
            </View>
          </Popover>
        </Flex>
      </Section>
      <Popup visible={popup} onClose={() => setPopup(false)} height={260}>
        <View style={styles.sheetBody}>
          <Text size={16} style={styles.bold}>
            选择规格
          </Text>
          <Text color={$Colors.lightText}>双人套餐 · 含饮品</Text>
          <Button type="primary" onPress={() => setPopup(false)}>
            确定
          </Button>
        </View>
      </Popup>
      <Modal
        transparent
        visible={dialogBox}
        onClose={() => setDialogBox(false)}
        title="领取成功"
        footer={[{ text: '知道了', onPress: () => setDialogBox(false) }]}
      >
        <Text color={$Colors.lightText} style={styles.center}>
          满100减20优惠券已放入您的卡包
        </Text>
      </Modal>
      <ConfirmDialog dialog={confirm} onClose={() => setConfirm(null)} />
    </>
  );
}
