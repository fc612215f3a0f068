/*
 * Draws a card with title and text on the left and a calendar page with today's month and day on
 * the right. The date is taken from the device clock at each render; the month's name comes from a
 * table and the day is drawn by `NumberDisplay` in red digit pictures. No state is kept, so a new
 * day shows at the next render.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Text } from '@/components/Text';
import { width } from '@/utils/metrics';

import { NumberDisplay } from './NumberDisplay';
import { BottomArrow } from './widgetParts';

const calendar = require('@/assets/icons/game-calendar.png');
const background = require('@/assets/icons/home-game-bg.png');
const miniCalendar = require('@/assets/icons/mini-calendar.png');

/**
 * Indexed by `getMonth()`, which counts from 0, so the order is binding: 7 gives 'Ağustos'.
 */
export const TURKISH_MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

export interface GameBannerProps {
  /**
   * Null or missing becomes an empty text, so the calendar side keeps its place.
   */
  title?: string | null;
  description?: string | null;
  onPress: () => void;
}

/** The timeline game's banner, with today's date on its calendar. */
export function GameBanner({ title, description, onPress }: GameBannerProps) {
  // Month and day both come from this one value in the device's time zone, so they cannot fall on
  // different sides of midnight.
  const today = new Date();
  // The arrow is a sibling of the card's Pressable, not its child, so it needs `onPress` handed to
  // it as well.
  return (
    <View style={styles.frame}>
      <Pressable onPress={onPress} style={styles.card} testID="gameBanner">
        <ImageBackground
          source={background}
          resizeMode="repeat"
          style={styles.background}
          imageStyle={styles.backgroundImage}
        >
          <View style={styles.left}>
            <BrandText
              text={title ?? ''}
              fontWeight="ExtraBold"
              style={styles.title}
              ID="gameBannerTitle"
            />
            <Text text={description} style={styles.description} />
          </View>
          <View style={styles.right}>
            <ImageBackground source={calendar} style={styles.calendar} resizeMode="contain">
              <ImageBackground source={miniCalendar} style={styles.miniCalendar}>
                <Text
                  text={TURKISH_MONTHS[today.getMonth()]}
                  fontWeight="Bold"
                  style={styles.month}
                  ID="gameBannerMonth"
                />
                <NumberDisplay value={today.getDate()} color="red" size={24} />
              </ImageBackground>
            </ImageBackground>
          </View>
        </ImageBackground>
      </Pressable>
      <BottomArrow onPress={onPress} />
    </View>
  );
}

/**
 * A `width` of 390 gives 195. The calendar's own sizes below are fixed and do not scale with it.
 */
const CARD_HEIGHT = 0.5 * width;

/**
 * The corner radius is repeated for the background picture because the card does not clip its
 * content; without it the picture's square corners would show. The flex values 0.6 and 0.45 work
 * as a ratio, giving the left side about 57% of the free width.
 */
const styles = StyleSheet.create({
  frame: { width: '90%', alignSelf: 'center', height: CARD_HEIGHT, marginBottom: 0.12 * width },
  card: {
    flex: 1,
    borderRadius: 25,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  background: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  backgroundImage: { borderRadius: 25 },
  left: { flex: 0.6 },
  right: { flex: 0.45, alignItems: 'center' },
  title: { fontSize: 19, lineHeight: 28, letterSpacing: -0.225 },
  description: { fontSize: 13, lineHeight: 16, color: 'black' },
  calendar: { width: 180, height: 141 },
  miniCalendar: {
    position: 'absolute',
    top: 15,
    left: '29%',
    width: 85,
    height: 85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: { fontSize: 12, lineHeight: 14, color: 'black' },
});

export default GameBanner;
