/*
 * Renders the jar flow's message step as a radio list and lets the user go on only once a message
 * is chosen. A tap updates two places: the local choice, which draws the mark and feeds the
 * continue check, and the parent through `onChange`, which keeps the choice after this step
 * unmounts. Coming back, the parent hands its copy in as `selected`, and the local state starts
 * from it. The frame, buttons and step bar come from `JarStepLayout`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { Colors } from '@/utils/Colors';

import { JarStepLayout, requireChoice, type JarStepProps } from './JarStepLayout';

/** A message of the label; `name` is the whole option text, sent as it is. */
export interface MessageOption {
  id: number;
  name: string;
}

export interface MessageSelectionProps extends JarStepProps {
  data: readonly MessageOption[];
  /** The chosen option's id. */
  selected: number | undefined;
  onChange: (option: MessageOption) => void;
}

/** A message's label: its text without the first two characters. */
export const messageLabel = (option: MessageOption): string => option.name.slice(2);

/** The jar step that picks the label's message. */
export function MessageSelection({ data, selected, onChange, ...step }: MessageSelectionProps) {
  const { text } = useDictionary();
  // `selected` only seeds this state on mount; a later change of the prop does not move the mark.
  const [chosen, setChosen] = useState(selected);

  // The check looks at the id as text, so an id of 0 counts as chosen and only `undefined` brings
  // up the warning.
  const onContinue = () =>
    requireChoice(chosen, step.onPress, {
      title: text('Message_Selection_Required_Modal_Title', 'Bu alan boş bırakılamaz.'),
      message: text(
        'Message_Selection_Required_Modal_Description',
        'Lütfen etikette yer almasını istediğiniz mesajı seçin.',
      ),
      button: text('Message_Selection_Required_Modal_Button_Text', 'Tamam'),
    });

  return (
    <JarStepLayout
      id="MessageSelection"
      title={text('Message_Selection_Title', 'Mesaj Seçimi')}
      subTitle={text(
        'Message_Selection_SubTitle',
        'Lütfen etikette yer almasını istediğiniz mesajı seçin.',
      )}
      onContinue={onContinue}
      {...step}
    >
      {data.map((option) => {
        const checked = option.id === chosen;
        return (
          <Pressable
            key={option.id}
            testID={`MessageSelectionOption-${option.id}`}
            accessibilityLabel={`MessageSelectionOption-${option.id}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: checked }}
            style={styles.line}
            onPress={() => {
              // Both calls are needed: the first redraws the mark here, the second lets the flow
              // look the message up for the sticker and the purchase. It hands over the whole
              // option, so the two hidden leading characters are still in `name`.
              setChosen(option.id);
              onChange(option);
            }}
          >
            <View style={[styles.mark, checked && styles.markChosen]}>
              {checked ? <View style={styles.disc} /> : null}
            </View>
            <Text style={styles.label} text={messageLabel(option)} />
          </Pressable>
        );
      })}
    </JarStepLayout>
  );
}

/**
 * Half of this is the radius, 17.5, which makes the 35 by 35 mark a circle. The disc reuses that
 * radius; it is more than half the disc's smaller side, so the disc is round too.
 */
const MARK = 35;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: '3%' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { borderColor: Colors.darkRed },
  disc: {
    width: '87.5%',
    height: '87.5%',
    borderRadius: MARK / 2,
    backgroundColor: Colors.darkRed,
  },
  label: { fontSize: 16, flex: 1 },
});

export default MessageSelection;
