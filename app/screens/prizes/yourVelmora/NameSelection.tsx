import { useState } from 'react';

import { Input } from '@/components/Input';
import { useDictionary } from '@/hooks/useDictionary';
import type { Dictionary } from '@/services/dictionary';
import { getStore, showErrorModal } from '@/store';
import { getArrayOfObjectsHeaderItem } from '@/utils/Json';
import { Validators } from '@/utils/Validators';

import { infoItemsOf, InfoLines } from './ImageSelection';
import { JarStepLayout, type JarStepProps } from './JarStepLayout';

export const NAME_MAX_LENGTH = 10;

/**
 * The name after typing `next` over `previous`: a text with two or more blanks is refused;
 * otherwise everything but letters and the blank is dropped.
 */
export function typedName(previous: string, next: string): string {
  if ((next.match(/ /g)?.length ?? 0) >= 2) return previous;
  return Validators.parseName(next);
}

/** The field's warning, or nothing when the name may go on. */
export function nameWarning(name: string): string | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return 'Bu alan boş bırakılamaz';
  if (trimmed.length > NAME_MAX_LENGTH) return 'Velmora etiketi 10 karakter ile sınırlıdır';
  return undefined;
}

/** Turkish lower-casing: "I" to "ı" and "İ" to "i" first. */
const turkishLower = (text: string): string =>
  text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();

/**
 * Whether the whole trimmed name is a forbidden word of the dictionary, lower-cased either the
 * general way or the Turkish way.
 */
export function isForbiddenName(headers: Readonly<Dictionary>, name: string): boolean {
  const trimmed = name.trim();
  const forms = new Set([trimmed.toLowerCase(), turkishLower(trimmed)]);
  return [...forms].some(
    (form) =>
      getArrayOfObjectsHeaderItem(headers, 'nameSelectionForbiddenWords', 'value', form, null) !==
      null,
  );
}

export interface NameSelectionProps extends JarStepProps {
  tagName: string;
  onChange: (name: string) => void;
}

/** The jar step that takes the name printed on the label. */
export function NameSelection({ tagName, onChange, ...step }: NameSelectionProps) {
  const { text, headers } = useDictionary();
  const [name, setName] = useState(tagName);
  const [attempted, setAttempted] = useState(false);
  const warning = nameWarning(name);

  const onType = (next: string) => {
    const accepted = typedName(name, next);
    if (accepted === name) return;
    setName(accepted);
    onChange(accepted);
  };

  const onContinue = () => {
    setAttempted(true);
    if (warning) return;
    if (isForbiddenName(headers, name)) {
      getStore().dispatch(
        showErrorModal({
          title: text('nameSelectionForbiddenWords_ErrorTitle', 'Hata'),
          message: text(
            'nameSelectionForbiddenWords_ErrorDescription',
            'Yasaklı kelime kullandınız ismi kontrol ederek tekrar deneyin.',
          ),
          button: text('nameSelectionForbiddenWords_ErrorButton', 'Tamam'),
        }),
      );
      return;
    }
    step.onPress();
  };

  return (
    <JarStepLayout
      id="NameSelection"
      title={text('Name_Selection_Title', 'İsim Seçimi')}
      subTitle={text('Name_Selection_SubTitle', 'Etiket üzerinde görmek istediğiniz ismi yazın.')}
      onContinue={onContinue}
      {...step}
    >
      <Input
        id="NameSelectionInput"
        label={text('Name_Selection_Label', 'Etiket İsmi')}
        value={name}
        maxLength={NAME_MAX_LENGTH}
        onChange={onType}
        warn={attempted && warning !== undefined}
        warnText={warning}
      />
      <InfoLines items={infoItemsOf(headers, 'nameSelectionInfoItems')} />
    </JarStepLayout>
  );
}

export default NameSelection;
