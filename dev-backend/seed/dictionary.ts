// The dictionary, the start-up announcement and the consumer pop-up.
import { mediaUrl } from '../paths';

/** Home's floating button, shown to the segments named (Ayşe is in "yeni-uye"). */
const homeFabDictionary = (origin: string): Record<string, string> => ({
  Home_FloatingActionButton_Image: mediaUrl(origin, 'home-fab.png'),
  Home_FloatingActionButton_Route: 'inapplink://campaigns',
  Home_FloatingActionButton_Segments: JSON.stringify([
    { segment: 'yeni-uye' },
    { segment: 'sadik-musteri' },
  ]),
});

/** The start-up announcement of the splash answer (`splash.announcement`). */
export const seedStartupAnnouncement = () => ({
  htmlBody:
    '<p><b>Velmora’ya hoş geldin!</b></p><p>Paketlerdeki kodları gir, puanları topla, hediyeleri kap.</p>',
  closeButtonEnabled: true,
});

/** The consumer pop-up (`consumerPopup`); each consumer sees it until marked seen. */
export const seedConsumerPopup = () => ({
  id: 2101,
  announcement: {
    htmlBody:
      '<p>Bu ay girdiğin her koda <b>ekstra puan</b>! <a href="inapplink://codeEnter">Hemen kod gir</a></p>',
    closeButtonEnabled: true,
  },
});

/** `origin`: scheme, host and port of the back-end, for the pictures the dictionary names. */
export function seedDictionary(origin?: string): Record<string, string> {
  // Every value is a string, so numbers and flags are text ('60', 'true') and lists are JSON that
  // the reader must parse. Without an origin the spread of `false` adds nothing, and the three
  // `Home_FloatingActionButton_` keys are absent rather than empty. The sign-up texts link to
  // entries of `kk` by name: `modal::kvkk` matches the entry named `kvkk`. Keep the spelling of
  // `commercialComminication` the same in the link and in the entry, or the link names nothing.
  // The booster descriptions in the gifts seed link to `boosterTerms` in the same way.
  return {
    ...(origin !== undefined && homeFabDictionary(origin)),
    LoginPage_Title: 'Giriş Yap',
    LoginPage_PrivacyText: 'Giriş için cep telefonunuza tek kullanımlık şifre göndereceğiz. ',
    Code_Resend_Timeout: '60',
    Register_Pincode_Limit: '6',
    surveyIsActive: 'true',
    isFriendInvitationActive: 'true',
    isProfileCompetitionTabActive: 'true',
    Profile_Tab_Competition: 'Yarışmalar',
    featureFlags: JSON.stringify([
      { key: 'isWalletProductsTabActive', value: 'true' },
      { key: 'isConsumerBasedPopUpActive', value: 'true' },
    ]),
    AddToBasketLimit: '6',
    // The jar label's name step: names refused whole, and the notes under the field.
    nameSelectionForbiddenWords: JSON.stringify([{ value: 'aptal' }, { value: 'pis' }]),
    nameSelectionInfoItems: JSON.stringify([
      { key: 'length', value: 'İsim en fazla 10 karakter olabilir.' },
      {
        key: 'letters',
        value: 'Rakam ve özel karakter kullanılamaz, en fazla bir boşluk olabilir.',
      },
    ]),
    isInAppReviewActive: JSON.stringify([{ android: 'false', ios: 'false' }]),
    kk: JSON.stringify([
      {
        name: 'kvkk',
        title: 'Aydınlatma Metni',
        description:
          '<p>Kişisel verileriniz, Velmora sadakat programı kapsamında 6698 sayılı Kanun uyarınca işlenmektedir.</p>',
      },
      {
        name: 'membershipAgreement',
        title: 'Üyelik Sözleşmesi',
        description: '<p>Üyelik sözleşmesi metni.</p>',
      },
      {
        name: 'commercialComminication',
        title: 'Ticari Elektronik İleti İzni',
        description: '<p>Kampanya ve duyurulardan haberdar olmak için izin metni.</p>',
      },
      {
        name: 'boosterTerms',
        title: 'Booster Kullanım Koşulları',
        description:
          '<p>Bir hesapta aynı anda tek booster bulunabilir. Booster, aktifleştirildikten sonraki kod girişlerinde ve süresi bitene kadar geçerlidir.</p>',
      },
    ]),
    txtSignupKvkk:
      '<p>Kişisel verilerinizin işlenmesine ilişkin <a href="modal::kvkk">Aydınlatma Metni</a>\'ni okudum.</p>',
    txtSignupMembershipAgreement:
      '<p><a href="modal::membershipAgreement">Üyelik Sözleşmesi</a>\'ni okudum, kabul ediyorum.</p>',
    txtSignupCommercialComminication:
      '<p><a href="modal::commercialComminication">Ticari elektronik ileti</a> almayı kabul ediyorum.</p>',
    faqs: JSON.stringify([
      {
        question: 'Kodları nereye girebilirim?',
        answer: '<p>Ana sayfadaki kod alanına paketin içindeki kodu girebilirsiniz.</p>',
      },
      {
        question: 'Puanlarımı nasıl kullanırım?',
        answer: '<p>Hediyeler sekmesinden puanlarınızla hediye alabilirsiniz.</p>',
      },
    ]),
  };
}
