/*
 * Draws the current area's name and, on a tap, a pop-up list from which another area can be
 * picked. The parent owns the list and the selected id; the component keeps only whether the
 * pop-up is open. A pick travels up through onUpdateArea, and the new name shows once the parent
 * passes the changed id back down.
 */
import { Icon, List, Popup, Text } from '@kit';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { homeHeaderStyles as styles } from './homeHeaderStyles';

/**
 * The id is matched against wechatId and keys the rows, so it must be unique within a list.
 */
export interface AreaRecord {
  id: number;
  name?: string;
  [key: string]: unknown;
}

export interface LocationBarProps {
  area?: AreaRecord[] | null;
  wechatId?: number;
  unknown?: boolean;
  color?: string;
  onUpdateArea?: (area: AreaRecord) => void;
}

/** The label of the area selector: "定位失败" after a failed location, else the current area's name. */
export function locationLabel(area: AreaRecord[] | null | undefined, wechatId: unknown, unknown: boolean): string {
  if (unknown) return '定位失败';
  // With ids 1 and 2, a wechatId of 9 finds no record and gives an empty string; so do a null list
  // and a record without a name.
  return area?.find((a) => a.id === wechatId)?.name ?? '';
}

/** The current area's name; a tap opens the list of areas to choose from. */
export function LocationBar({
  area,
  wechatId,
  unknown = false,
  color = $Colors.white,
  onUpdateArea,
}: LocationBarProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.locationBar}
        testID="location-bar"
        onPress={() => {
          // After a failed location the tap is ignored, which is why the arrow is hidden then too.
          if (!unknown) setVisible((v) => !v);
        }}
      >
        <View style={styles.locationBarTextBox}>
          <Text
            numberOfLines={1}
            style={[styles.locationBarText, { color }, unknown ? { fontWeight: '700' } : null]}
            testID="location-bar-label"
          >
            {locationLabel(area, wechatId, unknown)}
          </Text>
        </View>
        {!unknown ? <Icon name="pulldown" size={20} color={color} wrapStyle={{ marginTop: 4 }} /> : null}
      </TouchableOpacity>
      {visible ? (
        <Popup accessibilityLabel="选择城市" visible onClose={() => setVisible(false)}>
          <View style={styles.locationPop} testID="location-pop">
            {(area ?? []).map((a) => (
              // A radio row; choosing the current area again closes the pop-up too.
              <List.Item
                key={a.id}
                testID={`location-pop-item-${a.id}`}
                extra={a.id === wechatId ? <Icon name="check" size={20} color={$Colors.primary} /> : null}
                onPress={() => {
                  // The handler gets the whole record, not just its id; without a handler the
                  // pop-up still closes.
                  onUpdateArea?.(a);
                  setVisible(false);
                }}
              >
                <Text size={16} color={$Colors.normalText}>
                  {a.name}
                </Text>
              </List.Item>
            ))}
          </View>
        </Popup>
      ) : null}
    </>
  );
}
