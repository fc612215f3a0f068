/*
 * Lists the background pictures as radio tiles inside the shared jar step layout. A tap updates
 * the local choice, which draws the red frame, and reports the option to the parent at once.
 * Continuing is a separate path: the local choice and the step's `onPress` go to `requireChoice`
 * together with the texts for a missing choice.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useDictionary } from '@/hooks/useDictionary';
import { Colors } from '@/utils/Colors';

import { JarStepLayout, requireChoice, type JarStepProps } from './JarStepLayout';

/** A background picture of the label; `url` is the option's text. */
export interface BackgroundOption {
  /**
   * Identifies the option everywhere: list key, test id and the comparison with the chosen tile,
   * so it must be unique within `data`.
   */
  id: number;
  name: string;
  url: string;
}

export interface BackgroundSelectionProps extends JarStepProps {
  data: readonly BackgroundOption[];
  /** The chosen option's id. */
  selected: number | undefined;
  /**
   * Called on every tap, also on the tile already chosen, and before the user continues.
   */
  onChange: (option: BackgroundOption) => void;
}

/** The jar step that picks the label's background picture. */
export function BackgroundSelection({
  data,
  selected,
  onChange,
  ...step
}: BackgroundSelectionProps) {
  const { text } = useDictionary();
  // `selected` only seeds this state on mount; a later change of the prop does not move the frame.
  const [chosen, setChosen] = useState(selected);

  // `step.onPress` is handed over as a callback instead of being called here, so moving on is left
  // to `requireChoice`.
  const onContinue = () =>
    requireChoice(chosen, step.onPress, {
      title: text('Background_Selection_Required_Modal_Title', 'Bu alan boş bırakılamaz.'),
      message: text(
        'Background_Selection_Required_Modal_Description',
        'Lütfen kullanmak istediğiniz arka planı seçin.',
      ),
      button: text('Background_Selection_Required_Modal_Button_Text', 'Tamam'),
    });

  return (
    <JarStepLayout
      id="BackgroundSelection"
      title={text('Background_Selection_Title', 'Arka Plan Seçimi')}
      subTitle={text(
        'Background_Selection_SubTitle',
        'Lütfen kullanmak istediğiniz arka planı seçin.',
      )}
      onContinue={onContinue}
      {...step}
    >
      {data.map((option) => (
        <Pressable
          key={option.id}
          testID={`BackgroundSelectionOption-${option.id}`}
          accessibilityLabel={`BackgroundSelectionOption-${option.id}`}
          accessibilityRole="radio"
          accessibilityState={{ selected: option.id === chosen }}
          style={[styles.tile, option.id === chosen && styles.chosen]}
          onPress={() => {
            // The local id must change along with the parent's value, since the frame and the
            // continue check both read `chosen`.
            setChosen(option.id);
            onChange(option);
          }}
        >
          <Image source={{ uri: option.url }} style={styles.picture} resizeMode="stretch" />
        </Pressable>
      ))}
    </JarStepLayout>
  );
}

/**
 * The transparent border reserves the same 2 points that the red one uses, so choosing a tile does
 * not shift its picture.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    aspectRatio: 2.6,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: '3%',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { borderColor: Colors.red },
  picture: { width: '99%', height: '96%', borderRadius: 20 },
});

export default BackgroundSelection;
