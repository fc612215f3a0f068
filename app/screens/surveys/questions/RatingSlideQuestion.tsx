/*
 * Draws a slider whose value moves in steps between the question's bounds and turns touches on the
 * track into values. A touch position goes through `valueAt` with the measured track width, lands
 * in `shown`, and comes back as a percentage that places the fill, thumb and value label. `shown`
 * is local state, so the thumb follows the finger without waiting for the parent. The width must
 * be measured by `onLayout` before a touch can map to its real place.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Text } from '@/components/Text';
import type { SurveyQuestionData } from '@/services/schemas/surveys';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

import { computeValue as valueAt, dotValues, initialValue, percentOf, slideBounds } from './slider';

export interface RatingSlideQuestionProps {
  question: SurveyQuestionData;
  onRatingSlideChange?: (value: number) => void;
}

const TRACK_GREY = '#dadee0';
/** Horizontal travel that starts a drag; vertical travel that leaves the page to scroll. */
const DRAG_START = 5;
const DRAG_FAIL = 10;

/** A stepped slider: a tap or the end of a drag reports the value; a drag only shows it. */
export default function RatingSlideQuestion({
  question,
  onRatingSlideChange,
}: RatingSlideQuestionProps) {
  // Memoised on the question object: a new object gives new bounds, which in turn rebuild the dots
  // and the gesture.
  const bounds = useMemo(() => slideBounds(question), [question]);
  const { min, max } = bounds;
  const dots = useMemo(() => dotValues(bounds), [bounds]);
  // The initialiser runs on mount only. A later change of `question` leaves `shown` as it was, so
  // another slider question has to be mounted afresh, for example under a new key, to start from
  // its own answer.
  const [shown, setShown] = useState(() => initialValue(question, bounds));
  // Stays 0 until the first layout; a tap in that time yields the minimum.
  const [trackWidth, setTrackWidth] = useState(0);

  // The handlers close over the width, bounds and callback, so all three are dependencies; without
  // `trackWidth` the gesture would go on computing with the width 0 of the first render.
  const gesture = useMemo(() => {
    const computeValue = (x: number) => valueAt(x, trackWidth, bounds);
    const report = (x: number) => {
      const value = computeValue(x);
      setShown(value);
      onRatingSlideChange?.(value);
    };
    const handleTap = report;
    const updateDrag = (x: number) => setShown(computeValue(x));
    const commitDrag = report;

    const tap = Gesture.Tap()
      .withTestId('ratingSlideTap')
      .runOnJS(true)
      .onEnd((event, success) => {
        // `onEnd` also runs for a tap that was cancelled or failed after starting, and that must
        // not count as an answer.
        if (success) handleTap(event.x);
      });
    // `runOnJS(true)` keeps the callbacks on the JS thread, where they can set React state and
    // call the parent directly.
    const drag = Gesture.Pan()
      .withTestId('ratingSlideDrag')
      .runOnJS(true)
      .activeOffsetX([-DRAG_START, DRAG_START])
      .failOffsetY([-DRAG_FAIL, DRAG_FAIL])
      .onUpdate((event) => updateDrag(event.x))
      .onEnd((event) => commitDrag(event.x));
    // The first gesture to activate cancels the other, so one touch is handled as a tap or as a
    // drag, not both.
    return Gesture.Race(tap, drag);
  }, [trackWidth, bounds, onRatingSlideChange]);

  // One percentage drives the value label, the fill width and the thumb, which keeps them aligned.
  const p = percentOf(shown, bounds);
  // The width is that of the same view the detector wraps, so it shares its origin and units with
  // `event.x`.
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.root}>
      <View style={styles.labels}>
        <Text
          text={String(min)}
          fontWeight="Bold"
          style={[styles.end, shown === min && styles.endReached]}
          ID="ratingSlideMin"
        />
        {shown > min && shown < max ? (
          <View style={[styles.valueBox, { left: `${p}%` }]}>
            <Text
              text={String(shown)}
              fontWeight="Bold"
              style={styles.value}
              ID="ratingSlideValue"
            />
          </View>
        ) : null}
        <Text
          text={String(max)}
          fontWeight="Bold"
          style={[styles.end, shown === max && styles.endReached]}
          ID="ratingSlideMax"
        />
      </View>
      <GestureDetector gesture={gesture}>
        <View style={styles.area} onLayout={onLayout} testID="ratingSlideArea">
          <View style={styles.track} />
          <View style={[styles.track, styles.filled, { width: `${p}%` }]} />
          {dots.map((dot) => (
            <View
              key={dot}
              style={[
                styles.dot,
                { left: `${percentOf(dot, bounds)}%` },
                dot <= shown && styles.dotReached,
              ]}
              testID={`ratingSlideDot-${dot}`}
            />
          ))}
          <View style={[styles.thumb, { left: `${p}%` }]} testID="ratingSlideThumb">
            <View style={styles.thumbInner} />
          </View>
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The absolutely placed parts are centred from these sizes: `(AREA - size) / 2` sets the top, and
 * a left margin of minus half the width puts a part's middle on its percentage. A dot of 8 gets a
 * margin of -4. Changing a size here moves both along.
 */
const AREA = wp(10);
const TRACK = 4;
const DOT = 8;
const THUMB = wp(7);
const VALUE_BOX = wp(14);

/**
 * The side padding of half a thumb leaves room for the thumb at 0% and 100%, where half of it
 * hangs over the end of the track.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: THUMB / 2, paddingTop: wp(2) },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: wp(2),
    minHeight: wp(6),
  },
  end: { fontSize: 14, color: Colors.placeholder },
  endReached: { color: Colors.red },
  valueBox: { position: 'absolute', width: VALUE_BOX, marginLeft: -VALUE_BOX / 2 },
  value: { fontSize: 14, color: Colors.red, textAlign: 'center' },
  area: { height: AREA, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (AREA - TRACK) / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: TRACK_GREY,
  },
  filled: { right: undefined, backgroundColor: Colors.red },
  dot: {
    position: 'absolute',
    top: (AREA - DOT) / 2,
    width: DOT,
    height: DOT,
    marginLeft: -DOT / 2,
    borderRadius: DOT / 2,
    backgroundColor: TRACK_GREY,
  },
  dotReached: { backgroundColor: Colors.red },
  thumb: {
    position: 'absolute',
    top: (AREA - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.textColor,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  thumbInner: {
    width: THUMB / 2,
    height: THUMB / 2,
    borderRadius: THUMB / 4,
    backgroundColor: Colors.red,
  },
});
