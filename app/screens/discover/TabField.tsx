/*
 * Draws a row of equally wide buttons and reports presses through `onChange`; it keeps no state,
 * so the selected and the loading button both come from the parent. `memo` skips a render when the
 * props are unchanged, which needs a stable `onChange` and `buttons` from the parent.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { SocialTab } from '@/enums';
import { Colors } from '@/utils/Colors';
import { height, width } from '@/utils/metrics';

/**
 * The `id` serves as React key, as test id suffix and as the argument of `onChange`, so it must be
 * unique within the bar.
 */
export interface TabFieldButton {
  id: SocialTab;
  name: string;
}

export interface TabFieldProps {
  /** The selected button's id. */
  value: SocialTab;
  /** Called with a button's id, the selected or loading one included. */
  onChange: (id: SocialTab) => void;
  buttons?: readonly TabFieldButton[];
  /** The id of the button whose content is loading, or false. */
  loading: SocialTab | false;
}

/**
 * Six percent of the screen height, but at least 50: a height of 800 gives 48 and is raised to 50,
 * while 900 gives 54.
 */
const BAR_HEIGHT = Math.max(0.06 * height, 50);

/** The red segmented bar of the discover sub-tabs. */
export const TabField = memo(function TabField({
  value,
  onChange,
  buttons = [],
  loading,
}: TabFieldProps) {
  return (
    <View style={styles.bar} testID="socialTabField">
      {buttons.map(({ id, name }) => {
        // Selected and loading are independent: while a list loads, the old tab stays selected and
        // the pressed one shows the spinner in place of its name.
        const selected = id === value;
        return (
          <Pressable
            key={id}
            testID={`socialTab-${id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected, busy: loading === id }}
            onPress={() => onChange(id)}
            style={[styles.button, selected && styles.selected]}
          >
            {loading === id ? (
              <ActivityIndicator color={Colors.textWhite} testID={`socialTabLoading-${id}`} />
            ) : (
              <Text
                text={name}
                numberOfLines={1}
                adjustsFontSizeToFit
                fontWeight={selected ? 'Bold' : 'SemiBold'}
                style={styles.name}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Half the height as radius gives round ends, and `overflow: 'hidden'` keeps the buttons inside
 * them.
 */
const styles = StyleSheet.create({
  bar: {
    width: 0.94 * width,
    height: BAR_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: Colors.red,
    overflow: 'hidden',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BAR_HEIGHT / 2,
    paddingHorizontal: 4,
  },
  selected: { backgroundColor: Colors.darkRed },
  name: { color: Colors.textWhite, fontSize: 13 },
});

export default TabField;
