/** The body of every failed answer. */
export interface ErrorBody {
  /**
   * Tells failures apart: many kinds share status 400, so a caller that must distinguish a wrong
   * code from an expired one has to look here, not at the status.
   */
  key: string;
  message: string;
  title: string;
}

/** Thrown by handlers; the core turns it into an error answer. */
export class DevError extends Error {
  constructor(
    readonly status: number,
    readonly body: ErrorBody,
  ) {
    // Passes the body's text to Error, so a log or an uncaught throw shows the same sentence as
    // the answer.
    super(body.message);
  }
}

/**
 * Builds the error and returns it without throwing, so a handler has to throw the result itself.
 * faultAnswer relies on this: it takes just the body from such an error. A call without a title
 * gets the general one, as forbidden and conflict do.
 */
const fail = (status: number, key: string, message: string, title = 'Hata Oluştu') =>
  new DevError(status, { key, message, title });

/**
 * Entries are functions, so each call makes a new DevError with its own stack trace and nothing is
 * shared between requests.
 */
export const errors = {
  badRequest: (message = 'İstek geçersiz.') => fail(400, 'BadRequest', message),
  validation: (message: string) => fail(400, 'ValidationError', message, 'Eksik Bilgi'),
  // The argument becomes the start of the sentence: with no argument the message is "Kayıt
  // bulunamadı."
  notFound: (what = 'Kayıt') => fail(404, 'NotFound', `${what} bulunamadı.`, 'Bulunamadı'),
  routeNotFound: () => fail(404, 'RouteNotFound', 'İstenen adres bulunamadı.', 'Bulunamadı'),
  methodNotAllowed: () =>
    fail(405, 'MethodNotAllowed', 'Bu adres bu yöntemi desteklemiyor.', 'Geçersiz İstek'),
  // A missing, an invalid and an expired validator share status 400 and the title; the key and
  // message separate them.
  validatorMissing: () =>
    fail(400, 'RequestValidatorMissing', 'İstek doğrulama bilgisi eksik.', 'Geçersiz İstek'),
  validatorInvalid: () =>
    fail(400, 'RequestValidatorInvalid', 'İstek doğrulama bilgisi geçersiz.', 'Geçersiz İstek'),
  validatorExpired: () =>
    fail(400, 'RequestValidatorExpired', 'İsteğin süresi dolmuş.', 'Geçersiz İstek'),
  unauthorized: () =>
    fail(401, 'Unauthorized', 'Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.', 'Oturum'),
  invalidRefreshToken: () =>
    fail(401, 'InvalidRefreshToken', 'Oturum yenilenemedi, lütfen tekrar giriş yapın.', 'Oturum'),
  // The message repeats the key instead of giving a sentence to read, and the fault test matches
  // on that message, so rewording it breaks the test.
  missingTouPp: () => fail(400, 'MissingTouPp', 'MissingTouPp', 'Kullanım Koşulları'),
  // Answers 400, whereas userNotFound below answers 404.
  consumerNotFound: () =>
    fail(
      400,
      'ConsumerNotFound',
      'Bu telefon numarasına ait bir üyelik bulunamadı.',
      'Üyelik Bulunamadı',
    ),
  userNotFound: () => fail(404, 'UserNotFound', 'Kullanıcı bulunamadı.', 'Hata Oluştu'),
  msisdnAlreadyExists: () =>
    fail(
      400,
      'MsisdnAlreadyExists',
      'Bu telefon numarası ile daha önce üye olunmuş.',
      'Numara Kayıtlı',
    ),
  invalidReferralCode: () =>
    fail(
      400,
      'CampaignFriendInvitationInvalidReferralCode',
      'Geçersiz bir davet kodu girdiniz. Geri dönüp kontrol edebilir ya da davet kodu olmadan üye olabilirsiniz.',
      'Geçersiz Davet Kodu',
    ),
  invalidMsisdn: () =>
    fail(400, 'InvalidMsisdn', 'Lütfen geçerli formatta telefon numarası giriniz.'),
  otpInvalid: () => fail(400, 'InvalidOtp', 'Girdiğiniz doğrulama kodu hatalı.', 'Hatalı Kod'),
  otpExpired: () =>
    fail(
      400,
      'OtpExpired',
      'Doğrulama kodunun süresi doldu, lütfen yeni kod isteyin.',
      'Süre Doldu',
    ),
  otpAttemptsExceeded: () =>
    fail(
      400,
      'OtpAttemptsExceeded',
      'Çok fazla hatalı deneme yaptınız, lütfen yeni kod isteyin.',
      'Hatalı Kod',
    ),
  wrongPassword: () => fail(400, 'WrongPassword', 'Mevcut şifreniz hatalı.', 'Hatalı Şifre'),
  codeInvalid: () => fail(400, 'PromotionCodeInvalid', 'Girdiğiniz kod geçersiz.', 'Geçersiz Kod'),
  codeUsed: () =>
    fail(400, 'PromotionCodeAlreadyUsed', 'Bu kod daha önce kullanılmış.', 'Kullanılmış Kod'),
  codeLimit: () =>
    fail(
      400,
      'CorrectCodeLimitExceeded',
      'Bu ay için kod giriş hakkınızı doldurdunuz.',
      'Kod Hakkı Doldu',
    ),
  notEnoughPoints: () =>
    fail(400, 'InsufficientPoints', 'Bu işlem için yeterli puanınız yok.', 'Yetersiz Puan'),
  outOfStock: () => fail(400, 'OutOfStock', 'Bu hediyenin stoğu tükendi.', 'Stok Yok'),
  submissionNotFound: () =>
    fail(
      404,
      'CompetitionSubmissionNotFound',
      'Bu yarışmaya ait bir başvurunuz bulunmuyor.',
      'Başvuru Bulunamadı',
    ),
  forbidden: () => fail(403, 'Forbidden', 'Bu işlem için yetkiniz yok.'),
  // The caller picks both key and message; the status stays 409 and the title is the general one.
  conflict: (key: string, message: string) => fail(409, key, message),
  payloadTooLarge: () => fail(413, 'PayloadTooLarge', 'Gönderilen dosya çok büyük.'),
  unsupportedMediaType: () =>
    fail(415, 'UnsupportedMediaType', 'İstek gövdesinin türü desteklenmiyor.', 'Geçersiz İstek'),
  // Its body also serves fault switches that set a status of 500 or more without a body: { status:
  // 503 } answers 503 with the key ServerError.
  serverError: () =>
    fail(500, 'ServerError', 'Şu anda işleminizi gerçekleştiremiyoruz.', 'Hata Oluştu'),
};
