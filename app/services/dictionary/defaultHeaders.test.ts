/*
 * Pins down the built-in dictionary: its size, its value types, the spelling of its keys and a
 * sample of its texts. These values show whenever the server sends none, so a changed key or text
 * here reaches the screens directly. The last test parses the share links as URLs instead of
 * comparing them as text.
 */
import { defaultHeaders, TRACKED_LINK_HOST } from './defaultHeaders';

const entries = Object.entries(defaultHeaders);

/**
 * Tells whether a value, read as text, is a JSON object, array or null. Ordinary words fail to
 * parse and count as false, and so does 60, which parses to a number.
 */
const isJsonStructure = (value: unknown): boolean => {
  try {
    return typeof JSON.parse(String(value)) === 'object';
  } catch {
    return false;
  }
};

describe('defaultHeaders', () => {
  // Adding or removing a default means changing these counts: 7 numbers and 287 texts make 294,
  // which leaves no room for another type.
  it('holds 294 keys: seven numbers and texts for the rest', () => {
    expect(entries).toHaveLength(294);
    const numbers = Object.fromEntries(entries.filter(([, value]) => typeof value === 'number'));
    expect(numbers).toEqual({
      Code_Resend_Timeout: 60,
      Register_Pincode_Limit: 6,
      Register_Date_Limit: 18,
      Sticker_Name_Limit: 10,
      ContactUs_Image_Max_Height: 1000,
      ContactUs_Image_Max_Width: 1000,
      ContactUs_Image_Quality: 60,
    });
    expect(entries.filter(([, value]) => typeof value === 'string')).toHaveLength(287);
  });

  // A default for a switch or list would take effect whenever the server omits it. With these keys
  // absent, the readers report a flag as off and a consent text as not found.
  it('holds no switch, list or JSON text, and no switch keys', () => {
    for (const [, value] of entries) {
      expect(['true', 'false']).not.toContain(value);
      expect(isJsonStructure(value)).toBe(false);
    }
    for (const key of ['featureFlags', 'kk', 'faqs', 'surveyIsActive', 'MinCodeLength']) {
      expect(defaultHeaders).not.toHaveProperty(key);
    }
  });

  // Server values replace defaults by exact key, so a corrected spelling would leave the default
  // and the server's text under two different keys. The blank at the end of `GiftDetail_SKT`
  // belongs to the value.
  it('keeps the server keys letter for letter, misspellings and trailing blanks included', () => {
    expect(defaultHeaders).toMatchObject({
      InsufficcentPoint_Title: 'Puan Yetersiz!',
      modalOkay: 'Tamam',
      Form_Placeholder_District: 'ilçe seçlmedi',
      GiftDetail_SKT: 'Son kullanma tarihi: ',
      CodeEnter_EmptyError_Message: 'Girilen kod 6 haneden uzun olmalıdır',
    });
  });

  it('takes the fallbacks quoted by the reading screens', () => {
    expect(defaultHeaders).toMatchObject({
      BoosterGiftWin_Title: 'Tebrikler! 👏🏻',
      BoosterGiftDetail_HasBooster_Description:
        'Hesabında bir Velmora Booster bulunuyor. Bir hesapta aynı anda sadece 1 Velmora Booster olabilir.',
      TimelineMission_Future_Title: 'Bu görev henüz başlamadı!',
      Survey_Dropdown_Placeholder: 'Seçim Yapınız',
      CompetitionVotingList_HasVotedText: 'Oy verdiğin için teşekkürler! 🙂',
      CompetitionMyApplications_RejectedReasons_Rejected_Text:
        'Başvuru katılım koşullarına uygun değil/şartları sağlamıyor.',
      ImageSelectorAndPreviewer_AddImageText: 'Görsel Ekle',
    });
  });

  it('keeps its own texts where they differ from the screen fallback', () => {
    expect(defaultHeaders).toMatchObject({
      CampaignPointWin_InstantWin_Secondary_Button_Text: 'Anasayfaya Dön',
      BoosterGiftWin_RemainingCount_Text: 'Kalan Booster Kullanım hakkı:',
      CompetitionApplicationForm_Preview_ParticipantInformation_Title: 'Kullanıcı Bilgileri',
      CompetitionMyApplications_SubmissionNumber_Text: 'Başvuru No:',
      CompetitionApplicationEditForm_Save_ConfirmationTitle: 'Emin misin?',
    });
  });

  // Each link must parse, share the tracked origin and carry `adj_t` as its sole query member.
  it('builds three tracked share links, each with its own token and no content id', () => {
    const patterns = ['socialContentSharePattern', 'recipeSharePattern', 'diySharePattern'].map(
      (key) => String(defaultHeaders[key as keyof typeof defaultHeaders]),
    );
    const tokens = patterns.map((pattern) => {
      const url = new URL(pattern);
      expect(url.protocol).toBe('https:');
      expect(url.origin).toBe(TRACKED_LINK_HOST);
      expect([...url.searchParams.keys()]).toEqual(['adj_t']);
      // Checked on the raw text because "#" starts a URL's fragment, which `searchParams` does not
      // show.
      expect(pattern).not.toContain('#id#');
      return url.searchParams.get('adj_t');
    });
    tokens.forEach((token) => expect(token).toMatch(/^[a-z0-9]{8}$/));
    // A Set drops duplicates, so a size of 3 means no two links share a token.
    expect(new Set(tokens).size).toBe(3);
  });
});
