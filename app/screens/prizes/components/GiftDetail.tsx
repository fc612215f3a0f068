/*
 * Draws a gift's detail page from data the caller supplies, keeping no state of its own. The end
 * date is parsed and reformatted first, and the result decides whether the date line appears at
 * all. One flag adds a consent row and changes the label of the date line. The consent value lives
 * with the caller, so a tick travels out through the change callback and comes back as a prop.
 * Links pressed in either HTML block open in the consent modal.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { StyleSheet, View } from 'react-native';

import { CustomCheckbox } from '@/components/CustomCheckbox';
import { HtmlView, openConsentModal } from '@/components/HtmlView';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { ImageField, type ImageFieldData } from '@/screens/gifts/components/ImageField';
import { BUTTON_HEIGHT, CONTENT_HEIGHT, height, width } from '@/utils/metrics';

// Must run before the first parse below: without this plugin dayjs ignores the format argument and
// falls back to its own date parsing.
dayjs.extend(customParseFormat);

const END_DATE_FORMAT = 'M/D/YYYY h:mm:ss A';

/** A prize or product with its detail texts. */
export interface GiftDetailData extends ImageFieldData {
  /** HTML. */
  description?: string | null;
  /** Written "M/D/YYYY h:mm:ss A". */
  endDate?: string | null;
  additionalText?: string | null;
}

export interface GiftDetailProps {
  data: GiftDetailData;
  isYourVelmora?: boolean;
  /**
   * Controlled by the caller: the checkbox shows this value, and a press sends its negation to the
   * callback below. Unless the caller stores that and passes it back, the tick does not move.
   */
  yourVelmoraDetailConsent?: boolean;
  yourVelmoraDetailConsentChange?: (value: boolean) => void;
  isProduct?: boolean;
}

/** "DD.MM.YYYY", or nothing when the date does not read in the server's pattern. */
export function formatEndDate(endDate: string | null | undefined): string | undefined {
  if (!endDate) return undefined;
  // The final true asks for strict parsing, so the text has to match the pattern exactly.
  // "3/7/2025 11:59:59 PM" is read month first and gives "07.03.2025", while "2025-03-07" is
  // invalid and gives undefined.
  const date = dayjs(endDate, END_DATE_FORMAT, true);
  return date.isValid() ? date.format('DD.MM.YYYY') : undefined;
}

/**
 * Hands on the address alone, so any further arguments of the link handler never reach the modal.
 */
const followLink = (href: string) => openConsentModal(href);

const baseStyle = { fontFamily: 'Poppins-Regular', color: 'rgb(50, 50, 50)' } as const;
/**
 * Worked out once when the module loads, from the width known then; a width of 400 gives 368.
 */
const HTML_WIDTH = 0.92 * width;

/** The gift's card, title, HTML description, end date and small print. */
export function GiftDetail({
  data,
  isYourVelmora,
  yourVelmoraDetailConsent = false,
  yourVelmoraDetailConsentChange,
  isProduct,
}: GiftDetailProps) {
  const { text } = useDictionary();
  // Undefined covers a missing, empty or unreadable date alike, and the whole line is then left
  // out instead of showing a label without a date.
  const endDate = formatEndDate(data.endDate);
  return (
    <View style={styles.block}>
      <ImageField data={data} isProduct={isProduct} />
      <Text
        fontWeight="Bold"
        style={styles.title}
        text={text('GiftDetail_Title', 'Hediye Detayları')}
      />
      <HtmlView
        html={data.description ?? ''}
        contentWidth={HTML_WIDTH}
        baseStyle={baseStyle}
        onLinkPress={followLink}
      />
      {isYourVelmora ? (
        <View style={styles.consent}>
          <CustomCheckbox
            id="your-velmora-detail-consent"
            value={yourVelmoraDetailConsent}
            onChange={() => yourVelmoraDetailConsentChange?.(!yourVelmoraDetailConsent)}
          />
          <View style={styles.consentText}>
            <HtmlView
              html={text('yourVelmoraDetailConsentCheckboxText', '')}
              contentWidth={HTML_WIDTH}
              onLinkPress={followLink}
            />
          </View>
        </View>
      ) : null}
      {endDate !== undefined ? (
        <Text ID="gift-detail-end-date" fontWeight="SemiBold" style={styles.line}>
          {isYourVelmora
            ? text('YourVelmoraGiftDetail_SKT', 'Son Sipariş Oluşturma Tarihi ')
            : text('GiftDetail_SKT', 'Son kullanma tarihi: ')}{' '}
          <Text text={endDate} />
        </Text>
      ) : null}
      {data.additionalText ? <Text style={styles.small} text={data.additionalText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: CONTENT_HEIGHT - BUTTON_HEIGHT },
  title: { fontSize: 25, marginTop: 0.07 * height, marginBottom: 8 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  consentText: { flex: 1 },
  line: { marginTop: 12 },
  small: { fontSize: 12, marginTop: 8 },
});

export default GiftDetail;
