/*
 * Builds the message and the two button labels of a modal from the dictionary, with Turkish
 * defaults; the press handlers are left to the caller. With 30 the message starts "Bu ay için 30
 * adet"; a string goes in the same way.
 */
import type { DictionaryReader } from '@/hooks/useDictionary';
import type { ModalContent } from '@/store';

/** The question before a held booster is activated, with this month's code entries left. */
export function activationQuestion(
  { text, fill }: Pick<DictionaryReader, 'text' | 'fill'>,
  remainingLimit: string | number,
): Pick<ModalContent, 'message' | 'button' | 'cancel'> {
  return {
    message: fill(
      text(
        'BoosterActivateInfoModal_Description',
        "Bu ay için {{remainingLimit}} adet kod giriş hakkın kaldı. Booster'ı aktifleştirmek istiyor musun?",
      ),
      { '{{remainingLimit}}': remainingLimit },
    ),
    button: text('BoosterActivateInfoModal_ActivateButton_ButtonText', 'Devam Et'),
    cancel: text('BoosterActivateInfoModal_CancelButton_ButtonText', 'Vazgeç'),
  };
}
